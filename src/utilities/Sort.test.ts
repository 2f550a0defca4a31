/*
 * Pins the orderings that the list screens' data goes through: single comparators first, then the
 * sorts built on them. Cases are mostly tables of input and expected order, and the sort tests tag
 * records with an Id so that ties and moves are visible. Several cases hold equal keys on purpose,
 * since a stable result is part of the contract, and some check that the input list is left alone.
 */
import { Sort } from './Sort';

describe('Sort.baseSortFunc', () => {
  // Text goes by character code, so 'Z' (90) comes before 'a' (97); dates are reduced to their
  // time value before comparing.
  it.each([
    ['b', 'a', 1],
    ['a', 'b', -1],
    ['Z', 'a', -1],
    ['a', 'a', 0],
    [10, 9, 1],
    [new Date(2019, 0, 1), new Date(2020, 0, 1), -1],
  ])('%p against %p is %i', (a, b, expected) => {
    expect(Sort.baseSortFunc(a, b)).toBe(expected);
  });
});

describe('Sort.houseSortFunc', () => {
  // Letters and digits are gathered separately from anywhere in the text: '12B-3' becomes letter B
  // and number 123, equal to 'B123'. '9B' follows 'A1' because B is compared with A before any
  // number counts.
  it.each([
    ['A2', 'A10', -1],
    ['A10', 'B1', -1],
    ['A', 'A', 0],
    ['12B-3', 'B123', 0],
    ['9B', 'A1', 1],
    ['B1', 'b1', -1],
    ['A', 'A1', -1],
    ['A1', 'A', 1],
  ])('%p against %p is %i', (a, b, expected) => {
    expect(Math.sign(Sort.houseSortFunc(a, b))).toBe(expected);
  });

  it('orders houses by letters first, then number, keeping equal ones in input order', () => {
    // Id is the position in the input. '9' and '09' both parse to 9, so only stability puts '9'
    // first; null has no letters and number -1, which places it ahead of them.
    const homes = ['b2', 'A1', '9B', '9', '10', '09', null].map((HouseNumber, Id) => ({ Id, HouseNumber }));
    const input = [...homes];
    expect(Sort.orderHouses(homes).map((home) => home.HouseNumber)).toEqual([null, '9', '09', '10', 'A1', '9B', 'b2']);
    expect(homes).toEqual(input);
  });
});

describe('Sort.sortByKey', () => {
  const rows = [{ v: '10' }, { v: '9' }, { v: 'B' }, { v: 'a' }];
  // As numbers, 'B' and 'a' are both unreadable and become Infinity, so they tie at the end in
  // input order.
  it.each([
    ['text', ['10', '9', 'B', 'a']],
    ['number', ['9', '10', 'B', 'a']],
  ] as const)('by %s', (kind, expected) => {
    // Sorting works in place, so the shared rows are copied to keep one case from affecting the
    // next.
    expect([...rows].sort(Sort.sortByKey('v', kind)).map((row) => row.v)).toEqual(expected);
  });

  it('by house number', () => {
    expect([{ v: 'A10' }, { v: 'A2' }].sort(Sort.sortByKey('v', 'StringAndNumber')).map((row) => row.v)).toEqual([
      'A2',
      'A10',
    ]);
  });

  it('orders events by start as dates, unreadable starts last', () => {
    const events = [
      { Id: 1, StartDateTime: '2020-01-05T09:00:00' },
      { Id: 2, StartDateTime: null },
      { Id: 3, StartDateTime: '2019-12-31T23:00:00' },
      { Id: 4, StartDateTime: '2020-01-05T08:59:00' },
    ];
    expect(Sort.orderFilterEvents(events).map((event) => event.Id)).toEqual([3, 4, 1, 2]);
  });
});

describe('Sort.getArrayOfGroup', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 3, []],
  ])('cuts %p into groups of %i', (list, size, expected) => {
    expect(Sort.getArrayOfGroup(list, size)).toEqual(expected);
  });
});

describe('member order', () => {
  const member = (Id: number, company: string | null, placement: number | null, first: string | null = 'Jo') => ({
    Id,
    Company: company === null ? undefined : { CompanyName: company },
    PremiumPlacementNo: placement,
    MemberFirstName: first,
    MemberLastName: null,
  });
  const ids = (list: { Id: number }[]) => list.map((entry) => entry.Id);

  it.each([
    [true, [2, 1]],
    [false, [1, 2]],
  ])('with alphabeticalOrder %p, the initial decides before the placement', (alphabetical, expected) => {
    const members = [member(1, 'Zeta Homes', 1), member(2, 'Acme Builders', null)];
    expect(ids(Sort.orderBuyerGuideInSubCategory(members, alphabetical))).toEqual(expected);
  });

  it('compares placements as text, then company and names, ignoring case; equal keys keep their order', () => {
    // With the initial first, 7 leads on its empty one. Among the A names placement '10' precedes
    // '2' as text, and missing placements come after both; 5 and 6 tie and keep their order.
    const members = [
      member(1, 'acme', 2),
      member(2, 'Acme', 10),
      member(3, 'Beta', null),
      member(4, 'Alpha', null),
      member(5, 'alpha', null, 'Al'),
      member(6, 'ALPHA', null, 'Al'),
      // No company: an empty initial and name.
      member(7, null, 3),
    ];
    expect(ids(Sort.orderBuyerGuideInSubCategory(members, true))).toEqual([7, 2, 1, 5, 6, 4, 3]);
    expect(ids(Sort.orderBuyerGuideInSubCategory(members, false))).toEqual([2, 1, 7, 5, 6, 4, 3]);
  });

  it('orders each category by its merged members, subcategories after them, and counts them', () => {
    // The mergedSubCatMembers array, even empty, is what marks this entry as a subcategory rather
    // than a member.
    const subcategory = { Id: 90, Name: 'Roofers', mergedSubCatMembers: [] };
    const category = {
      Id: 80,
      Name: 'Builders',
      mergedSubCatMembers: [member(1, 'Zeta', null), subcategory, member(2, 'Acme', null)],
    };
    const [ordered] = Sort.orderBuyerGuideCategory([category], false);
    expect(ordered?.Members).toEqual([member(2, 'Acme', null), member(1, 'Zeta', null), subcategory]);
    expect(ordered?.NumberOfChild).toBe(3);
    expect(ordered?.Name).toBe('Builders');
    // The source category must still list its members in the original order.
    expect(category.mergedSubCatMembers[0]).toEqual(member(1, 'Zeta', null));
    expect(Sort.orderBuyerGuideCategory([{ Id: 81 }], false)).toEqual([{ Id: 81, Members: [], NumberOfChild: 0 }]);
  });
});
