import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/features/menu';
import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { readableTextColor } from '@/theme/readableColor';

export interface HomeGroupItemProps {
  group: CategoryNode;
  /** Homes in the group; 0 when none were counted. */
  count: number;
  onOpen: (group: CategoryNode) => void;
}

const s = UI.moderateScale;
// Some palettes put the group text close to its card's colour; it must stay readable.
const textColor = readableTextColor(Colors.HomeGroupText, Colors.HomeGroupButtonBackground);

/** A home group with its number of homes. A group without homes shows only its name and opens nothing. */
export function HomeGroupItem({ group, count, onOpen }: HomeGroupItemProps) {
  const name = textOrEmpty(group.Name).trim() || MISSING_VALUE_TEXT;
  const label = (
    <Text style={styles.name} numberOfLines={2}>
      {name}
    </Text>
  );
  if (count === 0) return <View style={styles.row}>{label}</View>;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      onPress={() => onOpen(group)}
    >
      {label}
      <Text style={styles.count}>{count}</Text>
      <Glyph name="ios-arrow-forward" size={s(20)} color={textColor} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(MIN_TOUCH_TARGET, s(50)),
    marginHorizontal: s(10),
    marginTop: s(10),
    paddingHorizontal: s(15),
    paddingVertical: s(10),
    borderRadius: s(5),
    backgroundColor: Colors.HomeGroupButtonBackground,
  },
  pressed: { opacity: 0.7 },
  name: { flex: 1, color: textColor, fontSize: s(18), fontWeight: '600' },
  count: { color: textColor, fontSize: UI.readableFontSize(s(9)), marginHorizontal: s(8) },
  arrow: { marginLeft: s(4) },
});
