/*
 * Checks the tab rules, the use limit and the expiry text, with one fixed moment, `NOW`, passed in
 * wherever a rule depends on the time. One set of coupons sits close to the date limits on both
 * sides, and a flat tab is judged by the coupon ids it lists, in order. The use-limit cases build
 * their own coupon and history and compare the whole resulting state.
 */
import dayjs from 'dayjs';

import type { CouponCategoryRecord, CouponRecord } from './couponRecords';
import {
  couponTabEntries,
  couponUseState,
  expiryText,
  type CouponLists,
  type CouponTabName,
  type CouponUseState,
} from './couponTabs';

// Local time (the tests run in America/Boise), as the server writes its dates.
const NOW = dayjs('2026-06-10T12:00:00');
/**
 * The offset may be negative: 71 gives 2026-06-13T11:00:00 and -1 gives 2026-06-10T11:00:00.
 */
const at = (hoursFromNow: number) => NOW.add(hoursFromNow, 'hour').format('YYYY-MM-DDTHH:mm:ss');

/**
 * Both default dates lie 30 days from `NOW`, so a coupon is neither new nor expiring unless a case
 * says so. The overrides are spread last, so an explicit undefined replaces the limit of 1.
 */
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

/**
 * The window reaches three days either way from June 10, 12:00. Coupon 1 expires June 13 at 11:00
 * (inside) and 2 at 13:00 (outside); 4 was modified June 7 at 11:59 (outside) and 5 at 13:00
 * (inside).
 */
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

/**
 * For the flat tabs; the nested Categories tab would give an empty list here and has its own
 * tests.
 */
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
    // The hot deal that expired an hour ago is no deal any more.
    ['Hot Deals', [5]],
    ['Favorite', [1, 5]],
    // Used three times, listed once.
    ['History', [2, 4]],
  ])('%s lists %j', (tab, expected) => {
    expect(idsOf(tab)).toEqual(expected);
  });

  it('Categories pairs every category, in server order, with its coupons, also one without any', () => {
    const result = couponTabEntries('Categories', lists, NOW);
    // Narrows the union, so the entries below are known to hold a category and its coupons.
    if (!result.nested) throw new Error('Categories is nested');
    // Only coupon 2 overrides the default category 1. The expired coupon 3 stays, as this tab has
    // no date rule.
    const pairs = result.entries.map((entry) => [entry.category.Name, entry.coupons.map((c) => c.Id)]);
    expect(pairs).toEqual([
      ['Dining', [2]],
      ['Home', [1, 3, 4, 5, 6]],
      ['Empty', []],
    ]);
  });

  it('Categories is empty without categories, even with coupons', () => {
    // The entries are made from the categories, so a coupon whose category is not listed has no
    // place here.
    expect(couponTabEntries('Categories', { ...lists, couponCategories: [] }, NOW).entries).toEqual([]);
  });
});

describe('the use limit', () => {
  // Two of the three uses in [1, 2, 1] are of coupon 1, so 3 - 2 leaves 1. A missing or zero limit
  // disables the button but keeps the word "Use"; expiry is judged before the limit.
  it.each<[string, CouponRecord, number[], CouponUseState]>([
    ['unused, limit 1', coupon(1), [], { usable: true, label: 'Use', usesLeft: '1 of 1 left' }],
    ['used once of 1', coupon(1), [1], { usable: false, label: 'Used', usesLeft: '0 of 1 left' }],
    [
      'used twice of 3',
      coupon(1, { MaximumUsage: 3 }),
      [1, 2, 1],
      { usable: true, label: 'Use', usesLeft: '1 of 3 left' },
    ],
    ['limit 0', coupon(1, { MaximumUsage: 0 }), [], { usable: false, label: 'Use', usesLeft: null }],
    ['no limit', coupon(1, { MaximumUsage: undefined }), [], { usable: false, label: 'Use', usesLeft: null }],
    ['limit null', coupon(1, { MaximumUsage: null }), [], { usable: false, label: 'Use', usesLeft: null }],
    [
      'limit sent as text',
      coupon(1, { MaximumUsage: '2' }),
      [1],
      { usable: true, label: 'Use', usesLeft: '1 of 2 left' },
    ],
    // Ids are compared by value and type: a text "1" is another coupon.
    [
      'uses of a text id do not count',
      coupon(1),
      ['1'] as unknown as number[],
      { usable: true, label: 'Use', usesLeft: '1 of 1 left' },
    ],
    [
      'expired an hour ago, unused',
      coupon(1, { ExpirationDate: at(-1) }),
      [],
      { usable: false, label: 'Expired', usesLeft: null },
    ],
    [
      'an expiry that cannot be read',
      coupon(1, { ExpirationDate: 'soon' }),
      [],
      { usable: true, label: 'Use', usesLeft: '1 of 1 left' },
    ],
  ])('%s', (_case, record, history, state) => {
    expect(couponUseState(record, history, NOW)).toEqual(state);
  });

  // The text 'null' counts as missing, just like null itself.
  it.each<[CouponRecord['ExpirationDate'], string | null]>([
    ['2027-02-02T23:59:59', 'Valid until Feb 2, 2027'],
    ['until sold out', 'until sold out'],
    [null, null],
    ['null', null],
  ])('the expiry %j reads %j', (expiry, text) => {
    expect(expiryText(coupon(1, { ExpirationDate: expiry }))).toBe(text);
  });
});
