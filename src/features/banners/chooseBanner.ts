import { textOrEmpty, toFiniteNumber } from '@/utilities/serverValues';

import type { BannerPosition, ListBannerRecord, ZoneBannerRecord } from './bannerRecords';
import type { BuyerGuideBannerState } from './buyerGuideBannerSlice';

export interface BannerRequest {
  /** A zone; without one the strip shows a list banner. */
  position?: BannerPosition;
  listBannerIndex?: number;
  /** True on child screens, where banners with `ApplyToChildView` false stay hidden. */
  childView?: boolean;
}

export type BannerChoice =
  { kind: 'loading' } | { kind: 'none' } | { kind: 'zone' | 'list'; image: string; target: string };

const NONE: BannerChoice = { kind: 'none' };

function listBannerAt(banners: unknown, index: unknown): ListBannerRecord | undefined {
  const at = toFiniteNumber(index ?? 0);
  if (!Array.isArray(banners) || at === null || !Number.isInteger(at) || at < 0) return undefined;
  const banner: unknown = banners[at];
  return typeof banner === 'object' && banner !== null ? (banner as ListBannerRecord) : undefined;
}

function zoneBannerFor(banners: unknown, position: BannerPosition): ZoneBannerRecord | undefined {
  if (!Array.isArray(banners)) return undefined;
  return (banners as unknown[]).find(
    (banner): banner is ZoneBannerRecord =>
      typeof banner === 'object' && banner !== null && (banner as ZoneBannerRecord).Zone === position,
  );
}

/** Which banner a strip shows, from the stored banners (which may come from an old persisted copy). */
export function chooseBanner(
  state: BuyerGuideBannerState,
  { position, listBannerIndex = 0, childView = false }: BannerRequest,
): BannerChoice {
  if (state.loading) return { kind: 'loading' };
  const zone = position ? zoneBannerFor(state.buyerGuideBanner, position) : undefined;
  const list = position ? undefined : listBannerAt(state.buyerGuideListBanner, listBannerIndex);
  const banner = zone ?? list;
  if (!banner) return NONE;
  if (childView && banner.ApplyToChildView === false) return NONE;
  const image = textOrEmpty(zone ? zone.ImageUrl : list?.Path);
  // A banner without a picture would be an empty pressable box.
  if (image.trim() === '') return NONE;
  return { kind: zone ? 'zone' : 'list', image, target: textOrEmpty(zone ? zone.Url : list?.Link) };
}
