import { StyleSheet, View } from 'react-native';

import { UI } from '@/utilities/UI';

import { HomeSearchBox } from './HomeSearchBox';
import { HomeSortChoice } from './HomeSortChoice';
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
}

/** Above a home list: the search field, the order (while not searching) and the map toggle. */
export function HomeListTools({
  query,
  searching,
  onChangeQuery,
  sort,
  applied,
  onChooseSort,
  onShowMap,
}: HomeListToolsProps) {
  return (
    <View style={styles.tools}>
      <HomeSearchBox query={query} onChangeQuery={onChangeQuery} />
      <View style={styles.row}>
        {/* Search results come best match first, so the order applies to the list alone. */}
        <View style={styles.sort}>
          {!searching && <HomeSortChoice sort={sort} applied={applied} onChoose={onChooseSort} />}
        </View>
        {onShowMap && <ListMapToggle to="Map" onPress={onShowMap} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { paddingBottom: UI.moderateScale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: UI.moderateScale(10),
    paddingTop: UI.moderateScale(6),
  },
  sort: { flex: 1 },
});
