import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MenuItemRecord } from '@/features/menu';
import { UI } from '@/utilities/UI';

import { homeGridSizes } from './homeGridLayout';
import { HomeGridItem } from './HomeGridItem';

export interface HomeGridProps {
  items: readonly MenuItemRecord[];
  onPressItem: (item: MenuItemRecord) => void;
}

/**
 * The home-screen items in server order, four to a row (more in a wide browser window). The tiles are sized from the grid's own
 * width once it is laid out (the window's until then), so a scroll bar or a frame narrower than
 * the window never cuts the fourth tile.
 */
export function HomeGrid({ items, onPressItem }: HomeGridProps) {
  const [width, setWidth] = useState(() => UI.getDimensions().width);
  const sizes = homeGridSizes(width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) >= 0.5) setWidth(measured);
  };
  const rows: MenuItemRecord[][] = [];
  for (let start = 0; start < items.length; start += sizes.perRow) rows.push(items.slice(start, start + sizes.perRow));
  return (
    <View style={styles.grid} onLayout={onLayout} testID="home-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => (
            <HomeGridItem key={`${String(item.Id)}-${index}`} item={item} onPress={onPressItem} sizes={sizes} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
});
