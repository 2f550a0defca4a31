/*
 * Draws a category as one pressable row whose arrow and expanded state follow a flag from the
 * parent. The row keeps no state of its own: a press only calls back, and the arrow turns once the
 * parent passes the new flag. It does not draw the coupons of the entry either, which are left to
 * the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { couponBox } from './couponBox';
import type { CouponCategoryEntry } from './couponRecords';

const s = UI.moderateScale;

export interface CouponCategoryRowProps {
  entry: CouponCategoryEntry;
  open: boolean;
  onToggle: () => void;
}

/** A category as a row that opens onto its coupons: picture, name, and an arrow showing the state. */
export function CouponCategoryRow({ entry, open, onToggle }: CouponCategoryRowProps) {
  // Trimming comes before the fallback so that a name of blanks counts as missing: '  ' becomes
  // '', and || then picks the placeholder, which ?? would not do. The same text serves as label
  // and as visible name.
  const name = textOrEmpty(entry.category.Name).trim() || MISSING_VALUE_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="coupon-category-row"
    >
      <View style={styles.picture}>
        <ProgressFastImage
          uri={entry.category.ImageUrl}
          resizeMode="contain"
          accessibilityLabel=""
          style={styles.image}
        />
      </View>
      <Text style={styles.name}>{name}</Text>
      <Glyph name={open ? 'ios-arrow-down' : 'ios-arrow-forward'} size={s(20)} color={Colors.black} />
    </Pressable>
  );
}

/**
 * The larger of the two heights wins, so the row never gets less than the minimum touch target
 * however small the scaled 60 turns out. Picture and name share 1:3 of the width that the arrow
 * leaves.
 */
const styles = StyleSheet.create({
  row: { ...couponBox, minHeight: Math.max(MIN_TOUCH_TARGET, s(60)) },
  pressed: { opacity: 0.7 },
  picture: { flex: 1, alignSelf: 'stretch', minHeight: s(44) },
  image: { flex: 1 },
  name: { flex: 3, paddingHorizontal: s(10), fontSize: s(16), color: Colors.black },
});
