/*
 * Keeps the homes part of the store: the full list, the list derived for the current view, the
 * selected home with its detail and member lists, and the home groups with their counts. The
 * actions carry finished values and the reducer stores them as they come, so filtering, lookup and
 * counting have to happen before the dispatch. When the state comes back from storage, the restore
 * reader at the end checks its fields again one by one, because stored data need not have the
 * shape the types promise.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CategoryNode } from '@/features/menu';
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
import { readMenuItems } from '@/features/menu';

export type { HomeDetailMembers } from './homeRecords';

/**
 * The full list and the list for the current view are held apart, so a view can be derived again
 * without another fetch. The selection is only an Id; the record it leads to is stored separately
 * and may lag behind it until the lookup has run.
 */
export interface AllHomesState {
  /**
   * Cleared by the arrival of either list, the full one or the derived one.
   */
  loading: boolean;
  allHomes: HomeRecord[];
  /** The list derived for the current view: home records and list-ad markers. */
  homesOfCategory: HomeListEntry[];
  selectedHomeId: RecordId | null;
  /**
   * An empty record, not null, stands for no home found yet.
   */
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

/**
 * Loading starts as true, so that empty lists before the first fetch are not taken for a finished
 * fetch that found nothing.
 */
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

/** The slice's actions, of the catalogue's types. */
export const allHomesSliceActions = {
  FETCHING_ALL_HOMES: createAction(homeActions.FETCHING_ALL_HOMES),
  GET_ALL_HOMES: createAction<{ data: HomeRecord[] }>(homeActions.GET_ALL_HOMES),
  GET_HOMES_OF_CATEGORY: createAction<{ data: HomeListEntry[] }>(homeActions.GET_HOMES_OF_CATEGORY),
  SET_SELECTED_HOME_ID: createAction<{ selectedHomeId: RecordId | null }>(homeActions.SET_SELECTED_HOME_ID),
  SET_OUR_HOME_MEMBERS: createAction<{ ourHomeMembers: RecordId[] }>(homeActions.SET_OUR_HOME_MEMBERS),
  GET_HOME_DETAIL_OF_ID: createAction<{ homeDetailOfId: HomeRecord }>(homeActions.GET_HOME_DETAIL_OF_ID),
  SET_HOME_DETAIL_MEMBERS: createAction<{ homeDetailMembers: HomeDetailMembers }>(homeActions.SET_HOME_DETAIL_MEMBERS),
  SET_HOMES_GROUP: createAction<{ data: CategoryNode[] }>(homeActions.SET_HOMES_GROUP),
  SET_HOME_CATALOG_ID: createAction<{ selectedHomeCatalogId: RecordId | null }>(homeActions.SET_HOME_CATALOG_ID),
  COUNT_HOMES_GROUP: createAction<{ homesGroupCount: HomesGroupCount }>(homeActions.COUNT_HOMES_GROUP),
};

/** Each update replaces only the fields it names; the action creators have already checked the values. */
export const allHomesReducer = createReducer(allHomesInitialState, (builder) => {
  // Redux Toolkit hands each case an Immer draft, so the assignments below yield a new state and
  // leave the previous one untouched.
  builder
    .addCase(allHomesSliceActions.FETCHING_ALL_HOMES, (state) => {
      // The lists already held stay in place during a fetch; only the flag changes.
      state.loading = true;
    })
    .addCase(allHomesSliceActions.GET_ALL_HOMES, (state, { payload }) => {
      state.allHomes = payload.data;
      state.loading = false;
    })
    .addCase(allHomesSliceActions.GET_HOMES_OF_CATEGORY, (state, { payload }) => {
      // The full list is left alone here: with 40 homes loaded and 5 in the chosen category,
      // allHomes keeps its 40.
      state.homesOfCategory = payload.data;
      state.loading = false;
    })
    .addCase(allHomesSliceActions.SET_SELECTED_HOME_ID, (state, { payload }) => {
      state.selectedHomeId = payload.selectedHomeId;
    })
    .addCase(allHomesSliceActions.SET_OUR_HOME_MEMBERS, (state, { payload }) => {
      state.ourHomeMembers = payload.ourHomeMembers;
    })
    .addCase(allHomesSliceActions.GET_HOME_DETAIL_OF_ID, (state, { payload }) => {
      state.homeDetailOfId = payload.homeDetailOfId;
    })
    .addCase(allHomesSliceActions.SET_HOME_DETAIL_MEMBERS, (state, { payload }) => {
      state.homeDetailMembers = payload.homeDetailMembers;
    })
    .addCase(allHomesSliceActions.SET_HOMES_GROUP, (state, { payload }) => {
      state.homesGroup = payload.data;
    })
    .addCase(allHomesSliceActions.SET_HOME_CATALOG_ID, (state, { payload }) => {
      state.selectedHomeCatalogId = payload.selectedHomeCatalogId;
    })
    .addCase(allHomesSliceActions.COUNT_HOMES_GROUP, (state, { payload }) => {
      state.homesGroupCount = payload.homesGroupCount;
    });
});

/** Home lists mix home records and list-ad markers; anything else is dropped. */
function homeListEntries(value: unknown): HomeListEntry[] {
  // The cast concerns the types alone: nothing here tells a marker from a home, so readers of the
  // list must do that themselves.
  return recordList<HomeRecord>(value) as HomeListEntry[];
}

/**
 * Wraps the value in a made-up menu item so that the menu's own reader checks it, then takes the
 * categories out again. If the reader returns no item, or an item without categories, the result
 * is an empty list.
 */
function categoryNodes(value: unknown): CategoryNode[] {
  // Category nodes are read like those of a menu item's `BuyerGuideCategories`.
  return readMenuItems([{ BuyerGuideCategories: value }])[0]?.BuyerGuideCategories ?? [];
}

/**
 * Checks the counts one group at a time, so one unreadable count costs only its own group and the
 * others survive.
 */
function groupCounts(value: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!isRecord(value)) return counts;
  for (const [key, count] of Object.entries(value)) {
    const number = toFiniteNumber(count);
    // Compared with null and not by truthiness, so a group with 0 homes keeps its entry.
    if (number !== null) counts[key] = number;
  }
  return counts;
}

/** The slice as read back from storage. */
export const allHomesRestored: RestoreReader<AllHomesState> = (stored, initial) => {
  // Read ahead of the result because the loading flag depends on how many homes passed the check,
  // not on what was stored.
  const allHomes = recordList<HomeRecord>(stored.allHomes);
  const members = fieldsOf(stored.homeDetailMembers);
  // The spread comes first so that the checked values below replace the stored ones. A field added
  // to the state needs its own line here, or its stored value gets through unchecked.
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
