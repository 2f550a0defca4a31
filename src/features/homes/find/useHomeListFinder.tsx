import { useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { selectListBannerCount } from '@/features/banners';
import type { HomeListEntry } from '@/features/homes/homeRecords';
import { selectAllHomes } from '@/features/homes/homeSelectors';
import { selectMembers } from '@/features/members';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { selectHomeSort, setHomeSort } from './findHomesSlice';
import { homeSearchIndexOf, isSearchQuery, searchHomes } from './homeSearchIndex';
import { HomeListTools } from './HomeListTools';
import { homesOfList, sortHomes, withListAds, type HomeSort } from './homeSort';

export interface HomeListFinderOptions {
  /** Only the featured homes of the list (the map's "Featured" group shown as a list). */
  featuredOnly?: boolean;
  onShowMap?: () => void;
  /** A small control of the list's own, drawn in the tools' row. */
  accessory?: ReactNode;
}

export interface HomeListFinder {
  /** The rows to draw: the list in the chosen order, or the search results, markers in place. */
  rows: HomeListEntry[];
  /** A search that found nothing. */
  noMatch: boolean;
  query: string;
  tools: ReactElement;
}

/**
 * Search and order for a home list. The search reaches the whole catalogue of grouped homes;
 * without a query the list's own homes show in the visitor's chosen order.
 */
export function useHomeListFinder(
  entries: readonly HomeListEntry[],
  options: HomeListFinderOptions = {},
): HomeListFinder {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const sort = useAppSelector(selectHomeSort);
  const position = useAppSelector((state) => state.basicInfoReducer.currentLocation);
  const allHomes = useAppSelector(selectAllHomes);
  const members = useAppSelector(selectMembers);
  const bannerCount = useAppSelector(selectListBannerCount);
  const { featuredOnly = false, onShowMap, accessory } = options;

  const listed = useMemo(() => {
    if (sort === 'houseNumber' && !featuredOnly) return { rows: [...entries], applied: sort };
    const homes = homesOfList(entries).filter((home) => !featuredOnly || home.FeaturedHome === true);
    const sorted = sortHomes(homes, sort, position);
    return { rows: withListAds(entries, sorted.homes, bannerCount), applied: sorted.applied };
  }, [entries, sort, position, featuredOnly, bannerCount]);

  const searching = isSearchQuery(query);
  const found = useMemo(
    () =>
      searching ? withListAds(entries, searchHomes(homeSearchIndexOf(allHomes, members), query), bannerCount) : null,
    [searching, entries, allHomes, members, query, bannerCount],
  );

  const choose = (next: HomeSort) => dispatch(setHomeSort(next));
  const tools = (
    <HomeListTools
      query={query}
      searching={searching}
      onChangeQuery={setQuery}
      sort={sort}
      applied={listed.applied}
      onChooseSort={choose}
      onShowMap={onShowMap}
      accessory={accessory}
    />
  );
  const rows = found ?? listed.rows;
  return { rows, noMatch: found !== null && found.length === 0, query, tools };
}
