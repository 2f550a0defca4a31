/*
 * Checks the side menu's routing as plain data: an item and the lock setting go in, a list of
 * effects comes out, and nothing is rendered or carried out. Each row of the table names just the
 * fields that matter to it, and the helpers fill in the rest of the item and build the expected
 * effects. Lists are compared whole, so an extra, missing or reordered effect fails the row.
 */
import type { LinkSet, MenuEffect, MenuItemRecord, MenuRoute } from '@/features/menu';

import { routeSideMenuPress } from './sideMenuRouting';

/**
 * The given fields are spread last, so they replace the defaults even when they are null or empty.
 * The default view 'map' is one the menu accepts; a row about refusal therefore has to name its
 * own view.
 */
const item = (fields: Partial<MenuItemRecord>): MenuItemRecord => ({
  Id: 7,
  Name: 'Tile',
  ImageUrl: '',
  view: 'map',
  linkedUrl: [],
  linkedPdf: '',
  linkedMemberId: null,
  BuyerGuideCategories: [],
  ...fields,
});

/**
 * Two entries are the fewest that open the popup. The row that uses this set expects the very same
 * set in the showLinks effect, with nothing trimmed or dropped.
 */
const socialLinks: LinkSet = {
  title: 'Follow Us',
  items: [
    { text: 'Facebook', url: 'https://facebook.com/parade' },
    { text: 'YouTube', url: 'https://youtube.com/parade' },
  ],
};

const warn = (message: string): MenuEffect => ({ kind: 'warn', message });
const go = (to: MenuRoute): MenuEffect => ({ kind: 'navigate', to });
/**
 * The Login route gets the item's name twice, as title and as itemName, and the view it was meant
 * to open as itemView. For 'Membership Directory' with view 'members', itemView is 'members', and
 * no selectDrawerItem is expected before it.
 */
const login = (title: string, itemView: string) => go({ route: 'Login', params: { title, itemView, itemName: title } });

