import { isListAdMarker } from '@/utilities/listAdMarkers';

import { isCategoryEntry, type CategoryEntry, type DirectoryEntry } from '../directoryEntries';

/** Deeper categories are not drawn. */
export const MAX_LEVEL = 5;
export const TOO_DEEP_LOG = 'BuyerGuide Listing: there are more subcategories than 5, stop rendering.';

export type MemberListRow =
  | { kind: 'banner'; key: string; level: number; adsIndex: number }
  | { kind: 'category'; key: string; level: number; category: CategoryEntry; open: boolean }
  | { kind: 'premium' | 'basic'; key: string; level: number; member: DirectoryEntry };

export interface MemberListRows {
  rows: MemberListRow[];
  /** An open category of the last drawn level had entries that were left out. */
  tooDeep: boolean;
}

const PREMIUM_LEVELS = new Set(['PremiumPlus', 'Premium']);

export function isPremium(member: DirectoryEntry): boolean {
  return PREMIUM_LEVELS.has(member.BuyerGuideCategory);
}

// Trees are frozen once stored, so what a category holds is worked out once per category.
const holding = new WeakMap<CategoryEntry, boolean>();

/** Whether a member stands anywhere below the category; list banners do not count. */
export function holdsMember(category: CategoryEntry): boolean {
  const known = holding.get(category);
  if (known !== undefined) return known;
  const holds = category.mergedSubCatMembers.some((entry) =>
    isListAdMarker(entry)
      ? false
      : isCategoryEntry(entry)
        ? holdsMember(entry)
        : typeof entry === 'object' && entry !== null,
  );
  holding.set(category, holds);
  return holds;
}

/**
 * The rows on screen, from the top: one top-level entry gives a flat list of its members; more
 * give the categories, each followed by its entries while it is open (`openKeys` holds the
 * keys of the open rows). Categories with no member anywhere below them are left out, as
 * they would open onto nothing; levels past the fifth are
 * not drawn.
 */
export function memberListRows(topEntries: readonly unknown[], openKeys: ReadonlySet<string>): MemberListRows {
  const rows: MemberListRow[] = [];
  let tooDeep = false;

  const visit = (entries: readonly unknown[], level: number, parentKey: string) => {
    if (level > MAX_LEVEL) {
      if (entries.length > 0) tooDeep = true;
      return;
    }
    entries.forEach((entry, index) => {
      const key = `${parentKey}/${index}`;
      if (isListAdMarker(entry)) {
        rows.push({ kind: 'banner', key, level, adsIndex: entry.adsIndex ?? 0 });
      } else if (isCategoryEntry(entry)) {
        if (!holdsMember(entry)) return;
        const open = openKeys.has(key);
        rows.push({ kind: 'category', key, level, category: entry, open });
        if (open) visit(entry.mergedSubCatMembers, level + 1, key);
      } else if (typeof entry === 'object' && entry !== null) {
        const member = entry as DirectoryEntry;
        rows.push({ kind: isPremium(member) ? 'premium' : 'basic', key, level, member });
      }
    });
  };

  if (topEntries.length === 1) {
    // A search result is one entry with `Members` only.
    const only = topEntries[0] as Partial<CategoryEntry> | null | undefined;
    const listed = only?.Members ?? only?.mergedSubCatMembers;
    const members: readonly unknown[] = Array.isArray(listed) ? listed : [];
    // The members stand at the top level; a subcategory among them opens one level down.
    members.forEach((entry, index) => {
      if (isCategoryEntry(entry)) visit([entry], 2, `f${index}`);
      else visit([entry], 1, `f${index}`);
    });
  } else {
    visit(topEntries, 1, 't');
  }
  return { rows, tooDeep };
}

/** Indentation of a row: 5 per level below the top. */
export function indentOf(level: number): number {
  return 5 * (level - 1);
}

/** The count on a category row: its member ids and its subcategories as the server sent them. */
export function categoryCount(category: CategoryEntry): number {
  return category.MemberIds.length + (category.SubCategories?.length ?? 0);
}
