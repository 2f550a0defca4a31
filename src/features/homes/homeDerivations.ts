/**
 * The lists, counts and lookups derived from the homes catalogue: pure functions of the
 * catalogue, the selected menu item, the list banners and the selections, apart from the store.
 *
 * Everything here reads server data that may be malformed: a value of the wrong kind reads as
 * missing, and a home is left out only where it cannot be placed.
 */
import type { CategoryNode, MenuItemRecord } from '@/features/menu';
import { insertListAds } from '@/utilities/listAdMarkers';
import { Sort } from '@/utilities/Sort';

import { type HomeListEntry, type HomeRecord, type HomesGroupCount } from './homeRecords';
import { isRecord } from '@/utilities/serverValues';

export interface HomesOfCategoryInput {
  /** The catalogue, `allHomes`. */
  allHomes: unknown;
  /** The selected menu item, undefined when none is found. */
  selectedMenuItem: MenuItemRecord | null | undefined;
  /** The list banners held (`buyerGuideListBanner`); only their number matters. */
  listBanners: unknown;
  /** Group chosen on the homes-group screen, for the 'homes-group' view. */
  selectedHomeCatalogId: unknown;
  /** Home Ids of the member whose own homes are listed, for the 'members' view. */
  ourHomeMembers: unknown;
  /** The list was asked for from a member's profile: that member's homes, under any menu item. */
  ofMember?: boolean;
}

/** The member's homes carry no member lists: their detail offers only directions. */
function homesOfMember(allHomes: unknown, ourHomeMembers: unknown): HomeListEntry[] {
  const wanted = new Set(listOrEmpty(ourHomeMembers));
  return groupedHomes(allHomes)
    .filter((home) => wanted.has(home.Id))
    .map(withoutMemberLists);
}

