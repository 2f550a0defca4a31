import { createAction, createReducer } from '@reduxjs/toolkit';

import { premiumSponsor } from '@/store/actionTypes';

import { readPremiumSponsors, type PremiumSponsorRecord } from './premiumSponsorRecords';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';

export interface PremiumSponsorState {
  /** Sponsors of the last answer, in server order. */
  premiumSponsor: PremiumSponsorRecord[];
  /** True until the first answer has been stored. */
  loadingpremiumSponsor: boolean;
}

export const premiumSponsorInitialState: PremiumSponsorState = { premiumSponsor: [], loadingpremiumSponsor: true };

/** The slice's actions, of the catalogue's types. */
export const premiumSponsorSliceActions = {
  /** The server's answer as received; it is read into records here. */
  GET_PREMIUM_SPONSOR: createAction<{ premiumSponsor: unknown }>(premiumSponsor.GET_PREMIUM_SPONSOR),
};

export const premiumSponsorReducer = createReducer(premiumSponsorInitialState, (builder) => {
  builder.addCase(premiumSponsorSliceActions.GET_PREMIUM_SPONSOR, (state, { payload }) => {
    state.premiumSponsor = readPremiumSponsors(payload.premiumSponsor);
    state.loadingpremiumSponsor = false;
  });
});

/** The slice as read back from storage. */
export const premiumSponsorRestored: RestoreReader<PremiumSponsorState> = (stored) => {
  const premiumSponsor = readPremiumSponsors(stored.premiumSponsor);
  return {
    premiumSponsor,
    loadingpremiumSponsor: stillLoading(stored.loadingpremiumSponsor, premiumSponsor.length > 0),
  };
};
