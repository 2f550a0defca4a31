import { createReducer } from '@reduxjs/toolkit';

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

export type BasicInfoAction =
  | { type: typeof basicInfoActions.GET_CURRENT_LOCATION; currentLocation: { latitude: number; longitude: number } }
  | { type: typeof basicInfoActions.GET_DEVICE_UUID; deviceUUID: string }
  | { type: typeof basicInfoActions.GET_APP_VERSION; appVersion: string }
  | { type: typeof basicInfoActions.SET_NOTI_TOKEN; currentToken: string };

type Of<T extends BasicInfoAction['type']> = Extract<BasicInfoAction, { type: T }>;

export const basicInfoReducer = createReducer(basicInfoInitialState, (builder) => {
  builder
    .addCase(basicInfoActions.GET_CURRENT_LOCATION, (state, action: Of<'GET_CURRENT_LOCATION'>) => {
      state.currentLocation = action.currentLocation;
    })
    .addCase(basicInfoActions.GET_DEVICE_UUID, (state, action: Of<'GET_DEVICE_UUID'>) => {
      state.deviceUUID = action.deviceUUID;
    })
    .addCase(basicInfoActions.GET_APP_VERSION, (state, action: Of<'GET_APP_VERSION'>) => {
      state.appVersion = action.appVersion;
    })
    .addCase(basicInfoActions.SET_NOTI_TOKEN, (state, action: Of<'SET_NOTI_TOKEN'>) => {
      // The web has no push token of its own; it keeps none.
      const platform = currentPlatform();
      if (platform === 'android' || platform === 'ios') state.notificationToken[platform] = action.currentToken;
    });
});

/** The slice as read back from storage. */
export const basicInfoRestored: RestoreReader<BasicInfoState> = (stored, initial) => {
  const location = fieldsOf(stored.currentLocation);
  const token = fieldsOf(stored.notificationToken);
  const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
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
