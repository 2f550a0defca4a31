/**
 * The banner and news records as the server sends them. Any field may be missing or null, so
 * screens read them through the helpers of `@/utilities/serverValues`, never directly.
 */

/** Where a zone banner belongs. */
export const bannerPosition = { beforeMain: 'BeforeMain', beforeFooter: 'BeforeFooter' } as const;

export type BannerPosition = (typeof bannerPosition)[keyof typeof bannerPosition];

/** One element of the "BuyerGuideBanner" answer. */
export interface ZoneBannerRecord {
  /** "BeforeMain" (top of a screen) or "BeforeFooter" (foot of a screen). */
  Zone?: string | null;
  /** Absolute address of the banner image. */
  ImageUrl?: string | null;
  /** Opened on press; empty for none. */
  Url?: string | null;
  /** When exactly false, the banner stays off child screens. */
  ApplyToChildView?: boolean | null;
}

/** One element of the "BuyerGuideAds" answer: a banner drawn inside long lists. */
export interface ListBannerRecord {
  /** Absolute address of the banner image. */
  Path?: string | null;
  /** Opened on press; empty for none. */
  Link?: string | null;
  ApplyToChildView?: boolean | null;
}

/** One element of the "BreakingNews" answer. */
export interface BreakingNewsRecord {
  Message?: string | null;
  /** Opened when the strip is pressed while this message runs; empty for none. */
  Url?: string | null;
  /** True: never shown. */
  IsPrivate?: boolean | string | null;
}

/** The fields the app reads: what the stored lists keep of each record. */
export const ZONE_BANNER_FIELDS = [
  'Zone',
  'ImageUrl',
  'Url',
  'ApplyToChildView',
] as const satisfies readonly (keyof ZoneBannerRecord)[];
export const LIST_BANNER_FIELDS = [
  'Path',
  'Link',
  'ApplyToChildView',
] as const satisfies readonly (keyof ListBannerRecord)[];
export const BREAKING_NEWS_FIELDS = [
  'Message',
  'Url',
  'IsPrivate',
] as const satisfies readonly (keyof BreakingNewsRecord)[];
