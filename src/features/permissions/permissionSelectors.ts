import type { RootState } from '@/store/rootReducer';

import type { PermissionKind } from './permissionSlice';

/** The kinds the visitor granted. */
export const selectAllowedPermissions = (state: RootState) => state.permissionReducer.allowedPermissions;

/** Granted by the visitor: the home screen registers for push, the lists and the map ask for the position. */
export const isPermissionAllowed = (state: RootState, kind: PermissionKind): boolean =>
  state.permissionReducer.allowedPermissions.includes(kind);

/** Granted or declined for good: the kind is not primed again. */
export const isPermissionDecided = (state: RootState, kind: PermissionKind): boolean =>
  isPermissionAllowed(state, kind) || state.permissionReducer.neverAskAgain.includes(kind);
