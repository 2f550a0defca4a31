import type { ServerResult } from '@/config/serverAccess';
import { StorageKeys, type KeyValueStorage } from '@/services/keyValueStorage';

export interface VersionCheckInputs {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** The installed app's version name. */
  appVersion: string;
  /** GET "getContentVersion", its answer already checked. */
  fetchContentVersion(): Promise<ServerResult<unknown>>;
  /** Deletes the persisted copy of the state. */
  purge(): Promise<void>;
}

export type VersionCheckOutcome = 'purged: app version' | 'purged: content version' | 'unchanged';

/** The content version as text, or undefined when the answer carries none that can be read. */
function contentVersionText(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const version = (answer as { version?: unknown }).version;
  return typeof version === 'string' || typeof version === 'number' || typeof version === 'boolean'
    ? String(version)
    : undefined;
}

/**
 * Discards the persisted state when the installed app version differs from the one whose
 * terms were accepted, or when the server's content version changed since it was stored.
 */
export async function runVersionCheck(inputs: VersionCheckInputs): Promise<VersionCheckOutcome> {
  const acceptedAppVersion = await inputs.storage.getItem(StorageKeys.AppVersion);
  if (acceptedAppVersion !== inputs.appVersion) {
    await inputs.purge();
    return 'purged: app version';
  }
  const storedPatchVersion = await inputs.storage.getItem(StorageKeys.PatchVersion);
  const result = await inputs.fetchContentVersion();
  if (result.kind === 'failed') return 'unchanged';
  const version = contentVersionText(result.data);
  if (version === undefined || version === storedPatchVersion) return 'unchanged';
  await inputs.purge();
  await inputs.storage.setItem(StorageKeys.PatchVersion, version);
  return 'purged: content version';
}
