/*
 * Keeps the device's position, id, app version and push tokens. Actions carry a new value, the
 * reducer writes it into the state, and the restore reader rebuilds the same shape from storage.
 * Null stands for a value that is not known, both at the start and when a stored one has the wrong
 * type.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { currentPlatform } from '@/utilities/platform';

import { basicInfoActions } from '../actionTypes';
import { fieldsOf, type RestoreReader } from '@/store/persistence/restoreReaders';
import { toFiniteNumber } from '@/utilities/serverValues';

export interface BasicInfoState {
  currentLocation: { latitude: number | null; longitude: number | null };
  deviceUUID: string | null;
  appVersion: string | null;
  /** The push token, kept per platform. */
  notificationToken: { android: string | null; ios: string | null };
}

export const basicInfoInitialState: BasicInfoState = {
  currentLocation: { latitude: null, longitude: null },
  deviceUUID: null,
  appVersion: null,
  notificationToken: { android: null, ios: null },
};

/** The slice's actions, of the catalogue's types. */
export const basicInfoSliceActions = {
  GET_CURRENT_LOCATION: createAction<{ currentLocation: { latitude: number; longitude: number } }>(
    basicInfoActions.GET_CURRENT_LOCATION,
  ),
  GET_DEVICE_UUID: createAction<{ deviceUUID: string }>(basicInfoActions.GET_DEVICE_UUID),
  GET_APP_VERSION: createAction<{ appVersion: string }>(basicInfoActions.GET_APP_VERSION),
  SET_NOTI_TOKEN: createAction<{ currentToken: string }>(basicInfoActions.SET_NOTI_TOKEN),
};

/**
 * Redux Toolkit hands the cases an Immer draft, so the assignments below produce a new state and
 * leave the old one untouched.
 */
export const basicInfoReducer = createReducer(basicInfoInitialState, (builder) => {
  builder
    .addCase(basicInfoSliceActions.GET_CURRENT_LOCATION, (state, { payload }) => {
      // Replaces the pair as a whole, so a new latitude never stands beside an old longitude.
      state.currentLocation = payload.currentLocation;
    })
    .addCase(basicInfoSliceActions.GET_DEVICE_UUID, (state, { payload }) => {
      state.deviceUUID = payload.deviceUUID;
    })
    .addCase(basicInfoSliceActions.GET_APP_VERSION, (state, { payload }) => {
      state.appVersion = payload.appVersion;
    })
    .addCase(basicInfoSliceActions.SET_NOTI_TOKEN, (state, { payload }) => {
      // The web has no push token of its own; it keeps none.
      const platform = currentPlatform();
      // Only the running platform's field is written: on Android, 'tok' turns { android: null,
      // ios: 'old-ios' } into { android: 'tok', ios: 'old-ios' }. In a browser nothing is assigned
      // and the state object stays the same one.
      if (platform === 'android' || platform === 'ios') state.notificationToken[platform] = payload.currentToken;
    });
});

/** The slice as read back from storage. */
export const basicInfoRestored: RestoreReader<BasicInfoState> = (stored, initial) => {
  // Stored data has no known shape, so nested records go through fieldsOf before their fields are
  // read.
  const location = fieldsOf(stored.currentLocation);
  const token = fieldsOf(stored.notificationToken);
  // Takes strings only, without converting: a stored 42 becomes null, while an empty string stays
  // as it is.
  const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
  // The initial state comes first, so a field added to the state but not yet read here starts with
  // its initial value instead of undefined.
  return {
    ...initial,
    currentLocation: {
      latitude: toFiniteNumber(location.latitude),
      longitude: toFiniteNumber(location.longitude),
    },
    deviceUUID: textOrNull(stored.deviceUUID),
    appVersion: textOrNull(stored.appVersion),
    notificationToken: { android: textOrNull(token.android), ios: textOrNull(token.ios) },
  };
};
