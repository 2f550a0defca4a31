/*
 * Searches one built tree and compares company names, which shows both what matches and in which
 * order. Repeated names are expected, since a member listed in two categories is found twice.
 */
import { isListAdMarker } from '@/utilities/listAdMarkers';

import { buildDirectory } from './buildDirectory';
import { testCategory, testMember } from './directoryTestData';
import { searchDirectory } from './searchDirectory';

const members = [
  testMember(1, 'Harbor Homes', { first: 'Ana', last: 'Quist' }),
  testMember(2, 'Cedar Decks', { first: 'Bo', last: 'Harlan' }),
  testMember(3, 'Lumen Electric', { first: 'Cy', last: 'Moss' }),
  testMember(4, '', { first: 'Harriet', last: 'Nameless' }),
  testMember(5, 'Pine Paint'),
];
// Member 1 is listed twice; 3 sits two levels down.
const tree = buildDirectory({
  members,
  roots: [
    testCategory(10, 'Builders', [1, 2, 4, 5]),
    testCategory(20, 'Trades', [1], [testCategory(21, 'Electric', [], [testCategory(22, 'Lighting', [3])])]),
  ],
  listBannerCount: 1,
  alphabeticalOrder: false,
});
const companies = (keyword: string) => searchDirectory(tree, keyword).map((entry) => entry.Company.CompanyName);

describe('searchDirectory', () => {
  // `HAR` finds Cedar Decks through the last name Harlan and Harbor Homes once for each of its two
  // categories. Harriet matches too, but her company name is empty, so she is not in the index.
  it.each([
    ['HAR', ['Cedar Decks', 'Harbor Homes', 'Harbor Homes']],
    ['quist', ['Harbor Homes', 'Harbor Homes']],
    ['ectr', ['Lumen Electric']],
    ['moss', ['Lumen Electric']],
    ['nothing like it', []],
  ])('finds %p in a company, first or last name, ignoring case', (keyword, expected) => {
    expect(companies(keyword)).toEqual(expected);
  });

  it('lists every listing once per category for an empty keyword, without banners or nameless companies', () => {
    const found = searchDirectory(tree, '');
    // Builders' listings come first, then Trades' own, then Lumen Electric from two levels further
    // down.
    expect(found.map((entry) => entry.Company.CompanyName)).toEqual([
      'Cedar Decks',
      'Harbor Homes',
      'Pine Paint',
      'Harbor Homes',
      'Lumen Electric',
    ]);
    expect(found.some(isListAdMarker)).toBe(false);
  });
});
