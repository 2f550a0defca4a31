import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, drawerIconTint } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { MY_TOUR_TITLE, openMyTour } from './MyTourHeaderButton';

export interface MyTourMenuTileProps {
  /** Runs before the tour opens, e.g. to close the drawer. */
  onOpen?: () => void;
}

/** The side menu's own tile for the tour, after the tenant's items and drawn like them. */
export function MyTourMenuTile({ onOpen }: MyTourMenuTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MY_TOUR_TITLE}
      onPress={() => {
        onOpen?.();
        openMyTour();
      }}
      style={styles.tile}
    >
      <View style={styles.icon}>
        <Ionicons name="heart-outline" size={iconSide * 0.8} color={drawerIconTint ?? Colors.black} />
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {MY_TOUR_TITLE}
        </Text>
      </View>
    </Pressable>
  );
}

// The measures of the tenant's tiles (DrawerIcon), so the tile sits in their grid.
const LINE_HEIGHT = UI.moderateScale(11);
const screenWidth = UI.getDimensions().width;
const tileSide = (screenWidth - 8) / 4;
const iconSide = (screenWidth - 5) / 4 - 2 * UI.moderateScale(11) - UI.moderateScale(20);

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
  icon: { width: iconSide, height: iconSide, alignItems: 'center', justifyContent: 'center' },
  nameBox: { height: 2 * LINE_HEIGHT, justifyContent: 'center' },
  name: { color: Colors.black, fontSize: UI.moderateScale(10), lineHeight: LINE_HEIGHT, textAlign: 'center' },
});
