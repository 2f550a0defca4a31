/*
 * Pins what a pressed home-screen tile leads to, and which automation id its name earns. Each
 * routing row builds a menu item, passes it with a layout and lock setting to the pure routing
 * function, and compares the whole list of effects, so nothing is navigated, opened or shown here.
 * An empty expected list means the press does nothing, which differs from the alert a tile without
 * links gives. The id rows need a name alone.
 */
import type { MenuEffect, MenuRoute } from '@/features/menu';
import { readMenuItem, type MenuItemRecord } from '@/features/menu/menuRecords';

import { tileAutomationId } from './tileAutomationId';
import { tileEffects, type TileRoutingConfig } from './tileRouting';

/**
 * Goes through the menu reader, so a field that a row leaves out gets the value the reader gives
 * an absent one. The row's fields are spread last and can replace the default Name.
 */
const tile = (fields: object): MenuItemRecord => readMenuItem({ Id: 1, Name: 'Tile', ...fields });

const go = (to: MenuRoute): MenuEffect[] => [{ kind: 'navigate', to }];
/**
 * The title is spelled out instead of taken from the routing module's constant, so a change to the
 * wording shows up as a failure.
 */
const noLinkAlert: MenuEffect[] = [{ kind: 'alert', title: 'No link attached on this button.', message: '' }];

const grid: TileRoutingConfig = { layout: 'grid', membershipDirectoryLock: false };
const gridLocked: TileRoutingConfig = { layout: 'grid', membershipDirectoryLock: true };
/**
 * The lock is on here, so when the directory still opens, the layout alone accounts for it; with
 * the lock off the row would prove nothing about the four buttons.
 */
const fourLocked: TileRoutingConfig = { layout: 'four-buttons', membershipDirectoryLock: true };

/**
 * Two entries are the fewest that reach the popup, since a set of one opens its address at once.
 */
const twoLinks = {
  title: 'Tickets',
  items: [
    { text: 'Buy', url: 'https://x/buy' },
    { text: 'Hours', url: 'https://x/hours' },
  ],
};

describe('tileEffects', () => {
  // Each row is a case name, the item's fields, the settings and the expected effects. Some rows
  // fix the order of the rules: with the lock on, 'Membership Directory' still goes to homes when
  // its view is 'homes', but goes to the login when its view is empty, because the lock is checked
  // after the homes exemption and before the empty view gives up.
  it.each<[string, object, TileRoutingConfig, MenuEffect[]]>([
    [
      'url with several links: the popup',
      { view: 'url', linkedUrl: twoLinks },
      grid,
      [{ kind: 'showLinks', links: twoLinks }],
    ],
    ['url with an empty link set: the alert', { view: 'url', linkedUrl: { title: 'P', items: [] } }, grid, noLinkAlert],
    ['url with an empty list: the alert', { view: 'url', linkedUrl: [] }, grid, noLinkAlert],
    ['url with no links at all: the alert', { view: 'url' }, grid, noLinkAlert],
    [
      'url with one link: opened, trimmed',
      { Name: 'Site', view: 'url', linkedUrl: { title: 'Site', items: [{ text: 'Web', url: ' https://x/site \n' }] } },
      grid,
      [{ kind: 'openUrl', url: 'https://x/site', source: 'Consumer marketplace button - Site' }],
    ],
    [
      'url as a single text: opened, trimmed',
      { Name: 'Site', view: 'url', linkedUrl: 'x.org/a ' },
      grid,
      [{ kind: 'openUrl', url: 'x.org/a', source: 'Consumer marketplace button - Site' }],
    ],
    [
      'pdf with a document',
      { Name: 'Plans', view: 'pdf', linkedPdf: 'https://x/p.pdf' },
      grid,
      go({ route: 'pdf', params: { title: 'Plans', linkedPdf: 'https://x/p.pdf' } }),
    ],
    ['pdf without a document: nothing', { view: 'pdf', linkedPdf: '' }, grid, []],
    ['share', { view: 'share' }, grid, [{ kind: 'shareApp' }]],
    [
      'feature: the member read as a base-10 integer',
      { Name: 'Featured', view: 'feature', linkedMemberId: '0042' },
      grid,
      [{ kind: 'selectMember', id: 42 }, ...go({ route: 'MemberDetail', params: { title: 'Featured', id: '42' } })],
    ],
    ['feature without a member: nothing', { view: 'feature', linkedMemberId: '' }, grid, []],
    [
      'homes-group goes to its route',
      { Name: 'All Homes', view: 'homes-group' },
      grid,
      go({ route: 'homesGroup', params: { title: 'All Homes' } }),
    ],
    ['homes', { Name: 'Dream', view: 'homes' }, grid, go({ route: 'homes', params: { title: 'Dream' } })],
    [
      'the locked directory, in any letter case, opens the login',
      { Name: 'MEMBERSHIP Directory', view: 'members' },
      gridLocked,
      go({
        route: 'Login',
        params: { title: 'MEMBERSHIP Directory', itemView: 'members', itemName: 'MEMBERSHIP Directory' },
      }),
    ],
    [
      'the lock applies to views passed on as routes too',
      { Name: 'membership directory', view: 'event' },
      gridLocked,
      go({
        route: 'Login',
        params: { title: 'membership directory', itemView: 'event', itemName: 'membership directory' },
      }),
    ],
    [
      'the lock applies to an empty view too',
      { Name: 'Membership Directory', view: '' },
      gridLocked,
      go({ route: 'Login', params: { title: 'Membership Directory', itemView: '', itemName: 'Membership Directory' } }),
    ],
    [
      'the lock comes after homes',
      { Name: 'Membership Directory', view: 'homes' },
      gridLocked,
      go({ route: 'homes', params: { title: 'Membership Directory' } }),
    ],
    [
      'no lock without the setting',
      { Name: 'Membership Directory', view: 'members' },
      grid,
      go({ route: 'members', params: { title: 'Membership Directory' } }),
    ],
    [
      'no lock on the four large buttons',
      { Name: 'Membership Directory', view: 'members' },
      fourLocked,
      go({ route: 'members', params: { title: 'Membership Directory' } }),
    ],
    [
      'four large buttons: url as on the grid',
      { view: 'url', linkedUrl: twoLinks },
      fourLocked,
      [{ kind: 'showLinks', links: twoLinks }],
    ],
    ['four large buttons: pdf without a document', { view: 'pdf' }, fourLocked, []],
    [
      'any other view is a route name',
      { Name: 'Survey', view: 'survey' },
      grid,
      go({ route: 'survey', params: { title: 'Survey' } }),
    ],
    ['no view: nothing', { view: '' }, grid, []],
    ['a view that names no route: nothing', { Name: 'Odd', view: 'gallery' }, grid, []],
  ])('%s', (_case, fields, config, expected) => {
    // The comparison covers order as well as content. For linkedMemberId '0042' the member must be
    // selected as the number 42 before the navigation, which carries the same id as the text '42'.
    expect(tileEffects(tile(fields), config)).toEqual(expected);
  });
});

describe('tileAutomationId', () => {
  // The names try the rules in both word order and letter case: 'Homes for all' matches because
  // both words are looked for anywhere in the name. 'Mall Map' contains "all" but no "home", so it
  // falls through to the map rule.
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
    expect(tileAutomationId(name)).toBe(id);
  });
});
