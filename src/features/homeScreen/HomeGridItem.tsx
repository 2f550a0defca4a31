import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuItemRecord } from '@/features/menu';
import { Colors } from '@/theme/Colors';
import { useFirstPaintDone } from '@/ui/base/firstPaint';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { UI } from '@/utilities/UI';

import type { HomeGridSizes } from './homeGridLayout';
import { tileAutomationId } from './tileAutomationId';

export interface HomeGridItemProps {
  item: MenuItemRecord;
  onPress: (item: MenuItemRecord) => void;
  sizes: HomeGridSizes;
}

/**
 * One square tile of the home grid: the item's icon above its name. On the home screen the icon's
 * box is drawn in the first frame and its picture right after it, so the tiles come first.
 */
export function HomeGridItem({ item, onPress, sizes }: HomeGridItemProps) {
  const painted = useFirstPaintDone();
  const name = item.Name.trim() || MISSING_VALUE_TEXT;
  const tile = { width: sizes.tileSide, height: sizes.tileSide, margin: sizes.margin };
  const icon = { width: sizes.iconSide, height: sizes.iconSide };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={tileAutomationId(item.Name)}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.tile, tile, pressed && styles.pressed]}
    >
      {item.ImageUrl !== '' && painted ? (
        // The tile's label names it; an empty label makes the web's picture decorative.
        <Image source={{ uri: item.ImageUrl }} contentFit="contain" style={icon} accessibilityLabel="" />
      ) : (
        <View style={icon} />
      )}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

const scaled = UI.moderateScale;
const LINE_HEIGHT = scaled(11);

const styles = StyleSheet.create({
  tile: {
    borderRadius: UI.linearScale(8),
    borderWidth: 1,
    borderColor: Colors.BorderPrimary,
    backgroundColor: Colors.BackgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  name: {
    color: Colors.black,
    fontSize: scaled(10),
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});