// The rows also pin the order of the checks: empty view, unknown view, 'url', 'pdf', then the
// lock, then the remaining views. That is why a locked name with 'homes-group' is still refused
// and one with 'url' or 'pdf' still opens, while the same name with 'event' or 'share' ends at
// Login. Moving the lock check up or down would break some of these rows.
describe('routeSideMenuPress', () => {
  // A row holds its name, the item's fields, the lock setting and the effects expected after the
  // selection. Views are matched in exact case ('Map' is refused) but the locked name in any case.
  // In the 'feature' row the text '042' becomes the number 42 for selectMember and then '42' in
  // the route, so the leading zero is gone from both. The spread in the middle adds five rows, one
  // for each view that is simply used as its own route.
  it.each<[string, Partial<MenuItemRecord>, boolean, MenuEffect[]]>([
    ['an item without a view is refused', { view: '' }, false, [warn('no view specified!')]],
    ["'homes-group' is refused", { view: 'homes-group' }, false, [warn('view is not available!')]],
    ['a view that names another route is refused', { view: 'survey' }, false, [warn('view is not available!')]],
    ['views are told apart in their exact case', { view: 'Map' }, false, [warn('view is not available!')]],
    [
      'a single address is opened as sent, blanks and all',
      { Name: 'Website', view: 'url', linkedUrl: ' fern.org/tour ' },
      false,
      [{ kind: 'openUrl', url: ' fern.org/tour ', source: 'Side menu - Website' }],
    ],
    ['an empty link list opens nothing', { view: 'url', linkedUrl: [] }, false, [warn('no link is specified!')]],
    ['a missing link opens nothing', { view: 'url', linkedUrl: null }, false, [warn('no link is specified!')]],
    [
      'a link set without entries opens nothing',
      { view: 'url', linkedUrl: { title: 'Parking', items: [] } },
      false,
      [warn('no link is specified!')],
    ],
    [
      "a link set's only entry is opened untrimmed",
      { Name: 'Blog', view: 'url', linkedUrl: { title: 'Blog', items: [{ text: 'Blog', url: 'https://fern.org ' }] } },
      false,
      [{ kind: 'openUrl', url: 'https://fern.org ', source: 'Side menu - Blog' }],
    ],
    [
      'a link set of two entries opens the links popup',
      { view: 'url', linkedUrl: socialLinks },
      false,
      [
        { kind: 'showLinks', links: socialLinks },
        { kind: 'log', message: 'showing multilinks' },
      ],
    ],
    [
      'a pdf item opens the viewer with its document',
      { Name: 'Guidelines', view: 'pdf', linkedPdf: 'https://fern.org/g.pdf' },
      false,
      [go({ route: 'pdf', params: { title: 'Guidelines', linkedPdf: 'https://fern.org/g.pdf' } })],
    ],
    [
      'a pdf item without a document still opens the viewer',
      { Name: 'Booklet', view: 'pdf', linkedPdf: '' },
      false,
      [go({ route: 'pdf', params: { title: 'Booklet', linkedPdf: '' } })],
    ],
    [
      "a 'members' item records the drawer id, then opens the directory",
      { Id: 101, Name: 'Find a Builder', view: 'members' },
      false,
      [{ kind: 'selectDrawerItem', id: 101 }, go({ route: 'members', params: { title: 'Find a Builder' } })],
    ],
    ['a share item opens the share sheet', { view: 'share' }, false, [{ kind: 'shareApp' }]],
    ...(['event', 'coupon', 'map', 'homes', 'advertise'] as const).map(
      (view): [string, Partial<MenuItemRecord>, boolean, MenuEffect[]] => [
        `'${view}' opens its route`,
        { Name: 'Open me', view },
        false,
        [go({ route: view, params: { title: 'Open me' } })],
      ],
    ),
    [
      "a 'feature' item opens its member's profile",
      { Name: 'Featured Builder', view: 'feature', linkedMemberId: '042' },
      false,
      [
        { kind: 'selectMember', id: 42 },
        go({ route: 'MemberDetail', params: { title: 'Featured Builder', id: '42' } }),
      ],
    ],
    [
      "a 'feature' item without a member opens nothing",
      { view: 'feature', linkedMemberId: null },
      false,
      [warn('no featured member is specified!')],
    ],
    [
      'the locked directory asks for the passcode instead of opening',
      { Name: 'Membership Directory', view: 'members' },
      true,
      [login('Membership Directory', 'members')],
    ],
    [
      'the lock reads the name in any case and whatever the view',
      { Name: 'MEMBERSHIP directory', view: 'event' },
      true,
      [login('MEMBERSHIP directory', 'event')],
    ],
    [
      'the lock comes before sharing',
      { Name: 'membership directory', view: 'share' },
      true,
      [login('membership directory', 'share')],
    ],
    [
      'the lock leaves a link alone',
      { Name: 'Membership Directory', view: 'url', linkedUrl: 'fern.org/members' },
      true,
      [{ kind: 'openUrl', url: 'fern.org/members', source: 'Side menu - Membership Directory' }],
    ],
    [
      'the lock leaves a document alone',
      { Name: 'Membership Directory', view: 'pdf', linkedPdf: 'd.pdf' },
      true,
      [go({ route: 'pdf', params: { title: 'Membership Directory', linkedPdf: 'd.pdf' } })],
    ],
    [
      'a refused view stays refused under the lock',
      { Name: 'Membership Directory', view: 'homes-group' },
      true,
      [warn('view is not available!')],
    ],
    [
      'the lock leaves other directories open',
      { Id: 101, Name: 'Find a Builder', view: 'members' },
      true,
      [{ kind: 'selectDrawerItem', id: 101 }, go({ route: 'members', params: { title: 'Find a Builder' } })],
    ],
    [
      'without the lock the directory opens',
      { Id: 8, Name: 'Membership Directory', view: 'members' },
      false,
      [{ kind: 'selectDrawerItem', id: 8 }, go({ route: 'members', params: { title: 'Membership Directory' } })],
    ],
  ])('%s', (_case, fields, membershipDirectoryLock, expected) => {
    // Built once, so that the Id expected below is the one that was passed in: 7 unless the row
    // sets another, such as 101 for 'Find a Builder'.
    const pressed = item(fields);
    // The selection is put in front here instead of in each row, which proves it for refusals too:
    // an item with an empty view gives the selection of 7 and then the warning, two effects in
    // that order.
    expect(routeSideMenuPress(pressed, { membershipDirectoryLock })).toEqual([
      { kind: 'selectMenuItem', id: pressed.Id },
      ...expected,
    ]);
  });
});
