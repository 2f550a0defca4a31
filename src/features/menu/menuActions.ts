import { getFromServer } from '@/config/serverAccess';
import { consumerMarketplace } from '@/store/actionTypes';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';

import type { ConsumerAction } from './consumerSlice';
import type { SidemenuAction } from './sidemenuSlice';
import { type RecordId } from '@/utilities/serverValues';

/**
 * The answer of a menu request, or null when the request failed (unreachable, a 5xx, a body that
 * is not JSON; already logged): then the slice keeps its items. An unsuccessful status below 500
 * gives the empty list, which is stored like any answer.
 */
async function fetchMenu(endpoint: string): Promise<{ answer: unknown } | null> {
  const result = await getFromServer<unknown>(endpoint, []);
  return result.kind === 'ok' ? { answer: result.data } : null;
}

/**
 * The home-screen items; a visible refresh (not `silent`) raises the loading flag first. A failed visible refresh lowers the flag again when items had
 * arrived before, so the screen shows them rather than waiting; before any answer it stays up.
 */
export const getConsumerMarketplaceCategory =
  (silent = false): AppThunk<Promise<FetchOutcome>> =>
  async (dispatch, getState) => {
    const hadAnswer = !getState().consumerReducer.loading;
    if (!silent) dispatch({ type: consumerMarketplace.FETCHING_MARKETPLACE_CATEGORY } satisfies ConsumerAction);
    const menu = await fetchMenu('HomeGridViewItems');
    if (menu) {
      dispatch({ type: consumerMarketplace.GET_MARKETPLACE_CATEGORY, data: menu.answer } satisfies ConsumerAction);
      return 'ok';
    }
    if (!silent && hadAnswer)
      dispatch({ type: consumerMarketplace.FETCH_MARKETPLACE_CATEGORY_FAILED } satisfies ConsumerAction);
    return 'failed';
  };

/** The side-menu items; there is no loading step of their own. */
export const getSideMenuItems = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const menu = await fetchMenu('HomeSideMenuItems');
  if (menu) dispatch({ type: consumerMarketplace.GET_SIDE_MENU_ITEMS, data: menu.answer } satisfies SidemenuAction);
  return menu ? 'ok' : 'failed';
};

/** Records the pressed item, from the home screen or the side menu. */
export const setSelectedHomeGridId = (id: RecordId | null): ConsumerAction => ({
  type: consumerMarketplace.SET_SELECTED_HOMEGRID_ID,
  selectedId: id,
});

/** Records a 'members' item opened from the side menu. */
export const setSelectedDrawerId = (id: RecordId | null): SidemenuAction => ({
  type: consumerMarketplace.SET_SELECTED_DRAWER_ID,
  selectedId: id,
});
