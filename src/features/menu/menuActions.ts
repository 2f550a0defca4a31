import { getFromServer } from '@/config/serverAccess';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';

import { consumerSliceActions } from './consumerSlice';
import { sidemenuSliceActions } from './sidemenuSlice';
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
    if (!silent) dispatch(consumerSliceActions.FETCHING_MARKETPLACE_CATEGORY());
    const menu = await fetchMenu('HomeGridViewItems');
    if (menu) {
      dispatch(consumerSliceActions.GET_MARKETPLACE_CATEGORY({ data: menu.answer }));
      return 'ok';
    }
    if (!silent && hadAnswer) dispatch(consumerSliceActions.FETCH_MARKETPLACE_CATEGORY_FAILED());
    return 'failed';
  };

/** The side-menu items; there is no loading step of their own. */
export const getSideMenuItems = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const menu = await fetchMenu('HomeSideMenuItems');
  if (menu) dispatch(sidemenuSliceActions.GET_SIDE_MENU_ITEMS({ data: menu.answer }));
  return menu ? 'ok' : 'failed';
};

/** Records the pressed item, from the home screen or the side menu. */
export const setSelectedHomeGridId = (id: RecordId | null) =>
  consumerSliceActions.SET_SELECTED_HOMEGRID_ID({ selectedId: id });

/** Records a 'members' item opened from the side menu. */
export const setSelectedDrawerId = (id: RecordId | null) =>
  sidemenuSliceActions.SET_SELECTED_DRAWER_ID({ selectedId: id });
