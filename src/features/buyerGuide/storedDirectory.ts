import { readMember } from '@/features/members';
import { isListAdMarker, type ListAdMarker } from '@/utilities/listAdMarkers';
import { isRecord, recordIdList, recordIdOrNull, textOrEmpty, toFiniteNumber } from '@/utilities/serverValues';

import type { BuyerGuideState, IsFrom } from './buyerGuideSlice';
import { toDirectoryEntry, type CategoryEntry, type DirectoryListEntry, type DirectoryTree } from './directoryEntries';
import { stillLoading, type RestoreReader } from '@/store/persistence/restoreReaders';

/** Far below any real tree; a stored copy nested deeper is cut there. */
const MAX_DEPTH = 20;

function readMarker(value: ListAdMarker): ListAdMarker {
  const adsIndex = toFiniteNumber(value.adsIndex);
  return adsIndex === null ? { isListAds: true } : { isListAds: true, adsIndex };
}

function readCategory(value: Record<string, unknown>, depth: number): CategoryEntry {
  const entry: CategoryEntry = {
    Id: recordIdOrNull(value.Id),
    Name: textOrEmpty(value.Name),
    MemberIds: recordIdList(value.MemberIds),
    mergedSubCatMembers: readList(value.mergedSubCatMembers, depth + 1),
  };
  if (Array.isArray(value.SubCategories)) entry.SubCategories = value.SubCategories;
  return entry;
}

function readList(value: unknown, depth: number): DirectoryListEntry[] {
  if (!Array.isArray(value) || depth > MAX_DEPTH) return [];
  return value.filter(isRecord).map((entry): DirectoryListEntry => {
    if (isListAdMarker(entry)) return readMarker(entry);
    if (Array.isArray(entry.mergedSubCatMembers)) return readCategory(entry, depth);
    // A member entry holds a part of a member record's fields, so the record reader reads it.
    return toDirectoryEntry(readMember(entry));
  });
}

/**
 * A directory tree read back from storage, of the shapes the screens draw: top-level categories
 * (whose `Members` is their list again) and markers; anything else is dropped.
 */
export function readStoredDirectory(value: unknown): DirectoryTree {
  return readList(value, 0).flatMap((entry): DirectoryTree => {
    if (isListAdMarker(entry)) return [entry];
    if ('mergedSubCatMembers' in entry) return [{ ...entry, Members: entry.mergedSubCatMembers }];
    return [];
  });
}

/** A stored search result: one entry whose `Members` are member entries. */
export function readStoredSearchResult(value: unknown): { Members: DirectoryListEntry[] }[] {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  const members = readList(isRecord(first) ? first.Members : [], 1).filter(
    (entry) => !isListAdMarker(entry) && !('mergedSubCatMembers' in entry),
  );
  return [{ Members: members }];
}

const IS_FROM: readonly IsFrom[] = ['homeDetailAgents', 'homeDetailBuilders', 'homeDetailSubcontractors'];

export function readStoredIsFrom(value: unknown): IsFrom | null {
  return IS_FROM.find((isFrom) => isFrom === value) ?? null;
}

/** The slice as read back from storage. */
export const buyerGuideRestored: RestoreReader<BuyerGuideState> = (stored) => {
  const dataWithAds = readStoredDirectory(stored.dataWithAds);
  return {
    dataWithAds,
    buyerGuideLoading: stillLoading(stored.buyerGuideLoading, dataWithAds.length > 0),
    isSeachResultsReady: stored.isSeachResultsReady === true,
    searchResult: readStoredSearchResult(stored.searchResult),
    selectedMemberId: recordIdOrNull(stored.selectedMemberId),
    isFrom: readStoredIsFrom(stored.isFrom),
  };
};
