import { selectAllHomes, selectHomesOfCategory } from '@/features/homes';
import { selectMembers } from '@/features/members';
import { messageDialog } from '@/services/platform/messageDialog';
import type { AppThunk } from '@/store/store';

import { builderOptionNames, matchingHomes } from './mapFilterLogic';
import { mapFilterSliceActions, type FilterSelection } from './mapFilterSlice';

export const NO_MATCH_TITLE = 'No match';
// Two blanks between "matching" and "your", as the association's texts have it.
export const NO_MATCH_MESSAGE = 'No home matching  your filter';

/** The builder options: every home's first builder, named from the member list. */
export const getHomeBuilderForMapFilter = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const mapFilterBuilder = builderOptionNames(selectAllHomes(state), selectMembers(state));
  dispatch(mapFilterSliceActions.GET_MAP_FILTER_BUILDER({ mapFilterBuilder }));
};

/**
 * Filters the map's homes. With a match the result and then the selection are stored; without
 * one the visitor is told and nothing is stored, so the map keeps what it shows.
 */
export const getFilteredHomes =
  (selection: FilterSelection): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { builder: _options, ...full } = state.mapFilterReducer.filterValues;
    const filteredHomes = matchingHomes(selectHomesOfCategory(state), selectMembers(state), selection, full);
    if (filteredHomes.length === 0) {
      messageDialog.show(NO_MATCH_TITLE, NO_MATCH_MESSAGE);
      return;
    }
    dispatch(mapFilterSliceActions.GET_FILTERED_HOMES({ filteredHomes }));
    dispatch(mapFilterSliceActions.UPDATE_FILTER({ savedValues: selection }));
  };

export const disableMapFilter = () => mapFilterSliceActions.FILTER_DISABLED();
