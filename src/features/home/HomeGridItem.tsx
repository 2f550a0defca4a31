/*
 * Draws one pressable tile: a picture, or an empty box of the same size so that the name keeps its
 * place, above at most two lines of text. The sizes are worked out once, when the module loads,
 * and shared by every tile through the style sheet.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuItemRecord } from '@/features/menu/menuRecords';
import { Colors } from '@/theme/Colors';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { UI } from '@/utilities/UI';

import { tileAutomationId } from './tileAutomationId';

export interface HomeGridItemProps {
  item: MenuItemRecord;
  onPress: (item: MenuItemRecord) => void;
}

/** One square tile of the home grid: the item's icon above its name. */
export function HomeGridItem({ item, onPress }: HomeGridItemProps) {
  // A blank name falls back to the placeholder for both the label and the visible text, while the
  // test id is made from the name as it came.
  const name = item.Name.trim() || MISSING_VALUE_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={tileAutomationId(item.Name)}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {item.ImageUrl !== '' ? (
        // The tile's label names it; an empty label makes the web's picture decorative.
        <Image source={{ uri: item.ImageUrl }} contentFit="contain" style={styles.icon} accessibilityLabel="" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

const screenWidth = UI.getDimensions().width;
const scaled = UI.moderateScale;
// Four tiles and their margins fill the width.
const tileSide = (screenWidth - 8) / 4;
/**
 * Twice `scaled(11)` is the height of two name lines at LINE_HEIGHT; `scaled(20)` more stays free.
 * Where scaling changes nothing, a width of 350 gives 86.25 − 22 − 20 = 44.25.
 */
const iconSide = (screenWidth - 5) / 4 - 2 * scaled(11) - scaled(20);
const LINE_HEIGHT = scaled(11);

const styles = StyleSheet.create({
  tile: {
    width: tileSide,
    height: tileSide,
    margin: UI.linearScale(1),
    borderRadius: UI.linearScale(8),
    borderWidth: 1,
    borderColor: Colors.BorderPrimary,
    backgroundColor: Colors.BackgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { width: iconSide, height: iconSide },
  name: {
    color: Colors.black,
    fontSize: scaled(10),
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});
