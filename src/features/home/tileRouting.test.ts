/*
 * Pins down which TileCommand each kind of menu record yields and which automation id a tile name
 * yields. Each routing row gives raw fields, which pass through readMenuItem before tileCommand
 * sees them, so the rows cover the reader's defaults as well as the routing. A row that leaves out
 * linkedPdf, for example, yields no command only because the reader turns the gap into an empty
 * text. Nothing is rendered or dispatched here, so no row depends on another.
 */
import { readMenuItem, type MenuItemRecord } from '@/features/menu/menuRecords';

import { tileAutomationId } from './tileAutomationId';
import { tileCommand, type TileCommand, type TileRoutingConfig } from './tileRouting';

/**
 * The fields are spread last, so a row can replace the name. Rows that leave Name out are checking
 * something that does not depend on it, apart from the rows where it would show up in the title or
 * source.
 */
const tile = (fields: object): MenuItemRecord => readMenuItem({ Id: 1, Name: 'Tile', ...fields });

const grid: TileRoutingConfig = { layout: 'grid', membershipDirectoryLock: false };
const gridLocked: TileRoutingConfig = { layout: 'grid', membershipDirectoryLock: true };
/**
 * The lock is on here as well, so the rows using this config show that the layout alone switches
 * it off.
 */
const fourLocked: TileRoutingConfig = { layout: 'four-buttons', membershipDirectoryLock: true };

/**
 * Two entries are the smallest set that opens the popup; with one entry urlCommand opens the
 * address directly.
 */
const twoLinks = {
  title: 'Tickets',
  items: [
    { text: 'Buy', url: 'https://x/buy' },
    { text: 'Hours', url: 'https://x/hours' },
  ],
};

describe('tileCommand', () => {
  // Typing the row as a tuple makes the compiler check every expected value against the
  // TileCommand union, so a misspelt kind or a missing field fails before the test runs. The order
  // of the tuple must match the parameters of the callback at the end of the table.
  it.each<[string, object, TileRoutingConfig, TileCommand]>([
    [
      'url with several links: the popup',
      { view: 'url', linkedUrl: twoLinks },
      grid,
      { kind: 'showLinks', links: twoLinks },
    ],
    [
      'url with an empty link set: the alert',
      { view: 'url', linkedUrl: { title: 'P', items: [] } },
      grid,
      { kind: 'noLinkAlert' },
    ],
    ['url with an empty list: the alert', { view: 'url', linkedUrl: [] }, grid, { kind: 'noLinkAlert' }],
    ['url with no links at all: the alert', { view: 'url' }, grid, { kind: 'noLinkAlert' }],
    [
      'url with one link: opened, trimmed',
      { Name: 'Site', view: 'url', linkedUrl: { title: 'Site', items: [{ text: 'Web', url: ' https://x/site \n' }] } },
      grid,
      { kind: 'openUrl', url: 'https://x/site', source: 'Consumer marketplace button - Site' },
    ],
    [
      'url as a single text: opened, trimmed',
      { Name: 'Site', view: 'url', linkedUrl: 'x.org/a ' },
      grid,
      { kind: 'openUrl', url: 'x.org/a', source: 'Consumer marketplace button - Site' },
    ],
    [
      'pdf with a document',
      { Name: 'Plans', view: 'pdf', linkedPdf: 'https://x/p.pdf' },
      grid,
      { kind: 'navigate', route: 'pdf', params: { title: 'Plans', linkedPdf: 'https://x/p.pdf' } },
    ],
    ['pdf without a document: nothing', { view: 'pdf', linkedPdf: '' }, grid, { kind: 'none' }],
    ['share', { view: 'share' }, grid, { kind: 'shareApp' }],
    [
      'feature: the member read as a base-10 integer',
      { Name: 'Featured', view: 'feature', linkedMemberId: '0042' },
      grid,
      { kind: 'openMember', memberId: 42, title: 'Featured' },
    ],
    ['feature without a member: nothing', { view: 'feature', linkedMemberId: '' }, grid, { kind: 'none' }],
    [
      'homes-group goes to its route',
      { Name: 'All Homes', view: 'homes-group' },
      grid,
      { kind: 'navigate', route: 'homesGroup', params: { title: 'All Homes' } },
    ],
    ['homes', { Name: 'Dream', view: 'homes' }, grid, { kind: 'navigate', route: 'homes', params: { title: 'Dream' } }],
    [
      'the locked directory, in any letter case, opens the login',
      { Name: 'MEMBERSHIP Directory', view: 'members' },
      gridLocked,
      {
        kind: 'navigate',
        route: 'Login',
        params: { title: 'MEMBERSHIP Directory', itemView: 'members', itemName: 'MEMBERSHIP Directory' },
      },
    ],
    [
      'the lock applies to views passed on as routes too',
      { Name: 'membership directory', view: 'event' },
      gridLocked,
      {
        kind: 'navigate',
        route: 'Login',
        params: { title: 'membership directory', itemView: 'event', itemName: 'membership directory' },
      },
    ],
    [
      'the lock comes after homes',
      { Name: 'Membership Directory', view: 'homes' },
      gridLocked,
      { kind: 'navigate', route: 'homes', params: { title: 'Membership Directory' } },
    ],
    [
      'no lock without the setting',
      { Name: 'Membership Directory', view: 'members' },
      grid,
      { kind: 'navigate', route: 'members', params: { title: 'Membership Directory' } },
    ],
    [
      'no lock on the four large buttons',
      { Name: 'Membership Directory', view: 'members' },
      fourLocked,
      { kind: 'navigate', route: 'members', params: { title: 'Membership Directory' } },
    ],
    [
      'four large buttons: url as on the grid',
      { view: 'url', linkedUrl: twoLinks },
      fourLocked,
      { kind: 'showLinks', links: twoLinks },
    ],
    ['four large buttons: pdf without a document', { view: 'pdf' }, fourLocked, { kind: 'none' }],
    [
      'any other view is a route name',
      { Name: 'Survey', view: 'survey' },
      grid,
      { kind: 'navigate', route: 'survey', params: { title: 'Survey' } },
    ],
    ['no view: nothing', { view: '' }, grid, { kind: 'none' }],
  ])('%s', (_case, fields, config, expected) => {
    // The whole command is compared, so an extra param fails too. Take 'MEMBERSHIP Directory' with
    // view 'members' under gridLocked: no case of the switch matches, the lower-cased name equals
    // 'membership directory', and the result is the Login route with the name in its original
    // spelling. With view 'homes' the same name skips the lock and keeps its own route.
    expect(tileCommand(tile(fields), config)).toEqual(expected);
  });
});

describe('tileAutomationId', () => {
  // The rows cover letter case, word order and names that match no rule. An id of undefined leaves
  // the tile without a testID.
  it.each([
    ['All Homes', 'ALLHOMES_MENU_BUTTON'],
    ['Homes for all', 'ALLHOMES_MENU_BUTTON'],
    ['Events Calendar', 'CALENDAR_MENU_BUTTON'],
    ['Upcoming EVENTS', 'CALENDAR_MENU_BUTTON'],
    ['Map', 'MAP_MENU_BUTTON'],
    // "all" without "home" is no homes tile; the map rule is last.
    ['Mall Map', 'MAP_MENU_BUTTON'],
    ['Coupons', undefined],
  ])('%s → %s', (name, id) => {
    // toBe tells undefined from null and from an empty text, so a name without a rule must give
    // exactly undefined.
    expect(tileAutomationId(name)).toBe(id);
  });
});
