import { StyleSheet, View } from 'react-native';

import type { MenuItemRecord } from '@/features/menu/menuRecords';

import { HomeGridItem } from './HomeGridItem';

export interface HomeGridProps {
  items: readonly MenuItemRecord[];
  onPressItem: (item: MenuItemRecord) => void;
}

const PER_ROW = 4;

/**
 * The home-screen items in server order, four to a row. Rows are built explicitly: the tiles'
 * scaled margins add up to a little more than the width on wide screens, and wrapping would
 * then leave three to a row.
 */
export function HomeGrid({ items, onPressItem }: HomeGridProps) {
  const rows: MenuItemRecord[][] = [];
  for (let start = 0; start < items.length; start += PER_ROW) rows.push(items.slice(start, start + PER_ROW));
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => (
            <HomeGridItem key={`${String(item.Id)}-${index}`} item={item} onPress={onPressItem} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
