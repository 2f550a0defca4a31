import type { IsFrom } from '@/features/buyerGuide/buyerGuideSlice';
import type { MemberRecord } from '@/features/members';
import type { CategoryNode } from '@/features/menu';
import { insertListAds } from '@/utilities/listAdMarkers';
import { type RecordId } from '@/utilities/serverValues';
import { memberOrderKey } from '@/utilities/memberOrderKey';
import { Sort } from '@/utilities/Sort';

import {
  toDirectoryEntry,
  type CategoryEntry,
  type DirectoryEntry,
  type DirectoryListEntry,
  type DirectoryTree,
} from './directoryEntries';

/** A root of the build: a menu category, or the single list reached from a home (no subcategories). */
export interface DirectoryRoot {
  Id?: RecordId | null;
  Name?: string;
  MemberIds: readonly RecordId[];
  SubCategories?: readonly CategoryNode[];
}

export interface HomeMemberLists {
  agents: readonly RecordId[];
  builders: readonly RecordId[];
  subcontractors: readonly RecordId[];
}

const HOME_LIST_OF: Record<IsFrom, keyof HomeMemberLists> = {
  homeDetailAgents: 'agents',
  homeDetailBuilders: 'builders',
  homeDetailSubcontractors: 'subcontractors',
};

function byCharCode(a: string, b: string): number {
  return a > b ? 1 : a < b ? -1 : 0;
}

/**
 * The roots: the home's chosen member list while the screen is reached from a home, else the
 * selected menu item's categories by name (character code, so upper case first).
 */
export function chooseRoots(
  isFrom: IsFrom | null,
  homeMembers: HomeMemberLists,
  menuCategories: readonly CategoryNode[] | null | undefined,
): DirectoryRoot[] {
  if (isFrom !== null) return [{ MemberIds: homeMembers[HOME_LIST_OF[isFrom]] }];
  return [...(menuCategories ?? [])].sort((a, b) => byCharCode(a.Name, b.Name));
}

export interface DirectoryInput {
  members: readonly MemberRecord[];
  roots: readonly DirectoryRoot[];
  /** How many list banners are held now. */
  listBannerCount: number;
  alphabeticalOrder: boolean;
}

type MemberIndex = Map<RecordId, MemberRecord>;

/**
 * What one build works from. A member listed in many categories is cut down and keyed once:
 * its directory entry is shared by its listings (the tree is never changed once built).
 */
interface BuildContext {
  index: MemberIndex;
  alphabeticalOrder: boolean;
  entries: Map<MemberRecord, DirectoryEntry>;
  keys: Map<unknown, string>;
}

function cachedKey(context: BuildContext, member: unknown): string {
  let key = context.keys.get(member);
  if (key === undefined) {
    key = memberOrderKey(member, context.alphabeticalOrder);
    context.keys.set(member, key);
  }
  return key;
}

function entryOf(context: BuildContext, member: MemberRecord): DirectoryEntry {
  let entry = context.entries.get(member);
  if (!entry) {
    entry = toDirectoryEntry(member);
    context.entries.set(member, entry);
  }
  return entry;
}

function indexMembers(members: readonly MemberRecord[]): MemberIndex {
  const index: MemberIndex = new Map();
  // The first record of an Id wins, as a search through the list would find it.
  for (const member of members) if (member.Id !== null && !index.has(member.Id)) index.set(member.Id, member);
  return index;
}

function buildCategory(root: DirectoryRoot, context: BuildContext): CategoryEntry {
  const records: MemberRecord[] = [];
  for (const id of root.MemberIds) {
    const record = context.index.get(id);
    if (record) records.push(record);
  }
  const keyOf = (member: MemberRecord) => cachedKey(context, member);
  const members = Sort.orderBuyerGuideInSubCategory(records, context.alphabeticalOrder, keyOf).map((member) =>
    entryOf(context, member),
  );
  const subCategories = (root.SubCategories ?? []).map((sub) => buildCategory(sub, context));
  const entry: CategoryEntry = {
    Id: root.Id ?? null,
    Name: root.Name ?? '',
    MemberIds: [...root.MemberIds],
    mergedSubCatMembers: [...members, ...subCategories],
  };
  if (root.SubCategories !== undefined) entry.SubCategories = [...root.SubCategories];
  return entry;
}

/**
 * The directory tree: each root built depth first (members in member order, then its
 * subcategories in server order), each top-level list ordered once more and given list-ad
 * markers, and markers between the top-level entries.
 */
export function buildDirectory({ members, roots, listBannerCount, alphabeticalOrder }: DirectoryInput): DirectoryTree {
  const context: BuildContext = {
    index: indexMembers(members),
    alphabeticalOrder,
    entries: new Map(),
    keys: new Map(),
  };
  const built = roots.map((root) => buildCategory(root, context));
  const keyOf = (entry: unknown) => cachedKey(context, entry);
  const ordered = Sort.orderBuyerGuideCategory(built, alphabeticalOrder, keyOf).map(
    ({ NumberOfChild: _count, ...category }): CategoryEntry => {
      const list = insertListAds(category.Members as DirectoryListEntry[], listBannerCount);
      return { ...category, mergedSubCatMembers: list, Members: list };
    },
  );
  return insertListAds(ordered, listBannerCount);
}
