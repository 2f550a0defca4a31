/*
 * Checks that a directory survives a trip through JSON and that damaged data is reduced to shapes
 * the screens can draw. The readers take unknown values and return an empty or null result instead
 * of throwing.
 */
import { buildDirectory } from './buildDirectory';
import { testCategory, testMember } from './directoryTestData';
import { searchDirectory } from './searchDirectory';
import { readStoredDirectory, readStoredIsFrom, readStoredSearchResult } from './storedDirectory';

describe('a directory read back from storage', () => {
  it('keeps a stored tree as it was built', () => {
    const tree = buildDirectory({
      members: [testMember(1, 'Harbor Homes'), testMember(2, 'Cedar Decks')],
      roots: [testCategory(10, 'Builders', [1, 2], [testCategory(11, 'Custom', [2])]), testCategory(20, 'Agents', [1])],
      listBannerCount: 1,
      alphabeticalOrder: false,
    });
    // `Members` of a top-level category is set again from `mergedSubCatMembers` on reading, so
    // both must hold the same list for this to match.
    expect(readStoredDirectory(JSON.parse(JSON.stringify(tree)))).toEqual(tree);
  });

  it('drops what the screens cannot draw, and still searches', () => {
    // Two of the five entries remain: the marker, without its unreadable `adsIndex`, and the last
    // category. Null, the text and the loose member are dropped.
    const damaged = [
      null,
      'text',
      { isListAds: true, adsIndex: 'x' },
      { Name: 'Loose member at the top', Company: { CompanyName: 'Nowhere' } },
      { Name: 7, mergedSubCatMembers: [{ Company: null, MemberLastName: 5 }, 42, { mergedSubCatMembers: 'no' }] },
    ];
    const tree = readStoredDirectory(damaged);
    expect(tree).toHaveLength(2);
    expect(tree[0]).toEqual({ isListAds: true });
    // The category's remaining entries have no company name, so even an empty keyword finds none.
    expect(searchDirectory(tree, '')).toEqual([]);
    expect(readStoredSearchResult({ Members: 'no' })).toEqual([{ Members: [] }]);
    expect(readStoredIsFrom('homeDetailPlumbers')).toBeNull();
  });
});
