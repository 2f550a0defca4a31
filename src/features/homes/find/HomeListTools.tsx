import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI } from '@/utilities/UI';

import { HomeSearchBox } from './HomeSearchBox';
import { HomeSortChoice, NoPositionNote } from './HomeSortChoice';
import type { HomeSort } from './homeSort';
import { ListMapToggle } from './ListMapToggle';

export interface HomeListToolsProps {
  query: string;
  /** Whether the query holds anything to search for: then the order choice is hidden. */
  searching: boolean;
  onChangeQuery: (query: string) => void;
  sort: HomeSort;
  applied: HomeSort;
  onChooseSort: (sort: HomeSort) => void;
  /** Absent: no map toggle. */
  onShowMap?: () => void;
  /** A small control of the list's own, drawn between the order and the map toggle. */
  accessory?: ReactNode;
}

/**
 * Above a home list, in one compact row so the homes keep the screen: the search field, the
 * order as one button (while not searching), the list's own control and the map toggle.
 */
export function HomeListTools({
  query,
  searching,
  onChangeQuery,
  sort,
  applied,
  onChooseSort,
  onShowMap,
  accessory,
}: HomeListToolsProps) {
  return (
    <View style={styles.tools}>
      <View style={styles.row}>
        <HomeSearchBox query={query} onChangeQuery={onChangeQuery} style={styles.search} />
        {/* Search results come best match first, so the order applies to the list alone. */}
        {!searching && <HomeSortChoice sort={sort} onChoose={onChooseSort} />}
        {accessory}
        {onShowMap && <ListMapToggle to="Map" onPress={onShowMap} />}
      </View>
      {!searching && sort === 'distance' && applied !== 'distance' && <NoPositionNote />}
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { paddingVertical: UI.moderateScale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: UI.moderateScale(8),
  },
  search: { flex: 1, minWidth: 0, marginHorizontal: 0, marginTop: 0 },
});
