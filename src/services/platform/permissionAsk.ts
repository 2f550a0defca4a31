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

/** One device permission, asked for when the app needs it; the location and calendar asks share it. */
export interface PermissionAsk {
  /** Asks the person (or reads the decision already taken) and answers as the app acts on it. */
  requestPermission(): Promise<PermissionStatus>;
}
