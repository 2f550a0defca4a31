/*
 * Makes the actions that fill the basicInfo slice. The device id and the position arrive
 * asynchronously, so their thunks dispatch once the value is there and log a failure instead of
 * rejecting; the version and the push token are plain actions built at once.
 */
import { Location } from '@/services/LocationService';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { logger } from '@/utilities/logger';

import type { AppThunk } from '../store';

import { basicInfoSliceActions } from './basicInfoSlice';

/** Stores the device's unique id (asynchronous: iOS hands it out later). */
export const getDeviceUUID = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(basicInfoSliceActions.GET_DEVICE_UUID({ deviceUUID: await deviceInfo.uniqueId() }));
  } catch (error) {
    logger.error('device id unavailable:', error);
  }
};

export const getAppVersion = () => basicInfoSliceActions.GET_APP_VERSION({ appVersion: deviceInfo.appVersion() });

export const getDeviceInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Started but not yet awaited, so the version is stored without waiting for the id. Awaiting it
  // at the end keeps the returned promise open until both are done.
  const uuid = dispatch(getDeviceUUID());
  dispatch(getAppVersion());
  await uuid;
};

/** Asks once for the position; a failure is logged and changes nothing. */
export const getCurrentLocation = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const position = await Location.getCurrentLocation();
    dispatch(basicInfoSliceActions.GET_CURRENT_LOCATION({ currentLocation: position }));
  } catch (error) {
    logger.info('[geolocation error]: ', error instanceof Error ? error.message : String(error));
    logger.info(error);
  }
};

export const setNotificationToken = (token: string) => basicInfoSliceActions.SET_NOTI_TOKEN({ currentToken: token });
