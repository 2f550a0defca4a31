/*
 * Pins down how homes, members and the filter state become the map's groups, which group is then
 * shown, and how its contents are summed up in words. Small fixtures go through `arrangeData`, and
 * its groups are read back as keys, button texts, points and cards. The last block feeds those
 * same groups to `chosenGroup` and `mapSummary`, following the path from raw records to the
 * sentence. The pairing of points and cards by position is checked from both sides, by index and
 * by identifier.
 */
import type { HomeRecord } from '@/features/homes';
import { readMember } from '@/features/members';

import { pointIdOf } from './cards/mapItems';
import { arrangeData, chosenGroup, type ArrangeInput, type MapGroupKey } from './mapGroups';
import { mapSummary } from './mapSummary';

/**
 * `extra` is spread last and replaces whole top-level fields, so a `Location` passed in must carry
 * both coordinates. The defaults give each Id its own latitude, for example 43.601 for home 1 and
 * 43.602 for home 2.
 */
function home(id: number, extra: Partial<HomeRecord> = {}): HomeRecord {
  return {
    Id: id,
    Title: `Home ${id}`,
    HouseNumber: String(id),
    HomeCategory: [{ Id: 1 }],
    Location: { Latitude: 43.6 + id / 1000, Longitude: -116.2 },
    BuilderId: [900],
    ...extra,
  };
}

/**
 * Has no coordinates, so it never becomes a business pin. It still supplies the pin colour of
 * every home whose `BuilderId` holds 900.
 */
const builder = readMember({ Id: 900, MemberId: 'm900', MemberName: 'Alpha Homes', MapPinColor: '#112233' });
const business = readMember({ Id: 901, MemberId: 'm901', MemberName: 'Tile Co', Latitude: 43.61, Longitude: -116.3 });

const plain = [home(1), home(2)];
const featured = [home(3, { FeaturedHome: true })];
const atLatitudeZero = home(4, { Location: { Latitude: 0, Longitude: -116.2 } });

/**
 * Starts from an empty, unfiltered input, so each case names only the fields it depends on.
 */
function input(extra: Partial<ArrangeInput>): ArrangeInput {
  return { homes: [], members: [], filteredHomes: [], isMapFilterApplied: false, enableMapFilter: false, ...extra };
}

const keys = (arrangement: ReturnType<typeof arrangeData>) => arrangement.groups.map((group) => group.group);
const buttons = (arrangement: ReturnType<typeof arrangeData>) => arrangement.groups.map((group) => group.buttons.text);

