import { Image as RemoteImage } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { MenuItemRecord } from '@/features/menu';
import type { ColorRole } from '@/theme/colorRoles';
import { Colors } from '@/theme/Colors';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { UI } from '@/utilities/UI';

import { FOUR_BUTTON_BACKGROUNDS } from './fourButtonBackgrounds';
import { CELL_OF_SIDE, FOUR_BUTTON_SIDES, fourButtonGeometry, type FourButtonSide } from './fourButtonGeometry';

export interface FourButtonMenuProps {
  /** Only the first four are shown. */
  items: readonly MenuItemRecord[];
  onPressItem: (item: MenuItemRecord) => void;
}

const OVERLAY_ROLE: Record<FourButtonSide, ColorRole> = {
  top: 'TopCircleButtonBackground',
  left: 'LeftCircleButtonBackground',
  right: 'RightCircleButtonBackground',
  bottom: 'BottomCircleButtonBackground',
};

const INSET_STYLE: Record<FourButtonSide, keyof ViewStyle> = {
  top: 'paddingTop',
  left: 'paddingLeft',
  right: 'paddingRight',
  bottom: 'paddingBottom',
};

const geometry = fourButtonGeometry(UI.getDimensions().width);

/** Four large buttons: the cells of a square turned by 45°, clipped to an upright square. */
export function FourButtonMenu({ items, onPressItem }: FourButtonMenuProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.visible}>
        <View style={styles.turned}>
          {items.slice(0, FOUR_BUTTON_SIDES.length).map((item, index) => {
            const side = FOUR_BUTTON_SIDES[index] as FourButtonSide;
            return <FourButtonCell key={`${String(item.Id)}-${index}`} item={item} side={side} onPress={onPressItem} />;
          })}
        </View>
      </View>
    </View>
  );
}

interface FourButtonCellProps {
  item: MenuItemRecord;
  side: FourButtonSide;
  onPress: (item: MenuItemRecord) => void;
}

/**
 * A cell acts as soon as the finger touches it. Activations that come without a touch (a
 * screen reader's, a keyboard's without press-in) arrive as a plain press and act then; a press
 * that follows a touch has already acted. A touch that ends without a press (the finger slid off,
 * the touch became a scroll) must not swallow the next activation: the release comes before the
 * press within one event, so the flag is cleared just after it.
 */
function FourButtonCell({ item, side, onPress }: FourButtonCellProps) {
  const actedOnTouch = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );
  const { row, column } = CELL_OF_SIDE[side];
  const name = item.Name.trim() || MISSING_VALUE_TEXT;
  const position = { top: row * geometry.cellSide, left: column * geometry.cellSide };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`four-button-${side}`}
      style={[styles.cell, position]}
      onPressIn={() => {
        actedOnTouch.current = true;
        onPress(item);
      }}
      onPressOut={() => {
        if (clearTimer.current !== null) clearTimeout(clearTimer.current);
        clearTimer.current = setTimeout(() => {
          clearTimer.current = null;
          actedOnTouch.current = false;
        }, 0);
      }}
      onPress={() => {
        if (actedOnTouch.current) actedOnTouch.current = false;
        else onPress(item);
      }}
    >
      <Image source={FOUR_BUTTON_BACKGROUNDS[side]} style={styles.background} resizeMode="cover" accessible={false} />
      <View style={[styles.overlay, { backgroundColor: Colors[OVERLAY_ROLE[side]] }]} />
      <View style={[styles.content, { [INSET_STYLE[side]]: geometry.contentInset }]}>
        {item.ImageUrl !== '' && (
          <RemoteImage source={{ uri: item.ImageUrl }} contentFit="contain" style={styles.icon} accessibilityLabel="" />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The visible square is a little wider than the screen: centred, it loses the same sliver on each side.
  frame: { alignItems: 'center', overflow: 'hidden' },
  visible: { width: geometry.visibleSide, height: geometry.visibleSide, overflow: 'hidden' },
  turned: {
    position: 'absolute',
    top: -geometry.shift,
    left: -geometry.shift,
    width: geometry.turnedSide,
    height: geometry.turnedSide,
    transform: [{ rotate: '45deg' }],
  },
  cell: { position: 'absolute', width: geometry.cellSide, height: geometry.cellSide, overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    transform: [{ rotate: '-45deg' }, { scale: 1.4 }],
  },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  icon: { width: geometry.imageSide, height: geometry.imageSide },
  name: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: UI.moderateScale(19),
    textAlign: 'center',
    paddingHorizontal: UI.moderateScale(8),
  },
});
