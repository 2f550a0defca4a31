/*
 * Searches the homes in the store as the visitor types and lists the matches. The query is local
 * state; the homes, the loading flag and the members come from the store, and the matches are
 * derived from all of these instead of being stored. Under the search box stands exactly one of
 * four things: the loading indicator, the hint, the no-match message or the results.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { HomeListEntry } from '@/features/homes/homeRecords';
import { selectAllHomes, selectHomesLoading } from '@/features/homes/homeSelectors';
import { homeListLayout } from '@/features/homes/screens/homeListRows';
import { HomeListRow } from '@/features/homes/screens/HomeListRow';
import { useCurrentLocationWhenAllowed } from '@/features/homes/screens/useCurrentLocationWhenAllowed';
import { selectMembers } from '@/features/members';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { safeString } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { homeSearchIndexOf, isSearchQuery, searchHomes } from './homeSearchIndex';
import { HomeSearchBox } from './HomeSearchBox';
import { NoHomeMatch } from './NoHomeMatch';

export const SEARCH_HINT = 'Type a house number, a home or street name, a city, a builder or a price.';

/**
 * Kept outside the component so that typing does not hand FlatList a new function on each render.
 */
const renderRow: ListRenderItem<HomeListEntry> = ({ item }) => <HomeListRow entry={item} />;
/**
 * The index keeps keys unique even where entries share an Id or have none; in return, a home that
 * moves to another position gets a new key and its row is mounted anew.
 */
const keyOf = (entry: HomeListEntry, index: number) => `found-${safeString((entry as { Id?: unknown }).Id)}-${index}`;

/** Every home of the tour, found by what the visitor remembers of it; best matches first. */
export function HomeSearchScreen() {
  const [query, setQuery] = useState('');
  const allHomes = useAppSelector(selectAllHomes);
  const loading = useAppSelector(selectHomesLoading);
  const members = useAppSelector(selectMembers);
  useCurrentLocationWhenAllowed();

  const searching = isSearchQuery(query);
  // The query is a dependency beside searching, because searching can stay true while the text,
  // and so the matches, change.
  const found = useMemo<HomeListEntry[]>(
    () => (searching ? searchHomes(homeSearchIndexOf(allHomes, members), query) : []),
    [searching, allHomes, members, query],
  );
  // Row positions are worked out from the found entries, so they must be rebuilt with them: an old
  // layout would place the new rows by the previous results.
  const getItemLayout = useMemo(() => {
    const layout = homeListLayout(found, 0);
    return (_data: ArrayLike<HomeListEntry> | null | undefined, index: number) => layout(index);
  }, [found]);

  // Homes already in the store stay searchable during a reload: loading with 0 homes waits,
  // loading with 1 does not.
  const waitingForHomes = loading && allHomes.length === 0;
  return (
    <View style={styles.screen}>
      <HomeSearchBox query={query} onChangeQuery={setQuery} autoFocus />
      {waitingForHomes && <LoadingIndicator loadingText="Loading homes..." />}
      {!waitingForHomes && !searching && <Text style={styles.hint}>{SEARCH_HINT}</Text>}
      {!waitingForHomes && searching && found.length === 0 && <NoHomeMatch query={query} />}
      {!waitingForHomes && searching && found.length > 0 && (
        <>
          <Text style={styles.count} accessibilityLiveRegion="polite">
            {found.length === 1 ? '1 home found' : `${found.length} homes found`}
          </Text>
          <FlatList
            style={styles.list}
            testID="home-search-results"
            data={found}
            renderItem={renderRow}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            initialNumToRender={6}
            keyboardShouldPersistTaps="handled"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundSecondary },
  hint: { margin: UI.moderateScale(16), textAlign: 'center', fontSize: 16, color: Colors.black },
  count: { marginHorizontal: UI.moderateScale(12), marginVertical: UI.moderateScale(6), color: Colors.black },
  list: { flex: 1 },
});

// Loaded on demand through lazyScreen.
export default HomeSearchScreen;
