import { selectListBannerCount } from '@/features/banners';
import { selectHomeDetailMembers } from '@/features/homes';
import { selectMembers, selectMembersLoading } from '@/features/members';
import { selectSelectedMenuItem } from '@/features/menu';
import type { AppThunk } from '@/store/store';
import { tenantAlphabeticalOrder } from '@/config/alphabeticalOrder';

import { buildDirectory, chooseRoots } from './buildDirectory';
import { buyerGuideSliceActions } from './buyerGuideSlice';
import { searchDirectory } from './searchDirectory';

/** Builds the directory tree on the device from the stored members, menu and home lists; no request. */
export const getBuyerGuideData = (): AppThunk => (dispatch, getState) => {
  dispatch(buyerGuideSliceActions.FETCHING_BUYER_GUIDE_DATA());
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
  dispatch(buyerGuideSliceActions.GET_BUYER_GUIDE_DATA({ dataWithAds }));
};

/** The listings of the tree matching the keyword, as one entry whose `Members` are the matches. */
export const searchMembers =
  (keyword: string): AppThunk =>
  (dispatch, getState) => {
    const Members = searchDirectory(getState().buyerGuideReducer.dataWithAds, keyword);
    dispatch(buyerGuideSliceActions.SET_SEARCH_RESULT({ data: [{ Members }] }));
  };

export const clearSearchResult = () => buyerGuideSliceActions.CLEAR_SEARCH_RESULT();

/** The members screen opens, or the members finish loading under it: build the tree, drop old results. */
export const openDirectory = (): AppThunk => (dispatch, getState) => {
  if (!selectMembersLoading(getState())) dispatch(getBuyerGuideData());
  if (getState().buyerGuideReducer.isSeachResultsReady) dispatch(clearSearchResult());
};
