import { createReducer } from '@reduxjs/toolkit';

export interface SponsorImageState {
  sponsorImage: unknown[];
  /** True until the first answer has been stored. */
  LoadingsponsorImage: boolean;
}

export const sponsorImageInitialState: SponsorImageState = { sponsorImage: [], LoadingsponsorImage: true };

export const sponsorImageReducer = createReducer(sponsorImageInitialState, () => {});
