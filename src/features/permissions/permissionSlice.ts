/*
 * Keeps the visitor's answers as lists of permission kinds: those granted and those not to be
 * asked about again. Actions only add to these lists, and the selectors read them to decide
 * whether a kind is allowed or already settled. Kinds are checked at run time both when an action
 * is reduced and when the slice is restored, so stored data with unknown entries cannot bring them
 * into the state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { permissionActions } from '@/store/actionTypes';
import type { KeptFields } from '@/store/persistence/persistor';
import { type RestoreReader } from '@/store/persistence/restoreReaders';

export type PermissionKind = 'notification' | 'event' | 'location';

/**
 * The run-time counterpart of the type above. A new kind has to be added to both, as one missing
 * here is dropped by the reducer and on restore.
 */
export const PERMISSION_KINDS: readonly PermissionKind[] = ['notification', 'event', 'location'];

/**
 * Accepts any value, null included, and simply answers false for what is not listed. The list is
 * widened because `includes` would otherwise take only a PermissionKind.
 */
export function isPermissionKind(value: unknown): value is PermissionKind {
  return (PERMISSION_KINDS as readonly unknown[]).includes(value);
}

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

/** A visitor who asked never to be asked again is not asked again after a purge. */
export const permissionKeptOnPurge: KeptFields<PermissionState> = ['neverAskAgain'];

// Only membership counts, so a kind already listed is not appended again (iOS may answer twice).
function appendOnce(list: PermissionKind[], kind: unknown): void {
  // `push` is allowed because the list is a draft of Immer's inside `createReducer`; on a list
  // outside a reducer it would change the state in place.
  if (isPermissionKind(kind) && !list.includes(kind)) list.push(kind);
}

/** The slice's actions, of the catalogue's types. */
export const permissionSliceActions = {
  SET_GRANTED_PERMISSION: createAction<{ permissionType: PermissionKind }>(permissionActions.SET_GRANTED_PERMISSION),
  SET_NEVER_ASK_PERMISSION: createAction<{ permissionType: PermissionKind }>(
    permissionActions.SET_NEVER_ASK_PERMISSION,
  ),
};

export const permissionReducer = createReducer(permissionInitialState, (builder) => {
  builder
    .addCase(permissionSliceActions.SET_GRANTED_PERMISSION, (state, { payload }) => {
      appendOnce(state.allowedPermissions, payload.permissionType);
    })
    .addCase(permissionSliceActions.SET_NEVER_ASK_PERMISSION, (state, { payload }) => {
      appendOnce(state.neverAskAgain, payload.permissionType);
    });
});

/** The slice as read back from storage. */
export const permissionRestored: RestoreReader<PermissionState> = (stored) => ({
  permissionsToAsk: (Array.isArray(stored.permissionsToAsk) ? stored.permissionsToAsk : []).filter(isPermissionKind),
  allowedPermissions: (Array.isArray(stored.allowedPermissions) ? stored.allowedPermissions : []).filter(
    isPermissionKind,
  ),
  neverAskAgain: (Array.isArray(stored.neverAskAgain) ? stored.neverAskAgain : []).filter(isPermissionKind),
});
