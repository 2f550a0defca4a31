import type { PremiumSponsorRecord } from './premiumSponsorRecords';

export interface SponsorPageShape {
  /** One sponsor per page, for tenants that show their sponsors full screen wide. */
  fullScreenPremiumAds: boolean;
  isTablet: boolean;
}

/** Sponsors on one carousel page: 1 full-width, else 4 on a tablet and 3 on a phone. */
export function sponsorsPerPage({ fullScreenPremiumAds, isTablet }: SponsorPageShape): number {
  if (fullScreenPremiumAds) return 1;
  return isTablet ? 4 : 3;
}

const hasArtwork = (sponsor: PremiumSponsorRecord) => sponsor.AdvertiseImageUrl !== '';

/** True when the carousel has a page to show, whatever the shape of its pages. */
export function hasSponsorPages(sponsors: readonly PremiumSponsorRecord[]): boolean {
  return sponsors.some(hasArtwork);
}

/** The carousel's pages in server order, without the sponsors whose artwork is missing; the last page may hold fewer. */
export function sponsorPages(
  sponsors: readonly PremiumSponsorRecord[],
  shape: SponsorPageShape,
): PremiumSponsorRecord[][] {
  const shown = sponsors.filter(hasArtwork);
  const size = sponsorsPerPage(shape);
  const pages: PremiumSponsorRecord[][] = [];
  for (let start = 0; start < shown.length; start += size) pages.push(shown.slice(start, start + size));
  return pages;
}

export interface SponsorItemInput {
  /** Natural width / height of the loaded picture; null until it has loaded. */
  pictureRatio: number | null;
  hasCompanyName: boolean;
  isTablet: boolean;
  screenWidth: number;
  /** The app's size scaling (moderate scale). */
  scale: (size: number) => number;
}

export interface ItemSize {
  width: number;
  height: number;
}

/** Pictures that are not banners share a row in this many slots: 4 on a tablet, 3 on a phone. */
export function sponsorSlotsPerRow(isTablet: boolean): number {
  return isTablet ? 4 : 3;
}

/** Pictures wider than this are banners that take the whole width. */
const WIDE_RATIO = 1.5;

/** The drawn size of a sponsor picture: square until loaded, then a full-width banner or a share of the row. */
export function sponsorItemSize({
  pictureRatio,
  hasCompanyName,
  isTablet,
  screenWidth,
  scale,
}: SponsorItemInput): ItemSize {
  if (pictureRatio === null) return { width: scale(120), height: scale(120) };
  if (pictureRatio > WIDE_RATIO) {
    // A banner without a caption carries its own text and takes the caption's room.
    return { width: screenWidth - 2, height: scale(hasCompanyName ? 120 : 158) };
  }
  return { width: screenWidth / sponsorSlotsPerRow(isTablet) - 2, height: scale(120) };
}

/** A picture's natural aspect; null when it reported no usable size. */
export function pictureRatioOf(width: number, height: number): number | null {
  return width > 0 && height > 0 ? width / height : null;
}
