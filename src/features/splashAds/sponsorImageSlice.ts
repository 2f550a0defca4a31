import { createReducer } from '@reduxjs/toolkit';

import { splashAds } from '@/store/actionTypes';

import type { SplashAdRecord } from './splashAdRecords';
import { recordList } from '@/utilities/serverValues';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';

export interface SponsorImageState {
  /** The splash ads of the last answer, in server order. */
  sponsorImage: SplashAdRecord[];
  /** True until the first answer has been stored. */
  LoadingsponsorImage: boolean;
}

export const sponsorImageInitialState: SponsorImageState = { sponsorImage: [], LoadingsponsorImage: true };

export interface SponsorImageAction {
  type: typeof splashAds.SPONSOR_IMAGE;
  sponsorImage: SplashAdRecord[];
}

export const sponsorImageReducer = createReducer(sponsorImageInitialState, (builder) => {
  builder.addCase(splashAds.SPONSOR_IMAGE, (state, action: SponsorImageAction) => {
    state.sponsorImage = recordList<SplashAdRecord>(action.sponsorImage);
    state.LoadingsponsorImage = false;
  });
});

/** The slice as read back from storage. */
export const sponsorImageRestored: RestoreReader<SponsorImageState> = (stored) => {
  const sponsorImage = recordList<(typeof stored.sponsorImage)[number]>(stored.sponsorImage);
  return { sponsorImage, LoadingsponsorImage: stillLoading(stored.LoadingsponsorImage, sponsorImage.length > 0) };
};
