/*
 * Runs small catalogues through the index builder and the search, then compares the Ids that come
 * back, order included. The shared catalogue and members serve the table of queries and the
 * caching case, while the ranking and odd-record cases bring their own homes. Folding, word
 * matching and ranking are thus tested together, through their results.
 */
import type { HomeRecord } from '@/features/homes/homeRecords';
import type { MemberRecord } from '@/features/members';

import { buildHomeSearchIndex, homeSearchIndexOf, searchHomes } from './homeSearchIndex';

/**
 * Only homes in a group are indexed, so the helper below puts each home in this one unless `more`
 * overrides it.
 */
const group = [{ Id: 1 }];
const home = (Id: number, HouseNumber: string, Title: string, more: Partial<HomeRecord> = {}): HomeRecord => ({
  Id,
  HouseNumber,
  Title,
  HomeCategory: group,
  ...more,
});

const catalogue: HomeRecord[] = [
  home(1, '12', 'The Aspen', { Address: { AddressLineOne: '12 Peña Lane', City: 'Boise' } }),
  home(2, '12A', 'Twelve Oaks', { BuilderId: [501] }),
  home(3, '3', 'The Willow', { PriceofHome: { DisplayText: '450000', Value: 450000 }, BuilderId: [502] }),
  home(4, '7', 'Aspen Ridge', { PriceofHome: { DisplayText: 'Call for price' } }),
  home(5, '2', 'Cedar House', { Address: { AddressLineOne: '40 Aspen Way', City: 'Nampa' } }),
  // Not in a group: in no list, so never found.
  { Id: 6, HouseNumber: '12A', Title: 'Hidden', HomeCategory: [] },
];
/**
 * The index reads just the Id and the company name of a member, hence the cast from a partial
 * object.
 */
const member = (Id: number, CompanyName: string) => ({ Id, Company: { CompanyName } }) as unknown as MemberRecord;
const members = [member(501, 'Élan Custom Homes'), member(502, 'Northgate Builders')];

const idsOf = (query: string) => searchHomes(buildHomeSearchIndex(catalogue, members), query).map((found) => found.Id);

describe('searchHomes', () => {
  // For "$450,000" the sign is dropped and the comma joins the digits, giving the word "450000",
  // which home 3 holds as its price text.
  it.each<[string, string, (number | null | undefined)[]]>([
    ['a house number exactly comes first', '12A', [2]],
    ['a house number also matches the start of longer ones', '12', [1, 2]],
    ["a builder's company name in another case, without its accent", 'elan CUSTOM', [2]],
    ['an accented street name typed without accents', 'pena', [1]],
    ['a price as shown, with its separators', '$450,000', [3]],
    ['the start of a price', '450', [3]],
    ['a price text', 'call for', [4]],
    ['a city', 'nampa', [5]],
    ['no match', 'zebra', []],
    ['only spaces and signs', '  , ', []],
  ])('%s', (_case, query, expected) => {
    expect(idsOf(query)).toEqual(expected);
  });

  it('puts the house number first, then titles that start with the text, then the rest by house number', () => {
    const ranked = searchHomes(
      buildHomeSearchIndex(
        [
          home(10, '9', 'Lakeside Aspen'),
          home(11, 'Aspen', 'Model home'),
          home(12, '4', 'Aspen Grove'),
          home(13, '1', 'Hilltop', { Address: { City: 'Aspen' } }),
          home(14, '2', 'Aspen Court'),
        ],
        [],
      ),
      'aspen',
    ).map((found) => found.Id);
    // Home 11 has the text as its house number; 14 and 12 have titles starting with it (houses 2,
    // 4); 13 and 10 only contain it (houses 1, 9).
    expect(ranked).toEqual([11, 14, 12, 13, 10]);
  });

  it('is built once per catalogue and member list, and again for a new catalogue', () => {
    const first = homeSearchIndexOf(catalogue, members);
    // `toBe` compares identity: the cache is keyed by the two array objects, not by their
    // contents.
    expect(homeSearchIndexOf(catalogue, members)).toBe(first);
    const updated = [...catalogue, home(7, '30', 'Brand New')];
    const second = homeSearchIndexOf(updated, members);
    expect(second).not.toBe(first);
    expect(searchHomes(second, 'brand').map((found) => found.Id)).toEqual([7]);
    expect(searchHomes(first, 'brand')).toEqual([]);
    expect(homeSearchIndexOf(catalogue, [member(501, 'Renamed Co')])).not.toBe(first);
  });

  it('reads odd records without failing', () => {
    // Only the third record is in a group; its text `Address` has no street or city to read, so
    // "x" finds nothing.
    const odd = [null, 'x', { HomeCategory: group, Title: 42, HouseNumber: null, BuilderId: 'no', Address: 'x' }];
    expect(searchHomes(buildHomeSearchIndex(odd, members), 'x')).toEqual([]);
  });
});
