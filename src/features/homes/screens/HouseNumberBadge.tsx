import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { textOrEmpty, toFiniteNumber } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

export interface HouseNumberBadgeProps {
  houseNumber: string | number | null | undefined;
  /** 1.35 on home cards, 1.4 on the detail photos, 1 on map cards. */
  scale?: number;
  /** Drops the default width share of 1.5, for hosts that size the photo themselves. */
  noFlex?: boolean;
  /** Drops the default margin of 5. */
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The photo. */
  children?: ReactNode;
}

const BADGE_SIDE = 28;
const BADGE_TEXT = 10;

/** A house number worth a badge: not empty and not 0. */
export function hasHouseNumber(houseNumber: unknown): boolean {
  const text = textOrEmpty(houseNumber).trim();
  return text !== '' && toFiniteNumber(text) !== 0;
}

/** A photo with the tour's house number in a square at its top-left corner. */
export function HouseNumberBadge({
  houseNumber,
  scale = 1,
  noFlex = false,
  noMargin = false,
  style,
  children,
}: HouseNumberBadgeProps) {
  const side = UI.moderateScale(BADGE_SIDE) * scale;
  const number = textOrEmpty(houseNumber).trim();
  return (
    <View style={[!noFlex && styles.flex, !noMargin && styles.margin, style]}>
      {children}
      {hasHouseNumber(number) && (
        <View
          style={[styles.badge, { width: side, height: side }]}
          accessible
          accessibilityLabel={'House number ' + number}
          testID="house-number-badge"
        >
          <Text style={[styles.number, { fontSize: UI.moderateScale(BADGE_TEXT) * scale }]} numberOfLines={1}>
            {number}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1.5 },
  margin: { margin: UI.moderateScale(5) },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentGrey,
  },
  number: { color: Colors.TextIconsSecondary, fontWeight: 'bold', textAlign: 'center' },
});
