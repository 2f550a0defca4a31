import dayjs from 'dayjs';

import type { CouponCategoryRecord, CouponRecord } from './couponRecords';
import { canUseCoupon, couponTabEntries, type CouponLists, type CouponTabName } from './couponTabs';

// Local time (the tests run in America/Boise), as the server writes its dates.
const NOW = dayjs('2026-06-10T12:00:00');
const at = (hoursFromNow: number) => NOW.add(hoursFromNow, 'hour').format('YYYY-MM-DDTHH:mm:ss');

const coupon = (Id: number, fields: Partial<CouponRecord> = {}): CouponRecord => ({
  Id,
  CategoryId: 1,
  Description: `coupon ${Id}`,
  ExpirationDate: at(24 * 30),
  ModifiedDate: at(-24 * 30),
  MaximumUsage: 1,
  IsHottestDeal: false,
  ...fields,
});

const categories: CouponCategoryRecord[] = [
  { Id: 2, Name: 'Dining' },
  { Id: 1, Name: 'Home' },
  { Id: 9, Name: 'Empty' },
];

const coupons: CouponRecord[] = [
  coupon(1, { ExpirationDate: at(71) }),
  coupon(2, { ExpirationDate: at(73), CategoryId: 2 }),
  coupon(3, { ExpirationDate: at(-1), IsHottestDeal: true }),
  coupon(4, { ModifiedDate: NOW.subtract(3, 'day').subtract(1, 'minute').format('YYYY-MM-DDTHH:mm:ss') }),
  coupon(5, { ModifiedDate: at(-71), IsHottestDeal: true }),
  coupon(6, { ModifiedDate: 'not a date', ExpirationDate: null }),
];

const lists: CouponLists = {
  couponCategories: categories,
  coupons,
  // Favourited last comes first here; the tab still lists in server order.
  favoriteCoupons: [5, 1],
  usageHistory: [4, 2, 4, 4],
};

const idsOf = (tab: CouponTabName) => {
  const result = couponTabEntries(tab, lists, NOW);
  return result.nested ? [] : result.entries.map((entry) => entry.Id);
};

describe('coupon tabs against a fixed clock', () => {
  it.each<[CouponTabName, number[]]>([
    // In 71 h is within three days, in 73 h is not, an hour ago is gone.
    ['Expiring', [1]],
    // Three days and a minute ago is too old; an unreadable date is never new.
    ['New', [5]],
    ['Hot Deals', [3, 5]],
    ['Favorite', [1, 5]],
    // Used three times, listed once.
    ['History', [2, 4]],
  ])('%s lists %j', (tab, expected) => {
    expect(idsOf(tab)).toEqual(expected);
  });

  it('Categories pairs every category, in server order, with its coupons, also one without any', () => {
    const result = couponTabEntries('Categories', lists, NOW);
    if (!result.nested) throw new Error('Categories is nested');
    const pairs = result.entries.map((entry) => [entry.category.Name, entry.coupons.map((c) => c.Id)]);
    expect(pairs).toEqual([
      ['Dining', [2]],
      ['Home', [1, 3, 4, 5, 6]],
      ['Empty', []],
    ]);
  });

  it('Categories is empty without categories, even with coupons', () => {
    expect(couponTabEntries('Categories', { ...lists, couponCategories: [] }, NOW).entries).toEqual([]);
  });
});

describe('the use limit', () => {
  it.each<[string, CouponRecord, number[], boolean]>([
    ['unused, limit 1', coupon(1), [], true],
    ['used once of 1', coupon(1), [1], false],
    ['used twice of 3', coupon(1, { MaximumUsage: 3 }), [1, 2, 1], true],
    ['limit 0', coupon(1, { MaximumUsage: 0 }), [], false],
    ['no limit', coupon(1, { MaximumUsage: undefined }), [], false],
    ['limit null', coupon(1, { MaximumUsage: null }), [], false],
    ['limit sent as text', coupon(1, { MaximumUsage: '2' }), [1], true],
    // Ids are compared by value and type: a text "1" is another coupon.
    ['uses of a text id do not count', coupon(1), ['1'] as unknown as number[], true],
  ])('%s: "Use" enabled %s', (_case, record, history, enabled) => {
    expect(canUseCoupon(record, history)).toBe(enabled);
  });
});
