import { createReducer } from '@reduxjs/toolkit';

export type IsFrom = 'homeDetailAgents' | 'homeDetailBuilders' | 'homeDetailSubcontractors';

export interface BuyerGuideState {
  /** The directory tree last built. */
  dataWithAds: unknown[];
  buyerGuideLoading: boolean;
  isSeachResultsReady: boolean;
  /** One entry whose `Members` lists the matches. */
  searchResult: { Members: unknown[] }[];
  selectedMemberId: unknown;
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

export const buyerGuideReducer = createReducer(buyerGuideInitialState, () => {});
