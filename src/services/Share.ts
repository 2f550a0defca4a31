import { requestWithTimeout } from '@/config/timedRequest';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';
import { Validator } from '@/utilities/Validator';

import { keyValueStorage, StorageKeys } from './keyValueStorage';
import { shareSheet } from './platform/shareSheet';

const ANDROID_STORE_PAGE = 'https://play.google.com/store/apps/details';
const IOS_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

interface StoreLookupAnswer {
  resultCount?: number;
  results?: { trackViewUrl?: unknown }[];
}

function androidStoreUrl(applicationId: string): string {
  return `${ANDROID_STORE_PAGE}?id=${encodeURIComponent(applicationId)}`;
}

/** The address of the app's page in the lookup answer; none for "no results" and for the empty fallback. */
function storePageOf(answer: StoreLookupAnswer | unknown[]): string | undefined {
  if (Array.isArray(answer) || !answer.resultCount) return undefined;
  const url = answer.results?.[0]?.trackViewUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

async function openShareSheet(url: string, displayName: string, message = displayName): Promise<void> {
  try {
    const outcome = await shareSheet.share({ title: displayName, subject: displayName, message, url });
    logger.info('[share] ' + outcome + ': ' + url);
  } catch (error) {
    logger.info('[share] failed', error);
  }
}

/** Recommending the app: its own store address in the platform's share sheet. */
export class Share {
  static shareStoreUrl(): Promise<void> {
    const { applicationId, displayName, webAddress } = shareSheet.appIdentity();
    if (webAddress !== undefined) return Share.shareWebApp(webAddress, applicationId, displayName);
    if (currentPlatform() === 'ios') return Share.getItuneId(applicationId, displayName);
    return openShareSheet(androidStoreUrl(applicationId), displayName);
  }

  /** The browser build shares its own address; the Android store page besides only when the build names a package. */
  static shareWebApp(webAddress: string, applicationId: string, displayName: string): Promise<void> {
    const message = applicationId === '' ? displayName : `${displayName} (Android: ${androidStoreUrl(applicationId)})`;
    return openShareSheet(webAddress, displayName, message);
  }

  /** The iOS store address, looked up once and then kept under "ITUNEID" for good. */
  static async getItuneId(applicationId: string, displayName: string): Promise<void> {
    try {
      const cached = await keyValueStorage.getItem(StorageKeys.ITUNEID);
      if (cached) return openShareSheet(cached, displayName);
      const answer = await requestWithTimeout(
        `${IOS_STORE_LOOKUP}?bundleId=${encodeURIComponent(applicationId)}`,
        undefined,
        (response) => Validator.responseChecker<StoreLookupAnswer | unknown[]>(response, []),
      );
      const url = storePageOf(answer);
      if (url === undefined) {
        logger.info('[share] the store lookup found no page for ' + applicationId);
        return;
      }
      await keyValueStorage.setItem(StorageKeys.ITUNEID, url);
      await openShareSheet(url, displayName);
    } catch (error) {
      logger.info('[share] the store lookup failed', error);
    }
  }
}
