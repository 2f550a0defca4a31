/*
 * Holds the guide's part of the store: the built tree, the search matches, the member chosen for
 * the profile and the home list the members screen was reached from. `getBuyerGuideData` raises
 * the loading flag, picks its roots from `isFrom` and hands the finished tree back through
 * `GET_BUYER_GUIDE_DATA`, while `searchMembers` reads that tree and stores its matches. Setting or
 * resetting `isFrom` does not rebuild anything here, so it has to happen before the build that
 * should use it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { buyerGuideActions } from '@/store/actionTypes';
import { type RecordId, recordIdOrNull } from '@/utilities/serverValues';

/**
 * Both `HOME_LIST_OF` and `NO_HOME_MEMBERS_TEXT` are records over this type, so a new value does
 * not compile until each has an entry for it.
 */
export type IsFrom = 'homeDetailAgents' | 'homeDetailBuilders' | 'homeDetailSubcontractors';

export interface BuyerGuideState {
  /** The directory tree last built. */
  dataWithAds: unknown[];
  /**
   * Starts true, so the time before the first build reads as loading and not as an empty
   * directory.
   */
  buyerGuideLoading: boolean;
  /**
   * Tells a search without matches from no search at all, since `searchResult` has one entry with
   * empty `Members` in both cases.
   */
  isSeachResultsReady: boolean;
  /** One entry whose `Members` lists the matches. */
  searchResult: { Members: unknown[] }[];
  /** `Id` of the member the profile shows. */
  selectedMemberId: RecordId | null;
  /** Set when the members screen lists the members of the current home. */
  isFrom: IsFrom | null;
}

export const buyerGuideInitialState: BuyerGuideState = {
  dataWithAds: [],
  buyerGuideLoading: true,
  isSeachResultsReady: false,
  searchResult: [{ Members: [] }],
  selectedMemberId: null,
  isFrom: null,
};

/** The slice's actions, of the catalogue's types. */
export const buyerGuideSliceActions = {
  SET_SELECTED_MEMBER_ID: createAction<{ selectedId: RecordId | null }>(buyerGuideActions.SET_SELECTED_MEMBER_ID),
  SET_IS_FROM_AGENTS: createAction(buyerGuideActions.SET_IS_FROM_AGENTS),
  SET_IS_FROM_BUILDERS: createAction(buyerGuideActions.SET_IS_FROM_BUILDERS),
  SET_IS_FROM_SUBCONTRACTORS: createAction(buyerGuideActions.SET_IS_FROM_SUBCONTRACTORS),
  RESET_IS_FROM: createAction(buyerGuideActions.RESET_IS_FROM),
  FETCHING_BUYER_GUIDE_DATA: createAction(buyerGuideActions.FETCHING_BUYER_GUIDE_DATA),
  GET_BUYER_GUIDE_DATA: createAction<{ dataWithAds: unknown[] }>(buyerGuideActions.GET_BUYER_GUIDE_DATA),
  SET_SEARCH_RESULT: createAction<{ data: { Members: unknown[] }[] }>(buyerGuideActions.SET_SEARCH_RESULT),
  CLEAR_SEARCH_RESULT: createAction(buyerGuideActions.CLEAR_SEARCH_RESULT),
};

export const buyerGuideReducer = createReducer(buyerGuideInitialState, (builder) => {
  builder
    .addCase(buyerGuideSliceActions.FETCHING_BUYER_GUIDE_DATA, (state) => {
      state.buyerGuideLoading = true;
    })
    .addCase(buyerGuideSliceActions.GET_BUYER_GUIDE_DATA, (state, { payload }) => {
      state.dataWithAds = payload.dataWithAds;
      state.buyerGuideLoading = false;
    })
    .addCase(buyerGuideSliceActions.SET_SEARCH_RESULT, (state, { payload }) => {
      state.searchResult = payload.data;
      state.isSeachResultsReady = true;
    })
    .addCase(buyerGuideSliceActions.CLEAR_SEARCH_RESULT, (state) => {
      state.isSeachResultsReady = false;
      state.searchResult = buyerGuideInitialState.searchResult;
    })
    .addCase(buyerGuideSliceActions.SET_SELECTED_MEMBER_ID, (state, { payload }) => {
      // Kept as given: a text Id stays text, so it never finds a member with a number Id.
      state.selectedMemberId = recordIdOrNull(payload.selectedId);
    })
    .addCase(buyerGuideSliceActions.SET_IS_FROM_AGENTS, (state) => {
      state.isFrom = 'homeDetailAgents';
    })
    .addCase(buyerGuideSliceActions.SET_IS_FROM_BUILDERS, (state) => {
      state.isFrom = 'homeDetailBuilders';
    })
    .addCase(buyerGuideSliceActions.SET_IS_FROM_SUBCONTRACTORS, (state) => {
      state.isFrom = 'homeDetailSubcontractors';
    })
    .addCase(buyerGuideSliceActions.RESET_IS_FROM, (state) => {
      // With null, the next build takes the menu categories as roots, and the profile offers the
      // member's homes again.
      state.isFrom = null;
    });
});
