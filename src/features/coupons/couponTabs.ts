import type { Dayjs } from 'dayjs';

import { Datetime } from '@/utilities/Datetime';
import { recordIdOrNull, textOrEmpty, toFiniteNumber, type RecordId } from '@/utilities/serverValues';

import type { CouponCategoryEntry, CouponCategoryRecord, CouponRecord } from './couponRecords';

/** The six coupon tabs, in their order; each name is also its label. */
export const COUPON_TAB_NAMES = ['Categories', 'Hot Deals', 'New', 'Favorite', 'Expiring', 'History'] as const;
export type CouponTabName = (typeof COUPON_TAB_NAMES)[number];

/** What a tab lists: categories with their coupons (nested), or coupons (flat). */
export type CouponTabEntries =
  { nested: true; entries: CouponCategoryEntry[] } | { nested: false; entries: CouponRecord[] };

export interface CouponLists {
  couponCategories: readonly CouponCategoryRecord[];
  coupons: readonly CouponRecord[];
  favoriteCoupons: readonly RecordId[];
  usageHistory: readonly RecordId[];
}

/** New and Expiring reach this many calendar days from now (same clock time). */
const WINDOW_DAYS = 3;

const idOf = (record: { Id?: unknown }): RecordId | null => recordIdOrNull(record.Id);

/** An unreadable date is neither new nor expiring (an invalid date compares false either way). */
function isNew(coupon: CouponRecord, now: Dayjs): boolean {
  return Datetime.parseDate(coupon.ModifiedDate).isAfter(now.subtract(WINDOW_DAYS, 'day'));
}

function isExpiring(coupon: CouponRecord, now: Dayjs): boolean {
  const expires = Datetime.parseDate(coupon.ExpirationDate);
  return expires.isAfter(now) && expires.isBefore(now.add(WINDOW_DAYS, 'day'));
}

function withIdIn(ids: readonly RecordId[]) {
  return (coupon: CouponRecord) => {
    const id = idOf(coupon);
    return id !== null && ids.includes(id);
  };
}

/** The entries of one tab, in the server's order of the coupon list, with `now` for the date rules. */
export function couponTabEntries(tab: CouponTabName, lists: CouponLists, now: Dayjs): CouponTabEntries {
  const { coupons } = lists;
  switch (tab) {
    case 'Categories':
      return {
        nested: true,
        entries: lists.couponCategories.map((category) => {
          const id = idOf(category);
          return { category, coupons: coupons.filter((coupon) => id !== null && coupon.CategoryId === id) };
        }),
      };
    case 'Hot Deals':
      // An expired coupon is no deal.
      return {
        nested: false,
        entries: coupons.filter((coupon) => coupon.IsHottestDeal === true && !isExpired(coupon, now)),
      };
    case 'New':
      return { nested: false, entries: coupons.filter((coupon) => isNew(coupon, now)) };
    case 'Favorite':
      return { nested: false, entries: coupons.filter(withIdIn(lists.favoriteCoupons)) };
    case 'Expiring':
      return { nested: false, entries: coupons.filter((coupon) => isExpiring(coupon, now)) };
    case 'History':
      return { nested: false, entries: coupons.filter(withIdIn(lists.usageHistory)) };
  }
}

/** How often this device has used the coupon. */
export function timesUsed(couponId: RecordId | null, usageHistory: readonly RecordId[]): number {
  return couponId === null ? 0 : usageHistory.filter((id) => id === couponId).length;
}

/** Past its expiry at `now`; a coupon without a readable expiry does not expire. */
export function isExpired(coupon: CouponRecord, now: Dayjs): boolean {
  const expires = Datetime.parseDate(coupon.ExpirationDate);
  return expires.isValid() && !expires.isAfter(now);
}

/** What the card offers: whether "Use" is enabled, the word on it, and the uses left. */
export interface CouponUseState {
  usable: boolean;
  /** "Use", or why it cannot be used: "Used" (no uses left) or "Expired". */
  label: 'Use' | 'Used' | 'Expired';
  /** "1 of 3 left"; null without a limit, or once expired. */
  usesLeft: string | null;
}

/**
 * "Use" is offered while this device's uses stay under `MaximumUsage` and the coupon has not
 * expired; without a limit (or a limit of 0), never.
 */
export function couponUseState(coupon: CouponRecord, usageHistory: readonly RecordId[], now: Dayjs): CouponUseState {
  const id = idOf(coupon);
  const limit = toFiniteNumber(coupon.MaximumUsage);
  if (isExpired(coupon, now)) return { usable: false, label: 'Expired', usesLeft: null };
  if (id === null || limit === null || limit <= 0) return { usable: false, label: 'Use', usesLeft: null };
  const left = Math.max(0, limit - timesUsed(id, usageHistory));
  return { usable: left > 0, label: left > 0 ? 'Use' : 'Used', usesLeft: `${left} of ${limit} left` };
}

export function canUseCoupon(coupon: CouponRecord, usageHistory: readonly RecordId[], now: Dayjs): boolean {
  return couponUseState(coupon, usageHistory, now).usable;
}

/** "Valid until Feb 2, 2027"; an expiry that cannot be read is shown as sent, a missing one not at all. */
export function expiryText(coupon: CouponRecord): string | null {
  const expires = Datetime.parseDate(coupon.ExpirationDate);
  if (expires.isValid()) return `Valid until ${expires.format('MMM D, YYYY')}`;
  const sent = textOrEmpty(coupon.ExpirationDate).trim();
  return sent === '' ? null : sent;
}

export function isCouponTabName(name: string): name is CouponTabName {
  return (COUPON_TAB_NAMES as readonly string[]).includes(name);
}
