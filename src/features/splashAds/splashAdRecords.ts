import { recordList, textOrEmpty } from '@/utilities/serverValues';

/** One element of the "SplashAds" answer; any field may be missing or null. */
export interface SplashAdRecord {
  /** Absolute address of the full-screen picture. */
  imageUrl?: string | null;
  /** Opened when the picture is pressed. */
  url?: string | null;
}

/** The fields the app reads: what the stored list keeps of each ad. */
export const SPLASH_AD_FIELDS = ['imageUrl', 'url'] as const satisfies readonly (keyof SplashAdRecord)[];

/** A splash ad as drawn: texts, empty where the server sent nothing. */
export interface SplashAd {
  imageUrl: string;
  url: string;
}

/** The stored ads as drawn; a stored value that is not a list counts as no ads. */
export function splashAdsOf(stored: unknown): SplashAd[] {
  return recordList<SplashAdRecord>(stored).map((ad) => ({
    imageUrl: textOrEmpty(ad.imageUrl).trim(),
    url: textOrEmpty(ad.url).trim(),
  }));
}
