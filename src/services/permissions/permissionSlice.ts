/*
 * Keeps three lists of permission kinds in the store, starting with all three kinds to ask for and
 * the other two lists empty.
 */
import { createReducer } from '@reduxjs/toolkit';

export type PermissionKind = 'notification' | 'event' | 'location';

export interface PermissionState {
  permissionsToAsk: PermissionKind[];
  allowedPermissions: PermissionKind[];
  neverAskAgain: PermissionKind[];
}

export const permissionInitialState: PermissionState = {
  permissionsToAsk: ['notification', 'event', 'location'],
  allowedPermissions: [],
  neverAskAgain: [],
};

/**
 * No cases are registered, so each action leaves the state as it was.
 */
export const permissionReducer = createReducer(permissionInitialState, () => {});
