/*
 * Draws one category line of the directory and picks its colours from its depth in the tree. The
 * row keeps no state: the list passes in whether it is open, and a press only calls back, after
 * which a new value arrives through the props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { Colors } from '@/theme/Colors';
import { tenantOverrides } from '@/theme/overrides';
import { readableTextColor } from '@/theme/readableColor';
import { Glyph } from '@/ui/base/Glyph';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import type { CategoryEntry } from '../directoryEntries';

import { categoryCount, indentOf } from './memberListRows';

/**
 * Ordered by depth, first level first; categoryColors relies on that order and on the length.
 */
const LEVEL_BACKGROUNDS = [
  Colors.FirstLevelCategoryBackground,
  Colors.SecondLevelCategoryBackground,
  Colors.ThirdLevelCategoryBackground,
  Colors.FourthLevelCategoryBackground,
  Colors.FifthLevelCategoryBackground,
];

// The tenant's own text colour for the rows, when it sets one; else each row's readable colour.
const tenantText = tenantOverrides[buildSettings.tenantKey]?.MemberCatalogText;

export function categoryColors(level: number): { background: string; text: string } {
  // Levels count from 1 and are clamped to the table, so 0 takes the first colour, 3 the third and
  // 7 the fifth. The fallback satisfies the type checker, as a clamped whole level has an entry.
  const background =
    LEVEL_BACKGROUNDS[Math.min(Math.max(level, 1), LEVEL_BACKGROUNDS.length) - 1] ??
    Colors.FirstLevelCategoryBackground;
  // A tenant's colour is not used as it stands but goes through readableTextColor together with
  // the background.
  const text = tenantText === undefined ? UI.contrastColor(background) : readableTextColor(tenantText, background);
  return { background, text };
}

export interface CategoryRowProps {
  category: CategoryEntry;
  level: number;
  open: boolean;
  onToggle: () => void;
}

/** A category that opens and closes its entries, with its count. */
export function CategoryRow({ category, level, open, onToggle }: CategoryRowProps) {
  const { background, text } = categoryColors(level);
  const count = categoryCount(category);
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onToggle}
      style={[styles.row, { backgroundColor: background, marginLeft: indentOf(level) + styles.row.marginLeft }]}
      testID="category-row"
    >
      <Text style={[styles.name, { color: text }]}>
        {category.Name}
        <Text style={styles.count}> {count}</Text>
      </Text>
      <Glyph name={open ? 'ios-arrow-down' : 'ios-arrow-forward'} size={UI.moderateScale(20)} color={text} />
    </Pressable>
  );
}

/**
 * The component reads row.marginLeft back and adds the indent to it, because its inline marginLeft
 * replaces this one. It has to stay a plain number here.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: UI.moderateScale(3),
    marginLeft: UI.moderateScale(10),
    marginRight: UI.moderateScale(10),
    paddingHorizontal: UI.moderateScale(12),
    paddingVertical: UI.moderateScale(8),
    borderRadius: UI.moderateScale(5),
  },
  name: { flex: 1, fontSize: UI.moderateScale(14) },
  count: { fontSize: UI.readableFontSize(UI.moderateScale(9)) },
});
