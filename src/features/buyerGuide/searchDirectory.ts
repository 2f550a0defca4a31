import { isListAdMarker } from '@/utilities/listAdMarkers';

import { isCategoryEntry, type DirectoryEntry, type DirectoryListEntry } from './directoryEntries';

function collect(entries: readonly DirectoryListEntry[], into: DirectoryEntry[]): void {
  const subCategories = [];
  for (const entry of entries) {
    if (isListAdMarker(entry)) continue;
    if (isCategoryEntry(entry)) subCategories.push(entry);
    else into.push(entry);
  }
  for (const category of subCategories) collect(category.mergedSubCatMembers, into);
}

/** Every listing of the tree, in order: a category's own members, then its subcategories' depth first. */
export function directoryListings(tree: readonly unknown[]): DirectoryEntry[] {
  const listings: DirectoryEntry[] = [];
  for (const top of tree) if (isCategoryEntry(top)) collect(top.mergedSubCatMembers, listings);
  return listings;
}

/** The listings with a company, beside their lower-cased names joined by a character no keyword holds. */
interface SearchIndex {
  entries: DirectoryEntry[];
  names: string[];
}

const SEPARATOR = '\u0000';

// A stored tree is never changed, so its lower-cased names are worked out once per tree.
const searchIndexes = new WeakMap<readonly unknown[], SearchIndex>();

function searchIndexOf(tree: readonly unknown[]): SearchIndex {
  let index = searchIndexes.get(tree);
  if (!index) {
    const entries = directoryListings(tree).filter((entry) => entry.Company.CompanyName !== '');
    const names = entries.map((entry) =>
      [entry.Company.CompanyName, entry.MemberFirstName ?? '', entry.MemberLastName ?? '']
        .join(SEPARATOR)
        .toLowerCase(),
    );
    index = { entries, names };
    searchIndexes.set(tree, index);
  }
  return index;
}

/**
 * The listings with a company name whose company, first or last name holds the keyword, as
 * plain text and ignoring case; an empty keyword keeps them all. A member listed in several
 * categories is found once per listing.
 */
export function searchDirectory(tree: readonly unknown[], keyword: string): DirectoryEntry[] {
  const wanted = keyword.toLowerCase();
  const { entries, names } = searchIndexOf(tree);
  // A keyword holding the separator could match across two names; it matches nothing.
  if (wanted.includes(SEPARATOR)) return [];
  const found: DirectoryEntry[] = [];
  names.forEach((name, index) => {
    if (name.includes(wanted)) found.push(entries[index] as DirectoryEntry);
  });
  return found;
}
