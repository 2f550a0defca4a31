/**
 * The readers of slices read back from storage, each beside its slice; the persistor runs them
 * over a well-shaped stored slice before it is restored.
 */
import { allHomesRestored } from '@/features/homes/allHomesSlice';
import { breakingNewsRestored } from '@/features/banners/breakingNewsSlice';
import { buyerGuideBannerRestored } from '@/features/banners/buyerGuideBannerSlice';
import { buyerGuideRestored } from '@/features/buyerGuide/storedDirectory';
import { consumerRestored } from '@/features/menu/consumerSlice';
import { couponRestored } from '@/features/coupons/couponSlice';
import { eventRestored } from '@/features/events/eventSlice';
import { findHomesRestored } from '@/features/homes/find/findHomesSlice';
import { mapFilterRestored } from '@/features/map/mapFilterSlice';
import { memberRestored } from '@/features/members/memberSlice';
import { offlineGuideRestored } from '@/features/offlineGuide/offlineGuideSlice';
import { permissionRestored } from '@/features/permissions/permissionSlice';
import { premiumSponsorRestored } from '@/features/homeScreen/premiumSponsorSlice';
import { readStoredTour } from '@/features/myTour/tourRecords';
import { sidemenuRestored } from '@/features/menu/sidemenuSlice';
import { sponsorImageRestored } from '@/features/splashAds/sponsorImageSlice';
import { termofServiceRestored } from '@/features/terms/termofServiceSlice';

import { basicInfoRestored } from './basicInfo/basicInfoSlice';
import type { RestoreReader } from './persistence/restoreReaders';
import type { RootState } from './rootReducer';

/**
 * Ties each reader to the state of its own key, so a reader whose slice has an incompatible shape
 * does not compile under the wrong key. The entries are optional, so a slice added to the root
 * reducer without a reader raises no type error here.
 */
type SliceReaders = { [K in keyof RootState]?: RestoreReader<RootState[K]> };

/**
 * makeStore hands this map to the persistor, so it matters only for stores created with a driver.
 * The keys must be those of sliceReducers, which are also the names in storage. surveyReducer is
 * the one slice with no entry. A reader may declare fewer parameters than RestoreReader passes:
 * one that needs only the stored slice still fits the type. When a slice's state changes shape,
 * its reader has to produce the new shape, since copies written earlier still hold the old one.
 */
export const restoredSliceReaders: SliceReaders = {
  basicInfoReducer: basicInfoRestored,
  consumerReducer: consumerRestored,
  sidemenuReducer: sidemenuRestored,
  premiumSponsorReducer: premiumSponsorRestored,
  sponsorImageReducer: sponsorImageRestored,
  breakingNewsReducer: breakingNewsRestored,
  buyerGuideReducer: buyerGuideRestored,
  buyerGuideBannerReducer: buyerGuideBannerRestored,
  memberReducer: memberRestored,
  allHomesReducer: allHomesRestored,
  mapFilterReducer: mapFilterRestored,
  eventReducer: eventRestored,
  couponReducer: couponRestored,
  termofServiceReducer: termofServiceRestored,
  permissionReducer: permissionRestored,
  myTourReducer: readStoredTour,
  offlineGuideReducer: offlineGuideRestored,
  findHomesReducer: findHomesRestored,
};
