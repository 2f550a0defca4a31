/*
 * Combines the slices' reducers into the application's single state and derives both its type and
 * its starting value from them. The map of reducers is the one place where a slice is registered:
 * its keys become the state's fields, and the type follows without a second list. Renaming a key
 * therefore also changes the name its stored copy is looked up by.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { breakingNewsReducer } from '@/features/banners/breakingNewsSlice';
import { buyerGuideBannerReducer } from '@/features/banners/buyerGuideBannerSlice';
import { buyerGuideReducer } from '@/features/buyerGuide/buyerGuideSlice';
import { couponReducer } from '@/features/coupons/couponSlice';
import { eventReducer } from '@/features/events/eventSlice';
import { findHomesReducer } from '@/features/homes/find/findHomesSlice';
import { premiumSponsorReducer } from '@/features/homeScreen/premiumSponsorSlice';
import { allHomesReducer } from '@/features/homes/allHomesSlice';
import { mapFilterReducer } from '@/features/map/mapFilterSlice';
import { memberReducer } from '@/features/members/memberSlice';
import { consumerReducer } from '@/features/menu/consumerSlice';
import { sidemenuReducer } from '@/features/menu/sidemenuSlice';
import { sponsorImageReducer } from '@/features/splashAds/sponsorImageSlice';
import { surveyReducer } from '@/features/survey/surveySlice';
import { termofServiceReducer } from '@/features/terms/termofServiceSlice';
import { permissionReducer } from '@/features/permissions/permissionSlice';
import { myTourReducer } from '@/features/myTour/myTourSlice';
import { offlineGuideReducer } from '@/features/offlineGuide/offlineGuideSlice';

import { basicInfoReducer } from './basicInfo/basicInfoSlice';

/** The slices of the application state; each key is also its name in storage. */
export const sliceReducers = {
  basicInfoReducer,
  consumerReducer,
  premiumSponsorReducer,
  sponsorImageReducer,
  breakingNewsReducer,
  sidemenuReducer,
  buyerGuideBannerReducer,
  buyerGuideReducer,
  memberReducer,
  allHomesReducer,
  mapFilterReducer,
  termofServiceReducer,
  eventReducer,
  couponReducer,
  surveyReducer,
  permissionReducer,
  myTourReducer,
  findHomesReducer,
  offlineGuideReducer,
};

export const rootReducer = combineReducers(sliceReducers);

/**
 * Taken from the plain reducer; makeStore wraps that reducer for rehydration and casts the result
 * back to this type.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * An undefined state makes each slice reducer return its own initial state. Computed once on
 * module load, and given by makeStore to the persistor as the initial state.
 */
export const initialRootState: RootState = rootReducer(undefined, { type: '@@init' });
