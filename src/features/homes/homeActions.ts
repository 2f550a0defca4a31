import { getFromServer } from '@/config/serverAccess';
import { selectListBanners } from '@/features/banners';
import { selectSelectedMenuItem } from '@/features/menu';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk, RootState } from '@/store/store';

import { allHomesSliceActions } from './allHomesSlice';
import {
  deriveHomeDetail,
  deriveHomesGroup,
  deriveHomesGroupCount,
  deriveHomesOfCategory,
  groupedHomes,
  type HomesOfCategoryInput,
} from './homeDerivations';
import { HOME_FIELDS, type HomeRecord } from './homeRecords';
import { recordsOfShape } from '@/utilities/recordShape';
import { recordIdList, recordIdOrNull } from '@/utilities/serverValues';

/**
 * The catalogue. An unsuccessful status below 500 yields
 * the empty fallback, stored like data; a failed request dispatches nothing, so the previous
 * catalogue and `loading` stay.
 */
export const getAllHomes = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const result = await getFromServer<unknown>('ZazMember/GetAllHomes', []);
  if (result.kind !== 'ok') return 'failed';
  dispatch(allHomesSliceActions.GET_ALL_HOMES({ data: recordsOfShape<HomeRecord>(result.data, HOME_FIELDS) }));
  return 'ok';
};

export const countHomesGroup = (): AppThunk => (dispatch, getState) => {
  const homesGroupCount = deriveHomesGroupCount(getState().allHomesReducer.allHomes);
  dispatch(allHomesSliceActions.COUNT_HOMES_GROUP({ homesGroupCount }));
};

/** Without a selected item or its category list the previous groups stay. */
export const getHomesGroup = (): AppThunk => (dispatch, getState) => {
  const groups = deriveHomesGroup(selectSelectedMenuItem(getState()));
  if (groups) dispatch(allHomesSliceActions.SET_HOMES_GROUP({ data: groups }));
};

function homesOfCategoryInput(state: RootState, ofMember: boolean): HomesOfCategoryInput {
  const homes = state.allHomesReducer;
  return {
    ofMember,
    allHomes: homes.allHomes,
    selectedMenuItem: selectSelectedMenuItem(state),
    listBanners: selectListBanners(state),
    selectedHomeCatalogId: homes.selectedHomeCatalogId,
    ourHomeMembers: homes.ourHomeMembers,
  };
}

/**
 * The list of the selected menu item's view. When the item gives no list (none selected, no
 * category list, a view without homes) the list ends empty, so that no screen waits for ever.
 * `ofMember` lists the homes of the member chosen on a profile instead.
 */
export const getHomesOfCategory =
  (ofMember = false): AppThunk =>
  (dispatch, getState) => {
    dispatch(allHomesSliceActions.FETCHING_ALL_HOMES());
    const list = deriveHomesOfCategory(homesOfCategoryInput(getState(), ofMember));
    dispatch(allHomesSliceActions.GET_HOMES_OF_CATEGORY({ data: list ?? [] }));
  };

/**
 * The detail comes from the list the visitor came from; a home opened otherwise (a link, a
 * search) from the grouped catalogue. Without a match it is an empty record.
 */
export const getHomeDetailOfId = (): AppThunk => (dispatch, getState) => {
  const { homesOfCategory, selectedHomeId, allHomes } = getState().allHomesReducer;
  const fromList = deriveHomeDetail(homesOfCategory, selectedHomeId);
  dispatch(
    allHomesSliceActions.GET_HOME_DETAIL_OF_ID({
      homeDetailOfId:
        Object.keys(fromList).length > 0 ? fromList : deriveHomeDetail(groupedHomes(allHomes), selectedHomeId),
    }),
  );
};

/** Ids keep the type they came in; anything that is neither number nor text selects nothing. */
export const setSelectedHomeId = (homeId: unknown) =>
  allHomesSliceActions.SET_SELECTED_HOME_ID({ selectedHomeId: recordIdOrNull(homeId) });

export const setHomeCatalogId = (groupId: unknown) =>
  allHomesSliceActions.SET_HOME_CATALOG_ID({ selectedHomeCatalogId: recordIdOrNull(groupId) });

/** The lists of a home; a missing list (as on the member's own homes) is stored as an empty one. */
export interface HomeMemberLists {
  agents?: unknown;
  builders?: unknown;
  subcontractors?: unknown;
}

export const setHomeDetailMembers = (lists: HomeMemberLists | null | undefined) =>
  allHomesSliceActions.SET_HOME_DETAIL_MEMBERS({
    homeDetailMembers: {
      agents: recordIdList(lists?.agents),
      builders: recordIdList(lists?.builders),
      subcontractors: recordIdList(lists?.subcontractors),
    },
  });

export const setOurHomeMembers = (homeIds: unknown) =>
  allHomesSliceActions.SET_OUR_HOME_MEMBERS({ ourHomeMembers: recordIdList(homeIds) });
