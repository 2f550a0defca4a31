import { createReducer } from '@reduxjs/toolkit';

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

export type PremiumSponsorAction = {
  type: typeof premiumSponsor.GET_PREMIUM_SPONSOR;
  /** The server's answer as received; it is read into records here. */
  premiumSponsor: unknown;
};

export const premiumSponsorReducer = createReducer(premiumSponsorInitialState, (builder) => {
  builder.addCase(premiumSponsor.GET_PREMIUM_SPONSOR, (state, action: PremiumSponsorAction) => {
    state.premiumSponsor = readPremiumSponsors(action.premiumSponsor);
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
