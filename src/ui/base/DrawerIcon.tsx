import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, drawerIconTint } from '@/theme/Colors';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

/** The fields of a menu item that its tile reads. */
export interface DrawerIconItem {
  ImageUrl?: string | null;
  Name?: string | null;
}

export interface DrawerIconProps {
  data: DrawerIconItem | null | undefined;
  onPress: () => void;
  /** Drawn instead of the item's picture, for the app's own tiles. */
  icon?: ReactNode;
}

const LINE_HEIGHT = UI.moderateScale(11);

/** One side-menu tile: the item's icon above its name; four fit across the screen. */
export function DrawerIcon({ data, onPress, icon }: DrawerIconProps) {
  const name = textOrEmpty(data?.Name).trim() || MISSING_VALUE_TEXT;
  const imageUrl = textOrEmpty(data?.ImageUrl).trim();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.tile}>
      <View style={styles.icon}>
        {icon}
        {icon === undefined && imageUrl !== '' && (
          <Image
            source={{ uri: imageUrl }}
            tintColor={drawerIconTint}
            contentFit="contain"
            style={styles.icon}
            // Decorative: the tile is labelled by its name.
            accessibilityLabel=""
          />
        )}
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

// Sized for the side menu's panel: the window on a phone, a phone's width in a wide browser window.
const screenWidth = UI.panelWidth();
const tileSide = (screenWidth - 8) / 4;
/** The side of a tile's icon box. */
export const DRAWER_ICON_SIDE = (screenWidth - 5) / 4 - 2 * UI.moderateScale(11) - UI.moderateScale(20);

const styles = StyleSheet.create({
  tile: {
    width: tileSide,
    height: tileSide,
    margin: UI.linearScale(3),
    borderRadius: UI.linearScale(5),
    backgroundColor: Colors.DrawerIconsBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: DRAWER_ICON_SIDE, height: DRAWER_ICON_SIDE, alignItems: 'center', justifyContent: 'center' },
  nameBox: { height: 2 * LINE_HEIGHT, justifyContent: 'center' },
  name: { color: Colors.black, fontSize: UI.moderateScale(10), lineHeight: LINE_HEIGHT, textAlign: 'center' },
});
