/**
 * The answer of a permission request as the app acts on it: "authorized" and "denied" are
 * recorded by the permission priming; anything else (not decided yet, restricted) is not.
 */
export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

/** Expo's permission answers say "granted" where the app says "authorized". */
export function fromExpoPermission(status: string): PermissionStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}
