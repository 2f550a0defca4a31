import { createAction, createReducer } from '@reduxjs/toolkit';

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

/** The slice's actions, of the catalogue's types. */
export const sponsorImageSliceActions = {
  SPONSOR_IMAGE: createAction<{ sponsorImage: SplashAdRecord[] }>(splashAds.SPONSOR_IMAGE),
};

export const sponsorImageReducer = createReducer(sponsorImageInitialState, (builder) => {
  builder.addCase(sponsorImageSliceActions.SPONSOR_IMAGE, (state, { payload }) => {
    state.sponsorImage = recordList<SplashAdRecord>(payload.sponsorImage);
    state.LoadingsponsorImage = false;
  });
});

/** The slice as read back from storage. */
export const sponsorImageRestored: RestoreReader<SponsorImageState> = (stored) => {
  const sponsorImage = recordList<(typeof stored.sponsorImage)[number]>(stored.sponsorImage);
  return { sponsorImage, LoadingsponsorImage: stillLoading(stored.LoadingsponsorImage, sponsorImage.length > 0) };
};
