import type { HomeRecord } from '@/features/homes/homeRecords';
import { HomeHelper } from '@/utilities/HomeHelper';
import { Location, type PossiblePoint } from '@/utilities/LocationUtil';
import { textOrEmpty } from '@/utilities/serverValues';

import { homePriceLine } from './priceDisplay';

/** What a home card shows, each value ready for its line. */
export interface HomeCardValues {
  houseName: string;
  imageUrl: string;
  houseNumber: string;
  /** Null: the card has no price line. */
  price: string | null;
  address: string | null;
  size: string;
  bedroom: string | number;
  bathroom: string | number;
  /** Miles with two decimals, or "--" while either end has no position. */
  distance: string;
}

export function homeCardValues(home: HomeRecord, currentLocation: PossiblePoint | null | undefined): HomeCardValues {
  const values = HomeHelper.extractor(home);
  return {
    houseName: textOrEmpty(values.houseName),
    imageUrl: textOrEmpty(values.imageUrl).trim(),
    houseNumber: textOrEmpty(values.houseNumber),
    price: homePriceLine(home.PriceofHome?.DisplayText),
    address: values.address,
    size: values.size,
    bedroom: values.bedroom,
    bathroom: values.bathroom,
    distance: Location.getDistance(currentLocation, values.houseLocation),
  };
}