describe('arranging the map groups', () => {
  // The last column follows from `groups.length > 2 || enableMapFilter`. Homes alone give two
  // groups, "Homes" and "All Listings", so the buttons stay hidden until the filter switch is on.
  // With businesses only, the switch shows the buttons but adds no "Search" group, because that
  // group holds the plain homes and empty groups are dropped.
  it.each<[string, Partial<ArrangeInput>, string[], boolean]>([
    ['homes only', { homes: plain, members: [builder] }, ['Homes', 'All Listings'], false],
    // The builder has no position: only the business counts as one.
    ['businesses only', { members: [builder, business] }, ['Business', 'All Listings'], false],
    ['featured only', { homes: featured }, ['Feature Home', 'All Listings'], false],
    [
      'homes, featured homes and businesses',
      { homes: [...plain, ...featured], members: [builder, business] },
      ['Homes', 'Feature Home', 'Business', 'All Listings'],
      true,
    ],
    ['homes with the filter on', { homes: plain, enableMapFilter: true }, ['Homes', 'All Listings', 'Search'], true],
    [
      'businesses only with the filter on',
      { members: [business], enableMapFilter: true },
      ['Business', 'All Listings'],
      true,
    ],
    [
      'a filter result',
      { homes: [...plain, ...featured], members: [business], filteredHomes: [home(2)], isMapFilterApplied: true },
      ['Search', 'Reset'],
      true,
    ],
    ['nothing at all', {}, [], false],
  ])('%s', (_label, given, expectedButtons, showButtons) => {
    const arrangement = arrangeData(input(given));
    expect(buttons(arrangement)).toEqual(expectedButtons);
    expect(arrangement.showButtons).toBe(showButtons);
  });

  it('makes points of the homes and businesses, with "all" re-indexed in the order homes, featured, businesses', () => {
    const arrangement = arrangeData(input({ homes: [...plain, ...featured], members: [builder, business] }));
    const all = arrangement.groups.find((group) => group.group === 'all');
    // Within their own groups home 3 and business 901 both have index 0. In "all" they move up to
    // 2 and 3, which are the positions of their cards in the list compared next.
    expect(all?.maps.mapData.map((point) => [point.index, point.id])).toEqual([
      [0, 'home-1'],
      [1, 'home-2'],
      [2, 'featured-home-3'],
      [3, 'business-901'],
    ]);
    expect(all?.maps.carouselData.map((item) => item.Id)).toEqual([1, 2, 3, 901]);
    const homes = arrangement.groups.find((group) => group.group === 'home');
    // The colour comes from the member with Id 900, matched through the home's `BuilderId`.
    expect(homes?.maps.mapData[0]).toMatchObject({ houseNumber: '1', pinColor: '#112233' });
    expect(arrangement.groups.find((group) => group.group === 'business')?.maps.mapData[0]?.label).toBe('Tile Co');
  });

  it('leaves a home at latitude 0 off every list, filter results included', () => {
    for (const arrangement of [
      arrangeData(input({ homes: [...plain, atLatitudeZero] })),
      arrangeData(input({ filteredHomes: [atLatitudeZero, home(2)], isMapFilterApplied: true })),
    ]) {
      for (const group of arrangement.groups) {
        expect(group.maps.carouselData.map((item) => item.Id)).not.toContain(4);
        expect(group.maps.mapData.every((point) => point.location.latitude !== 0)).toBe(true);
      }
    }
  });

  it('makes points of a home whose Id cannot be turned into text', () => {
    // Valid JSON from a server; String() of it throws.
    const odd = home(1, { Id: { toString: 1, valueOf: 1 } as unknown as number });
    // Neither `toString` nor `valueOf` is callable here, so a plain conversion would throw and
    // take the whole arrangement down with it. The point gets a fallback text as its Id, and home
    // 2 after it is still placed.
    const arrangement = arrangeData(input({ homes: [odd, home(2)] }));
    expect(arrangement.groups[0]?.maps.mapData.map((point) => point.id)).toEqual(['home-[object Object]', 'home-2']);
  });

  it('skips list-ad markers and entries that are no records', () => {
    // `null` fails the record check and the ad marker is dropped by its `isListAds` flag, which
    // leaves one card.
    const arrangement = arrangeData(input({ homes: [null, { isListAds: true, adsIndex: 0 }, home(1)] }));
    expect(keys(arrangement)).toEqual(['home', 'all']);
    expect(arrangement.groups[0]?.maps.carouselData).toHaveLength(1);
  });

  it('shows the chosen group, else the businesses, else the first group', () => {
    const { groups } = arrangeData(input({ members: [business] }));
    // No group has the key 'home' here, so the businesses win over the first group. With featured
    // homes only there are no businesses either, and the first group is taken.
    expect(chosenGroup(groups, 'home')?.group).toBe('business');
    const featuredOnly = arrangeData(input({ homes: featured })).groups;
    expect(chosenGroup(featuredOnly, 'home')?.group).toBe('featureHome');
    expect(chosenGroup([], 'home')).toBeUndefined();
  });
});

describe('what the map says it shows', () => {
  // Built once while the tests are being collected and shared by the cases below, which only read
  // it.
  const all = arrangeData(input({ homes: [...plain, ...featured], members: [builder, business] })).groups;

  it('finds the pin of every card by the same identifier', () => {
    for (const group of all) {
      expect(group.maps.carouselData.map(pointIdOf)).toEqual(group.maps.mapData.map((point) => point.id));
    }
  });

  it.each<[string, MapGroupKey, boolean, string]>([
    ['plain homes', 'home', false, '2 homes'],
    ['one featured home', 'featureHome', false, '1 home'],
    ['one business', 'business', false, '1 business'],
    ['everything', 'all', false, '3 homes and 1 business'],
    ['a filter result', 'home', true, '2 homes, filter on'],
  ])('%s', (_label, key, filterApplied, text) => {
    // The filter flag only adds the suffix; the count comes from the cards handed in.
    expect(mapSummary(chosenGroup(all, key)?.maps.carouselData ?? [], filterApplied)).toBe(text);
  });

  it('says there is nothing when a group is empty', () => {
    // With no businesses the homes part is kept even at zero, so the text is never blank.
    expect(mapSummary([], false)).toBe('0 homes');
  });
});
