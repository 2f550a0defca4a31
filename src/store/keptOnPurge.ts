import { couponKeptOnPurge } from '@/features/coupons/couponSlice';
import { eventKeptOnPurge } from '@/features/events/eventSlice';
import { myTourKeptOnPurge } from '@/features/myTour/myTourSlice';
import { permissionKeptOnPurge } from '@/features/permissions/permissionSlice';
import { surveyKeptOnPurge } from '@/features/survey/surveySlice';

import type { KeptOnPurge } from './persistence/persistor';
import type { RootState } from './rootReducer';

/**
 * What each slice keeps when the persisted copy is purged: the records only the visitor made. Each
 * slice names its own; everything that came from the server is purged.
 */
export const keptOnPurge: KeptOnPurge<RootState> = {
  myTourReducer: myTourKeptOnPurge,
  couponReducer: couponKeptOnPurge,
  eventReducer: eventKeptOnPurge,
  permissionReducer: permissionKeptOnPurge,
  surveyReducer: surveyKeptOnPurge,
};
