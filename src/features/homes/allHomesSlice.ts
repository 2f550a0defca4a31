import { createReducer } from '@reduxjs/toolkit';

import type { CategoryNode } from '@/features/menu/menuRecords';
import { homeActions } from '@/store/actionTypes';

import type { HomeDetailMembers, HomeListEntry, HomeRecord, HomesGroupCount } from './homeRecords';
import {
  type RecordId,
  isRecord,
  recordIdList,
  recordIdOrNull,
  recordList,
  toFiniteNumber,
} from '@/utilities/serverValues';
import { fieldsOf, stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';
import { readMenuItems } from '@/features/menu/menuRecords';

export type { HomeDetailMembers } from './homeRecords';

export interface AllHomesState {
  loading: boolean;
  allHomes: HomeRecord[];
  /** The list derived for the current view: home records and list-ad markers. */
  homesOfCategory: HomeListEntry[];
  selectedHomeId: RecordId | null;
  homeDetailOfId: HomeRecord;
  homeDetailMembers: HomeDetailMembers;
  /** The home groups of the selected menu item, as it lists them. */
  homesGroup: CategoryNode[];
  /** Number of homes per group Id. */
  homesGroupCount: HomesGroupCount;
  /** Group chosen on the homes-group screen. */
  selectedHomeCatalogId: RecordId | null;
  /** Home Ids of the member whose "View Our Homes" was pressed. */
  ourHomeMembers: RecordId[];
}

export const allHomesInitialState: AllHomesState = {
  loading: true,
  allHomes: [],
  homesOfCategory: [],
  selectedHomeId: null,
  homeDetailOfId: {},
  homeDetailMembers: { agents: [], builders: [], subcontractors: [] },
  homesGroup: [],
  homesGroupCount: {},
  selectedHomeCatalogId: null,
  ourHomeMembers: [],
};

export type AllHomesAction =
  | { type: typeof homeActions.FETCHING_ALL_HOMES }
  | { type: typeof homeActions.GET_ALL_HOMES; data: HomeRecord[] }
  | { type: typeof homeActions.GET_HOMES_OF_CATEGORY; data: HomeListEntry[] }
  | { type: typeof homeActions.SET_SELECTED_HOME_ID; selectedHomeId: RecordId | null }
  | { type: typeof homeActions.SET_OUR_HOME_MEMBERS; ourHomeMembers: RecordId[] }
  | { type: typeof homeActions.GET_HOME_DETAIL_OF_ID; homeDetailOfId: HomeRecord }
  | { type: typeof homeActions.SET_HOME_DETAIL_MEMBERS; homeDetailMembers: HomeDetailMembers }
  | { type: typeof homeActions.SET_HOMES_GROUP; data: CategoryNode[] }
  | { type: typeof homeActions.SET_HOME_CATALOG_ID; selectedHomeCatalogId: RecordId | null }
  | { type: typeof homeActions.COUNT_HOMES_GROUP; homesGroupCount: HomesGroupCount };

type Of<T extends AllHomesAction['type']> = Extract<AllHomesAction, { type: T }>;

/** Each update replaces only the fields it names; the action creators have already checked the values. */
export const allHomesReducer = createReducer(allHomesInitialState, (builder) => {
  builder
    .addCase(homeActions.FETCHING_ALL_HOMES, (state) => {
      state.loading = true;
    })
    .addCase(homeActions.GET_ALL_HOMES, (state, action: Of<'GET_ALL_HOMES'>) => {
      state.allHomes = action.data;
      state.loading = false;
    })
    .addCase(homeActions.GET_HOMES_OF_CATEGORY, (state, action: Of<'GET_HOMES_OF_CATEGORY'>) => {
      state.homesOfCategory = action.data;
      state.loading = false;
    })
    .addCase(homeActions.SET_SELECTED_HOME_ID, (state, action: Of<'SET_SELECTED_HOME_ID'>) => {
      state.selectedHomeId = action.selectedHomeId;
    })
    .addCase(homeActions.SET_OUR_HOME_MEMBERS, (state, action: Of<'SET_OUR_HOME_MEMBERS'>) => {
      state.ourHomeMembers = action.ourHomeMembers;
    })
    .addCase(homeActions.GET_HOME_DETAIL_OF_ID, (state, action: Of<'GET_HOME_DETAIL_OF_ID'>) => {
      state.homeDetailOfId = action.homeDetailOfId;
    })
    .addCase(homeActions.SET_HOME_DETAIL_MEMBERS, (state, action: Of<'SET_HOME_DETAIL_MEMBERS'>) => {
      state.homeDetailMembers = action.homeDetailMembers;
    })
    .addCase(homeActions.SET_HOMES_GROUP, (state, action: Of<'SET_HOMES_GROUP'>) => {
      state.homesGroup = action.data;
    })
    .addCase(homeActions.SET_HOME_CATALOG_ID, (state, action: Of<'SET_HOME_CATALOG_ID'>) => {
      state.selectedHomeCatalogId = action.selectedHomeCatalogId;
    })
    .addCase(homeActions.COUNT_HOMES_GROUP, (state, action: Of<'COUNT_HOMES_GROUP'>) => {
      state.homesGroupCount = action.homesGroupCount;
    });
});

/** Home lists mix home records and list-ad markers; anything else is dropped. */
function homeListEntries(value: unknown): HomeListEntry[] {
  return recordList<HomeRecord>(value) as HomeListEntry[];
}

function categoryNodes(value: unknown): CategoryNode[] {
  // Category nodes are read like those of a menu item's `BuyerGuideCategories`.
  return readMenuItems([{ BuyerGuideCategories: value }])[0]?.BuyerGuideCategories ?? [];
}

function groupCounts(value: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!isRecord(value)) return counts;
  for (const [key, count] of Object.entries(value)) {
    const number = toFiniteNumber(count);
    if (number !== null) counts[key] = number;
  }
  return counts;
}

/** The slice as read back from storage. */
export const allHomesRestored: RestoreReader<AllHomesState> = (stored, initial) => {
  const allHomes = recordList<HomeRecord>(stored.allHomes);
  const members = fieldsOf(stored.homeDetailMembers);
  return {
    ...stored,
    loading: stillLoading(stored.loading, allHomes.length > 0),
    allHomes,
    homesOfCategory: homeListEntries(stored.homesOfCategory),
    selectedHomeId: recordIdOrNull(stored.selectedHomeId),
    homeDetailOfId: isRecord(stored.homeDetailOfId) ? (stored.homeDetailOfId as HomeRecord) : initial.homeDetailOfId,
    homeDetailMembers: {
      agents: recordIdList(members.agents),
      builders: recordIdList(members.builders),
      subcontractors: recordIdList(members.subcontractors),
    },
    homesGroup: categoryNodes(stored.homesGroup),
    homesGroupCount: groupCounts(stored.homesGroupCount),
    selectedHomeCatalogId: recordIdOrNull(stored.selectedHomeCatalogId),
    ourHomeMembers: recordIdList(stored.ourHomeMembers),
  };
};
