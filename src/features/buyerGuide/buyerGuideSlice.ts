import { createReducer } from '@reduxjs/toolkit';

import { buyerGuideActions } from '@/store/actionTypes';
import { type RecordId, recordIdOrNull } from '@/utilities/serverValues';

export type IsFrom = 'homeDetailAgents' | 'homeDetailBuilders' | 'homeDetailSubcontractors';

export interface BuyerGuideState {
  /** The directory tree last built. */
  dataWithAds: unknown[];
  buyerGuideLoading: boolean;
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

export type MemberSelectionAction =
  | { type: typeof buyerGuideActions.SET_SELECTED_MEMBER_ID; selectedId: RecordId | null }
  | { type: typeof buyerGuideActions.SET_IS_FROM_AGENTS }
  | { type: typeof buyerGuideActions.SET_IS_FROM_BUILDERS }
  | { type: typeof buyerGuideActions.SET_IS_FROM_SUBCONTRACTORS }
  | { type: typeof buyerGuideActions.RESET_IS_FROM };

export type BuyerGuideAction = MemberSelectionAction;

type Of<T extends BuyerGuideAction['type']> = Extract<BuyerGuideAction, { type: T }>;

export const buyerGuideReducer = createReducer(buyerGuideInitialState, (builder) => {
  builder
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
