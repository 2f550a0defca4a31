import { Location } from '@/services/LocationService';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { logger } from '@/utilities/logger';

import { basicInfoActions } from '../actionTypes';
import type { AppThunk } from '../store';

import type { BasicInfoAction } from './basicInfoSlice';

/** Stores the device's unique id (asynchronous: iOS hands it out later). */
export const getDeviceUUID = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch({ type: basicInfoActions.GET_DEVICE_UUID, deviceUUID: await deviceInfo.uniqueId() });
  } catch (error) {
    logger.error('device id unavailable:', error);
  }
};

export const getAppVersion = (): BasicInfoAction => ({
  type: basicInfoActions.GET_APP_VERSION,
  appVersion: deviceInfo.appVersion(),
});

export const getDeviceInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  const uuid = dispatch(getDeviceUUID());
  dispatch(getAppVersion());
  await uuid;
};

/** Asks once for the position; a failure is logged and changes nothing. */
export const getCurrentLocation = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const position = await Location.getCurrentLocation();
    dispatch({ type: basicInfoActions.GET_CURRENT_LOCATION, currentLocation: position });
  } catch (error) {
    logger.info('[geolocation error]: ', error instanceof Error ? error.message : String(error));
    logger.info(error);
  }
};

export const setNotificationToken = (token: string): BasicInfoAction => ({
  type: basicInfoActions.SET_NOTI_TOKEN,
  currentToken: token,
});
