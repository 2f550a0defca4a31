/*
 * Checks how raw menu answers become records and how a linked member id becomes a number. The
 * table rows pair an odd input with the exact result, so a changed fallback value shows up as a
 * failed row.
 */
import { featuredMemberId, readMenuItems, type MenuItemRecord } from './menuRecords';

/**
 * What an item without usable fields reads as. Expected rows spread it and name just the fields
 * that differ. Its categories are null, not an empty list, because the two mean different things
 * to the home lists.
 */
const emptyItem: MenuItemRecord = {
  Id: null,
  Name: '',
  ImageUrl: '',
  view: '',
  linkedUrl: null,
  linkedPdf: '',
  linkedMemberId: null,
  BuyerGuideCategories: null,
};

describe('readMenuItems', () => {
  it('keeps a well-formed answer as it is and leaves unknown fields behind', () => {
    const item: MenuItemRecord = {
      Id: 9,
      Name: 'Tickets & Info',
      ImageUrl: 'https://x/9.png',
      view: 'url',
      linkedUrl: { title: 'Tickets', items: [{ text: 'Buy', url: 'https://x/t', icon: 'https://x/i.png' }] },
      linkedPdf: '',
      linkedMemberId: '42',
      BuyerGuideCategories: [
        {
          Id: 1,
          Name: 'Builders',
          MemberIds: [3, 4],
          SubCategories: [{ Id: 2, Name: 'Custom', MemberIds: [5], SubCategories: [] }],
        },
      ],
    };
    // `SortOrder` is not among the fields read, so it must be gone from the result.
    expect(readMenuItems([{ ...item, SortOrder: 3 }])).toEqual([item]);
    // Reading records again must change nothing; other tests rely on this when they use records as
    // server answers.
    expect(readMenuItems(readMenuItems([item]))).toEqual([item]);
  });

  it.each<[string, unknown, MenuItemRecord[]]>([
    ['an answer that is not a list', { Id: 1 }, []],
    ['entries that are no records', [null, 3, 'x', []], []],
    [
      'an item with every field null',
      [{ Id: null, Name: null, view: null, linkedUrl: null, BuyerGuideCategories: null }],
      [emptyItem],
    ],
    [
      'ids of another type, kept as sent',
      [{ Id: '5', linkedMemberId: 12 }],
      [{ ...emptyItem, Id: '5', linkedMemberId: 12 }],
    ],
    ['an id that is an object', [{ Id: { value: 5 } }], [emptyItem]],
    [
      'a name sent as a number, the text "null" as a pdf',
      [{ Name: 2024, linkedPdf: 'null' }],
      [{ ...emptyItem, Name: '2024' }],
    ],
    ['an empty linked member', [{ linkedMemberId: '' }], [emptyItem]],
    ['a non-empty list as link', [{ linkedUrl: ['https://x'] }], [{ ...emptyItem, linkedUrl: [] }]],
    [
      'a link set without items',
      [{ linkedUrl: { title: null } }],
      [{ ...emptyItem, linkedUrl: { title: '', items: [] } }],
    ],
    [
      'link entries with holes, a number address and no icon',
      [{ linkedUrl: { title: 'T', items: [null, { text: 'A', url: 7, icon: null }] } }],
      [{ ...emptyItem, linkedUrl: { title: 'T', items: [{ text: 'A', url: '7' }] } }],
    ],
    [
      'categories with null entries, a null id list and no subcategories',
      [
        {
          BuyerGuideCategories: [
            null,
            { Id: 3, Name: 'A', MemberIds: null },
            { MemberIds: [1, null, '2', {}], SubCategories: 'x' },
          ],
        },
      ],
      [
        {
          ...emptyItem,
          BuyerGuideCategories: [
            { Id: 3, Name: 'A', MemberIds: [], SubCategories: [] },
            { Id: null, Name: '', MemberIds: [1, '2'], SubCategories: [] },
          ],
        },
      ],
    ],
    ['categories that are no list', [{ BuyerGuideCategories: { Id: 1 } }], [emptyItem]],
  ])('reads %s without failing', (_case, answer, expected) => {
    // In the row with link holes, the null entry goes, address 7 becomes '7' and the null icon
    // leaves no `icon` key. In the category row, the ids [1, null, '2', {}] shrink to [1, '2'],
    // each keeping its type.
    expect(readMenuItems(answer)).toEqual(expected);
  });
});

describe('featuredMemberId', () => {
  it.each<[MenuItemRecord['linkedMemberId'], number | null]>([
    ['42', 42],
    [' 007 ', 7],
    [42, 42],
    [null, null],
    ['12abc', null],
    ['4.5', null],
    [4.5, null],
    ['', null],
  ])('reads %p as %p', (linkedMemberId, expected) => {
    // ' 007 ' passes the digits pattern, which allows surrounding blanks, and parses to 7. '12abc'
    // fails it and stays text, hence null, where parsing alone would have given 12.
    expect(featuredMemberId({ linkedMemberId })).toBe(expected);
  });
});
