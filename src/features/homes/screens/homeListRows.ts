/**
 * Row sizes of the home list. The list recycles its rows and places them before drawing them,
 * so each size must follow from the entry alone; the home card lays itself out to exactly
 * these sizes (see `homeCardLayout`).
 */
import type { HomeListEntry } from '@/features/homes/homeRecords';
import { isListAdMarker } from '@/utilities/listAdMarkers';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { isShownText } from './priceDisplay';

export type HomeListRowKind =
  'homeWithPriceAndPhoto' | 'homeWithPrice' | 'homeWithoutPrice' | 'listBanner' | 'emptyMarker';

export interface RowSize {
  width: number;
  height: number;
}

/**
 * Heights of the parts of a home card in design units, photo aside. With the price line they
 * add up to 157, without it to 127.
 */
export const homeCardLayout = {
  heading: 34,
  price: 30,
  address: 26,
  factLine: 26,
  /** Two lines of facts side by side. */
  factLines: 2,
  bottomPadding: 5,
  /** Space under each card, inside its row. */
  gap: 10,
} as const;

const CARD_WITHOUT_PRICE =
  homeCardLayout.heading +
  homeCardLayout.address +
  homeCardLayout.factLine * homeCardLayout.factLines +
  homeCardLayout.bottomPadding +
  homeCardLayout.gap;
const CARD_WITH_PRICE = CARD_WITHOUT_PRICE + homeCardLayout.price;
/** A list banner (48.5) and a little air. */
const LIST_BANNER_ROW = 51.5;

export function hasPhoto(entry: HomeListEntry): boolean {
  return !isListAdMarker(entry) && textOrEmpty(entry.DisplayImage?.Url).trim() !== '';
}

export function hasPriceLine(entry: HomeListEntry): boolean {
  return !isListAdMarker(entry) && isShownText(entry.PriceofHome?.DisplayText);
}

export function homeListRowKind(entry: HomeListEntry): HomeListRowKind {
  if (isListAdMarker(entry)) return typeof entry.adsIndex === 'number' ? 'listBanner' : 'emptyMarker';
  if (!hasPriceLine(entry)) return 'homeWithoutPrice';
  return hasPhoto(entry) ? 'homeWithPriceAndPhoto' : 'homeWithPrice';
}

/** The height of the photo of a card: half the screen width, scaled. */
export function homePhotoHeight(windowWidth: number = UI.getDimensions().width): number {
  return UI.moderateScale(windowWidth / 2);
}

/**
 * The size of an entry's row. A home's row holds its photo only when it has one, also when it
 * has no price (a photo box without a picture would stay blank).
 */
export function homeListRowSize(entry: HomeListEntry, windowWidth: number = UI.getDimensions().width): RowSize {
  const s = UI.moderateScale;
  if (isListAdMarker(entry)) {
    // A marker from a time without list banners takes no room.
    return { width: windowWidth, height: typeof entry.adsIndex === 'number' ? s(LIST_BANNER_ROW) : 0 };
  }
  const card = hasPriceLine(entry) ? CARD_WITH_PRICE : CARD_WITHOUT_PRICE;
  const photo = hasPhoto(entry) ? homePhotoHeight(windowWidth) : 0;
  return { width: s(windowWidth), height: photo + s(card) };
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where every row stands, for the list's `getItemLayout`: worked out once per list so that a
 * lookup costs the same for the thousandth row as for the first. `headerHeight` is what the
 * scrolling area shows above the rows.
 */
export function homeListLayout(
  entries: readonly HomeListEntry[],
  headerHeight: number,
  windowWidth: number = UI.getDimensions().width,
): (index: number) => RowLayout {
  const lengths = new Float64Array(entries.length);
  const offsets = new Float64Array(entries.length);
  let offset = headerHeight;
  entries.forEach((entry, index) => {
    const length = homeListRowSize(entry, windowWidth).height;
    lengths[index] = length;
    offsets[index] = offset;
    offset += length;
  });
  return (index) => ({ index, length: lengths[index] ?? 0, offset: offsets[index] ?? offset });
}
