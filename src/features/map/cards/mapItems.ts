/** Reading card items: homes and member businesses side by side. */
import type { HomeRecord } from '@/features/homes';
import type { MemberRecord } from '@/features/members';
import { Location, type AddressRecord, type Point } from '@/utilities/LocationUtil';
import { fieldOf, isRecord, safeString, textOrEmpty, toFiniteNumber } from '@/utilities/serverValues';

import type { MapItem } from '../mapGroups';

export type CardKind = 'home' | 'business';

/** A business carries the member key `MemberId`; anything else is a home. */
export function isBusiness(item: unknown): item is MemberRecord {
  return isRecord(item) && Object.prototype.hasOwnProperty.call(item, 'MemberId');
}

export function cardKind(item: MapItem): CardKind {
  return isBusiness(item) ? 'business' : 'home';
}

const coordinate = (value: unknown) => toFiniteNumber(value) ?? 0;

/** A business's `Latitude` / `Longitude`, a home's `Location`. */
export function itemPosition(item: MapItem): Point {
  if (isBusiness(item)) return { latitude: coordinate(item.Latitude), longitude: coordinate(item.Longitude) };
  const home = item as HomeRecord;
  return { latitude: coordinate(home.Location?.Latitude), longitude: coordinate(home.Location?.Longitude) };
}

/** The business card's address: the address line, or the free-text address when the parts are empty. */
export function businessAddressText(member: MemberRecord): { shown: string; line: string } {
  const line = Location.getAddress(member.Address as AddressRecord) ?? '';
  return { shown: line || textOrEmpty(member.Address?.FullAddress), line };
}

/** The analytics parameters of a shown card: a member has no `Title`. */
export function cardEventParams(item: MapItem): { zuv_id: string | number; zuv_title: string | number } {
  const id = fieldOf(item, 'Id');
  const title = fieldOf(item, 'Title');
  return {
    zuv_id: typeof id === 'number' || typeof id === 'string' ? id : '',
    zuv_title: typeof title === 'number' || typeof title === 'string' ? title : '',
  };
}

/** The identifier of the item's pin, as the map groups make it ("featured-home-12", "business-4"). */
export function pointIdOf(item: MapItem): string {
  const text = safeString(fieldOf(item, 'Id'));
  if (isBusiness(item)) return 'business-' + text;
  return (fieldOf(item, 'FeaturedHome') === true ? 'featured-' : '') + 'home-' + text;
}
