import type { Place } from '@/services/LocationService';
import { HomeHelper } from '@/utilities/HomeHelper';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { textOrEmpty } from '@/utilities/serverValues';

import type { HomeRecord } from '../homeRecords';

import { homePriceLine, isShownText } from '../screens/priceDisplay';

import { cleanDescription } from './descriptionCleaning';

/** What the detail screen shows of one home. */
export interface HomeDetailView {
  /** The main photo, then the gallery's, in order; entries without an address are left out. */
  photos: string[];
  houseNumber: string;
  /** Null when the home has no price to show. */
  price: string | null;
  size: string;
  bedrooms: string;
  bathrooms: string;
  address: string;
  /** Without font-family declarations; empty when there is nothing to show. */
  description: string;
  /** Where "Directions" leads. */
  place: Place;
}

function shownText(value: unknown): string {
  return textOrEmpty(value).trim() || MISSING_VALUE_TEXT;
}

function photoListOf(home: HomeRecord, mainPhoto: string | null): string[] {
  const gallery: unknown = home.PhotoGallery?.Url;
  const galleryPhotos: unknown[] = Array.isArray(gallery) ? gallery : [];
  return [mainPhoto, ...galleryPhotos].filter((url): url is string => typeof url === 'string' && url.trim() !== '');
}

export function homeDetailViewOf(home: HomeRecord): HomeDetailView {
  const values = HomeHelper.extractor(home);
  const address = values.address ?? '';
  return {
    photos: photoListOf(home, values.imageUrl),
    houseNumber: textOrEmpty(values.houseNumber).trim(),
    price: homePriceLine(home.PriceofHome?.DisplayText),
    size: isShownText(home.SizeofHome?.DisplayText) ? values.size : MISSING_VALUE_TEXT,
    bedrooms: shownText(values.bedroom),
    bathrooms: shownText(values.bathroom),
    address: address || MISSING_VALUE_TEXT,
    description: cleanDescription(values.description),
    place: { address, latitude: values.houseLocation.latitude, longitude: values.houseLocation.longitude },
  };
}

/** The detail record stays empty until the lookup has found a home. */
export function isEmptyHomeRecord(home: HomeRecord | null | undefined): boolean {
  return !home || Object.keys(home).length === 0;
}
