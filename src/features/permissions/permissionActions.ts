import { Calendar } from '@/services/Calendar';
import { Location } from '@/services/LocationService';
import { Notification } from '@/services/Notification';
import type { PermissionStatus } from '@/services/platform/permissionAsk';
import type { AppThunk } from '@/store/store';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';

import { permissionSliceActions, type PermissionKind } from './permissionSlice';
import { isAvailableOn } from './primingMode';

const TAG = '[ZUV-APP]';

// Looked up at call time, so the service in place (or a test's stand-in) is the one asked.
const requesters: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  notification: () => Notification.requestPermission(),
  location: () => Location.requestPermission(),
  event: () => Calendar.requestPermission(),
};

export const setGrantedPermission = (kind: PermissionKind) =>
  permissionSliceActions.SET_GRANTED_PERMISSION({ permissionType: kind });

export const setNeverAskPermission = (kind: PermissionKind) =>
  permissionSliceActions.SET_NEVER_ASK_PERMISSION({ permissionType: kind });

/**
 * Asks the system for the permission and records a grant or a denial; any other answer records
 * nothing, so the kind is primed again next time. `done` runs once the answer is handled, also
 * after a failed request, so the priming overlay always closes.
 */
export const askForPermission =
  (kind: PermissionKind, done?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const platform = currentPlatform();
    if (!isAvailableOn(kind, platform)) {
      logger.info(`${TAG} ${kind} permission is not available on ${platform}.`);
      done?.();
      return;
    }
    try {
      const status = await requesters[kind]();
      if (status === 'authorized') {
        logger.info(`${TAG} authorized ${kind} permission.`);
        dispatch(setGrantedPermission(kind));
      } else if (status === 'denied') {
        logger.info(`${TAG} denied ${kind} permission.`);
        dispatch(setNeverAskPermission(kind));
      }
    } catch (error) {
      logger.info(TAG, error);
      // Android's push permission answers only by success or failure: a failure is its denial.
      if (kind === 'notification' && platform === 'android') {
        logger.info(`${TAG} denied ${kind} permission.`);
        dispatch(setNeverAskPermission(kind));
      }
    }
    done?.();
  };
