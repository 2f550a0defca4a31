/*
 * Holds the state of the member directory: the built tree, the search result, the selected member
 * and the home list in use. A build dispatches the fetching action and then the data action, which
 * turn the loading flag on and off; a search stores its matches beside the tree, so clearing it
 * needs no new build. The selection actions set the member for the profile and the list that the
 * next build starts from.
 */
import { createReducer } from '@reduxjs/toolkit';

import { buyerGuideActions } from '@/store/actionTypes';
import { type RecordId, recordIdOrNull } from '@/utilities/serverValues';

/**
 * Each value is also a key in buildDirectory, where it picks one member list of the home; a new
 * value needs an entry there too.
 */
export type IsFrom = 'homeDetailAgents' | 'homeDetailBuilders' | 'homeDetailSubcontractors';

export interface BuyerGuideState {
  /** The directory tree last built. */
  dataWithAds: unknown[];
  buyerGuideLoading: boolean;
  /**
   * Set by a search even when nothing matched, which tells an empty result from no search at all.
   */
  isSeachResultsReady: boolean;
  /** One entry whose `Members` lists the matches. */
  searchResult: { Members: unknown[] }[];
  /** `Id` of the member the profile shows. */
  selectedMemberId: RecordId | null;
  /** Set when the members screen lists the members of the current home. */
  isFrom: IsFrom | null;
}

/**
 * Loading starts as true, so an empty tree before the first build does not pass for a finished
 * one.
 */
export const buyerGuideInitialState: BuyerGuideState = {
  dataWithAds: [],
  buyerGuideLoading: true,
  isSeachResultsReady: false,
  searchResult: [{ Members: [] }],
  selectedMemberId: null,
  isFrom: null,
};

export type MemberSelectionAction =
  | { type: typeof buyerGuideActions.SET_SELECTED_MEMBER_ID; selectedId: RecordId | null }
  | { type: typeof buyerGuideActions.SET_IS_FROM_AGENTS }
  | { type: typeof buyerGuideActions.SET_IS_FROM_BUILDERS }
  | { type: typeof buyerGuideActions.SET_IS_FROM_SUBCONTRACTORS }
  | { type: typeof buyerGuideActions.RESET_IS_FROM };

export type DirectoryAction =
  | { type: typeof buyerGuideActions.FETCHING_BUYER_GUIDE_DATA }
  | { type: typeof buyerGuideActions.GET_BUYER_GUIDE_DATA; dataWithAds: unknown[] }
  | { type: typeof buyerGuideActions.SET_SEARCH_RESULT; data: { Members: unknown[] }[] }
  | { type: typeof buyerGuideActions.CLEAR_SEARCH_RESULT };

export type BuyerGuideAction = MemberSelectionAction | DirectoryAction;

/**
 * Picks the action of the union with the given type, so a handler sees that action's own payload
 * fields.
 */
type Of<T extends BuyerGuideAction['type']> = Extract<BuyerGuideAction, { type: T }>;

/**
 * createReducer hands each case an Immer draft, so the assignments below produce a new state and
 * leave the old one unchanged.
 */
export const buyerGuideReducer = createReducer(buyerGuideInitialState, (builder) => {
  builder
    .addCase(buyerGuideActions.FETCHING_BUYER_GUIDE_DATA, (state) => {
      // The previous tree stays in place until the new one arrives.
      state.buyerGuideLoading = true;
    })
    .addCase(buyerGuideActions.GET_BUYER_GUIDE_DATA, (state, action: Of<'GET_BUYER_GUIDE_DATA'>) => {
      // The tree is replaced as a whole, never merged with the last one.
      state.dataWithAds = action.dataWithAds;
      state.buyerGuideLoading = false;
    })
    .addCase(buyerGuideActions.SET_SEARCH_RESULT, (state, action: Of<'SET_SEARCH_RESULT'>) => {
      state.searchResult = action.data;
      state.isSeachResultsReady = true;
    })
    .addCase(buyerGuideActions.CLEAR_SEARCH_RESULT, (state) => {
      state.isSeachResultsReady = false;
      state.searchResult = buyerGuideInitialState.searchResult;
    })
    .addCase(buyerGuideActions.SET_SELECTED_MEMBER_ID, (state, action: Of<'SET_SELECTED_MEMBER_ID'>) => {
      // Kept as given: a text Id stays text, so it never finds a member with a number Id.
      state.selectedMemberId = recordIdOrNull(action.selectedId);
    })
    .addCase(buyerGuideActions.SET_IS_FROM_AGENTS, (state) => {
      state.isFrom = 'homeDetailAgents';
    })
    .addCase(buyerGuideActions.SET_IS_FROM_BUILDERS, (state) => {
      state.isFrom = 'homeDetailBuilders';
    })
    .addCase(buyerGuideActions.SET_IS_FROM_SUBCONTRACTORS, (state) => {
      state.isFrom = 'homeDetailSubcontractors';
    })
    .addCase(buyerGuideActions.RESET_IS_FROM, (state) => {
      state.isFrom = null;
    });
});
