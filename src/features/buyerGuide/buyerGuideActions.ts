import { selectListBannerCount } from '@/features/banners';
import { selectHomeDetailMembers } from '@/features/homes';
import { selectMembers, selectMembersLoading } from '@/features/members';
import { selectSelectedMenuItem } from '@/features/menu';
import { buyerGuideActions } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { tenantAlphabeticalOrder } from '@/config/alphabeticalOrder';

import { buildDirectory, chooseRoots } from './buildDirectory';
import type { DirectoryAction } from './buyerGuideSlice';
import { searchDirectory } from './searchDirectory';

/** Builds the directory tree on the device from the stored members, menu and home lists; no request. */
export const getBuyerGuideData = (): AppThunk => (dispatch, getState) => {
  dispatch({ type: buyerGuideActions.FETCHING_BUYER_GUIDE_DATA } satisfies DirectoryAction);
  const state = getState();
  const roots = chooseRoots(
    state.buyerGuideReducer.isFrom,
    selectHomeDetailMembers(state),
    selectSelectedMenuItem(state)?.BuyerGuideCategories,
  );
  const dataWithAds = buildDirectory({
    members: selectMembers(state),
    roots,
    listBannerCount: selectListBannerCount(state),
    alphabeticalOrder: tenantAlphabeticalOrder(),
  });
  dispatch({ type: buyerGuideActions.GET_BUYER_GUIDE_DATA, dataWithAds } satisfies DirectoryAction);
};

/** The listings of the tree matching the keyword, as one entry whose `Members` are the matches. */
export const searchMembers =
  (keyword: string): AppThunk =>
  (dispatch, getState) => {
    const Members = searchDirectory(getState().buyerGuideReducer.dataWithAds, keyword);
    dispatch({ type: buyerGuideActions.SET_SEARCH_RESULT, data: [{ Members }] } satisfies DirectoryAction);
  };

export const clearSearchResult = (): DirectoryAction => ({ type: buyerGuideActions.CLEAR_SEARCH_RESULT });

/** The members screen opens, or the members finish loading under it: build the tree, drop old results. */
export const openDirectory = (): AppThunk => (dispatch, getState) => {
  if (!selectMembersLoading(getState())) dispatch(getBuyerGuideData());
  if (getState().buyerGuideReducer.isSeachResultsReady) dispatch(clearSearchResult());
};
