/*
 * Checks that the member selection actions change just their own field of the directory state.
 */
import { buyerGuideInitialState, buyerGuideReducer, type IsFrom } from './buyerGuideSlice';
import {
  resetIsFrom,
  setIsFromAgents,
  setIsFromBuilders,
  setIsFromSubcontractors,
  setSelectedMemberId,
} from './memberSelectionActions';

describe('member selection in buyerGuideReducer', () => {
  it.each([12, '12', null])('records the selected member %p as given and touches nothing else', (id) => {
    // Both fields start away from their initial values, so an action that reset the rest of the
    // state would be noticed.
    const before = { ...buyerGuideInitialState, selectedMemberId: 3, isFrom: 'homeDetailAgents' as const };
    expect(buyerGuideReducer(before, setSelectedMemberId(id))).toEqual({ ...before, selectedMemberId: id });
  });

  it.each<[string, () => Parameters<typeof buyerGuideReducer>[1], IsFrom | null]>([
    ['setIsFromAgents', setIsFromAgents, 'homeDetailAgents'],
    ['setIsFromBuilders', setIsFromBuilders, 'homeDetailBuilders'],
    ['setIsFromSubcontractors', setIsFromSubcontractors, 'homeDetailSubcontractors'],
    ['resetIsFrom', resetIsFrom, null],
  ])('%s sets isFrom to %p', (_name, action, expected) => {
    // Starting from the builders list makes the reset to null a visible change.
    const before = { ...buyerGuideInitialState, selectedMemberId: 5, isFrom: 'homeDetailBuilders' as const };
    // The table holds action creators, so each is called here to get the action.
    expect(buyerGuideReducer(before, action())).toEqual({ ...before, isFrom: expected });
  });
});
