import { getBuyerGuideBanner, getBuyerGuideListBanner, selectBannersLoading } from '@/features/banners';
import { getAllHomes, selectHomesLoading } from '@/features/homes/state';
import { getMemberData, selectMembersLoading } from '@/features/members';
import {
  getConsumerMarketplaceCategory,
  getSideMenuItems,
  selectMenuItemsLoading,
  selectSideMenuLoading,
} from '@/features/menu';
import { getDeviceInfo } from '@/store/basicInfo/basicInfoActions';
import type { RootState } from '@/store/rootReducer';
import { allOk, type FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';

/**
 * The shared content every other screen works from. `visible` (a pull-to-refresh) raises the
 * loading flags of the home-screen items and the members first, so the loading view shows
 * until they arrive; the first load of a screen is silent. Resolves 'failed' when any request
 * failed, once all have settled.
 */
export const loadHomeContent =
  (visible: boolean): AppThunk<Promise<FetchOutcome>> =>
  async (dispatch) => {
    const [outcomes] = await Promise.all([
      Promise.all([
        dispatch(getConsumerMarketplaceCategory(!visible)),
        dispatch(getMemberData(!visible)),
        dispatch(getAllHomes()),
        dispatch(getSideMenuItems()),
        dispatch(getBuyerGuideBanner()),
        dispatch(getBuyerGuideListBanner()),
      ]),
      dispatch(getDeviceInfo()),
    ]);
    return allOk(outcomes);
  };

/** While any of the shared lists is loading, the whole home screen is the loading view. */
export function selectHomeLoading(state: RootState): boolean {
  return (
    selectMenuItemsLoading(state) ||
    selectSideMenuLoading(state) ||
    selectHomesLoading(state) ||
    selectMembersLoading(state) ||
    selectBannersLoading(state)
  );
}
