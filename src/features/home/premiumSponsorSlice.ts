import { createReducer } from '@reduxjs/toolkit';

export interface PremiumSponsorState {
  premiumSponsor: unknown[];
  /** True until the first answer has been stored. */
  loadingpremiumSponsor: boolean;
}

export const premiumSponsorInitialState: PremiumSponsorState = { premiumSponsor: [], loadingpremiumSponsor: true };

export const premiumSponsorReducer = createReducer(premiumSponsorInitialState, () => {});
