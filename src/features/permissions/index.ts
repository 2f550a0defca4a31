// What other features may use of the permissions: asking, reading and the priming views.
export { askForPermission } from './permissionActions';
export { isPermissionAllowed, isPermissionDecided, selectAllowedPermissions } from './permissionSelectors';
export type { PermissionKind } from './permissionSlice';
export { PermissionPriming } from './PermissionPriming';