function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An Id that can name something: null and absent name nothing, so they never match. */
function isUsableId(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The group entries of a home that carry an Id; a home without one belongs to no group. */
function groupIdsOf(home: Record<string, unknown>): unknown[] {
  const ids: unknown[] = [];
  for (const entry of listOrEmpty(home.HomeCategory)) {
    if (isRecord(entry) && isUsableId(entry.Id)) ids.push(entry.Id);
  }
  return ids;
}

function belongsToAGroup(home: Record<string, unknown>): boolean {
  return listOrEmpty(home.HomeCategory).some((entry) => isRecord(entry) && isUsableId(entry.Id));
}

/** The homes of the catalogue that belong to at least one group, in catalogue order. */
export function groupedHomes(allHomes: unknown): HomeRecord[] {
  const homes: HomeRecord[] = [];
  for (const home of listOrEmpty(allHomes)) {
    if (isRecord(home) && belongsToAGroup(home)) homes.push(home as HomeRecord);
  }
  return homes;
}

/**
 * The key of a group Id in the count map: a number as its digits, a text as its quoted form, so
 * that 12 and "12" are counted apart (Ids compare by value and type, as the lists do) and the
 * number keys stay as they were stored before.
 */
function groupCountKey(groupId: unknown): string | null {
  if (typeof groupId === 'number' && Number.isFinite(groupId)) return String(groupId);
  if (typeof groupId === 'string') return JSON.stringify(groupId);
  return null;
}

/**
 * Homes per group Id, over the whole catalogue (with or without a position). A home naming a
 * group twice counts twice for it. Number and text Ids are counted under their own keys.
 */
export function deriveHomesGroupCount(allHomes: unknown): HomesGroupCount {
  const counts: HomesGroupCount = {};
  for (const home of listOrEmpty(allHomes)) {
    if (!isRecord(home)) continue;
    for (const entry of listOrEmpty(home.HomeCategory)) {
      const key = isRecord(entry) ? groupCountKey(entry.Id) : null;
      if (key !== null) counts[key] = (counts[key] ?? 0) + 1;
    }
  }
  return counts;
}

/** The count of one group as the homes-group screen reads it: 0 without a key. */
export function homesCountOfGroup(counts: unknown, groupId: unknown): number {
  const key = groupCountKey(groupId);
  if (key === null || !isRecord(counts)) return 0;
  const count = counts[key];
  return typeof count === 'number' ? count : 0;
}

/**
 * The home groups of the menu item: its `BuyerGuideCategories` in their order, or undefined when
 * there is no item or no such list. Entries that are not records name no group and are dropped.
 */
export function deriveHomesGroup(selectedMenuItem: MenuItemRecord | null | undefined): CategoryNode[] | undefined {
  const categories = isRecord(selectedMenuItem) ? selectedMenuItem.BuyerGuideCategories : undefined;
  if (!Array.isArray(categories)) return undefined;
  return categories.filter(isRecord) as CategoryNode[];
}

/** The group of a 'homes' item: the Id of its first category node (null entries skipped). */
function firstGroupId(categories: readonly unknown[]): unknown {
  const first = categories.find(isRecord);
  return first?.Id;
}

function withoutMemberLists(home: HomeRecord): HomeRecord {
  const { AgentId: _agents, BuilderId: _builders, SubcontractorId: _subcontractors, ...rest } = home;
  return rest;
}

/** The grouped homes in house-number order, and each group's homes in that order. */
interface OrderedCatalogue {
  grouped: readonly HomeRecord[];
  /** Keyed by group Id by value and type (a Map never converts its keys). */
  byGroup: ReadonlyMap<unknown, readonly HomeRecord[]>;
}

/**
 * Derived once per catalogue (the list itself is the key), since sorting is most of the work
 * and the catalogue changes only with a fetch. The sort is stable, so a group's homes taken from
 * the sorted list are in the order of sorting them alone.
 */
const orderedCatalogues = new WeakMap<readonly unknown[], OrderedCatalogue>();

function orderedCatalogue(allHomes: unknown): OrderedCatalogue {
  if (!Array.isArray(allHomes)) return { grouped: [], byGroup: new Map() };
  const known = orderedCatalogues.get(allHomes);
  if (known) return known;
  const grouped = Sort.orderHouses(groupedHomes(allHomes));
  const byGroup = new Map<unknown, HomeRecord[]>();
  for (const home of grouped) {
    for (const id of groupIdsOf(home)) {
      const homes = byGroup.get(id) ?? [];
      // A home that names a group twice is listed once.
      if (homes[homes.length - 1] !== home) homes.push(home);
      byGroup.set(id, homes);
    }
  }
  const ordered = { grouped, byGroup };
  orderedCatalogues.set(allHomes, ordered);
  return ordered;
}

function homesOfGroup(allHomes: unknown, groupId: unknown, listBanners: unknown): HomeListEntry[] {
  const homes = isUsableId(groupId) ? (orderedCatalogue(allHomes).byGroup.get(groupId) ?? []) : [];
  return insertListAds(homes, listOrEmpty(listBanners).length);
}

/** The views that have a homes list. */
export const homeListViews = ['members', 'map', 'homes', 'homes-group'] as const;
export type HomeListView = (typeof homeListViews)[number];

/**
 * The list for the selected menu item's view, or undefined when the item gives none (no item,
 * no `BuyerGuideCategories` list, or a view without a homes list).
 */
export function deriveHomesOfCategory(input: HomesOfCategoryInput): HomeListEntry[] | undefined {
  if (input.ofMember === true) return homesOfMember(input.allHomes, input.ourHomeMembers);
  const item = input.selectedMenuItem;
  if (!isRecord(item) || !Array.isArray(item.BuyerGuideCategories)) return undefined;
  const categories: readonly unknown[] = item.BuyerGuideCategories;
  switch (item.view) {
    case 'members':
      return homesOfMember(input.allHomes, input.ourHomeMembers);
    case 'map':
      return [...orderedCatalogue(input.allHomes).grouped];
    case 'homes':
      return homesOfGroup(input.allHomes, firstGroupId(categories), input.listBanners);
    case 'homes-group':
      return homesOfGroup(input.allHomes, input.selectedHomeCatalogId, input.listBanners);
    default:
      return undefined;
  }
}

/**
 * The first home of the derived list whose Id equals `selectedHomeId` (same value and type),
 * else an empty record. No selection (null) matches nothing, not even a home without an Id.
 */
export function deriveHomeDetail(homesOfCategory: unknown, selectedHomeId: unknown): HomeRecord {
  if (!isUsableId(selectedHomeId)) return {};
  for (const entry of listOrEmpty(homesOfCategory)) {
    if (isRecord(entry) && entry.Id === selectedHomeId) return entry as HomeRecord;
  }
  return {};
}
