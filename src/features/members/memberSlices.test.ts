/*
 * Runs the member reducer on plain states and compares whole results, so an unexpected change in
 * either field fails the test. Expected records are built with `readMembers` itself, which leaves
 * the reading of single fields untested here.
 */
import { readMembers } from './memberRecords';
import { memberInitialState, memberReducer, memberSliceActions } from './memberSlice';

const members = readMembers([{ Id: 1, MemberId: 'g-1', Company: { CompanyName: 'Ridge' } }]);

describe('memberReducer', () => {
  it('starts loading with no members', () => {
    expect(memberReducer(undefined, { type: 'unknown' })).toEqual({ data: [], loading: true });
  });

  it('raises loading for a visible refresh and replaces the members with the answer', () => {
    const held = { data: readMembers([{ Id: 9 }]), loading: false };
    const fetching = memberReducer(held, memberSliceActions.FETCHING_MEMBER_DATA());
    expect(fetching).toEqual({ ...held, loading: true });
    // The payload holds records that were already read once, so this equality also needs a second
    // reading to leave them unchanged.
    expect(memberReducer(fetching, memberSliceActions.GET_ALL_MEMBER_DATA({ data: members }))).toEqual({
      data: members,
      loading: false,
    });
  });

  it('stores an answer that is not a list as no members', () => {
    // The initial state has `loading` true, so the result shows that even an unusable answer ends
    // the wait.
    const state = memberReducer(
      { ...memberInitialState, data: members },
      memberSliceActions.GET_ALL_MEMBER_DATA({ data: null }),
    );
    expect(state).toEqual({ data: [], loading: false });
  });
});
