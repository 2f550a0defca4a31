import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { MIN_TOUCH_TARGET } from './touchTarget';

const scaled = UI.moderateScale;
const PILL_WIDTH = scaled(70);
const PILL_HEIGHT = scaled(28);
const EDGE = scaled(10);
// The pill keeps its drawn size; the pressable area around it reaches the smallest touch target.
const PAD_VERTICAL = Math.max(0, (MIN_TOUCH_TARGET - PILL_HEIGHT) / 2);
const PAD_HORIZONTAL = Math.max(0, (MIN_TOUCH_TARGET - PILL_WIDTH) / 2);
// A darker red than pure red, so that the white label keeps a readable contrast.
const CLOSE_RED = '#C62828';

export interface CloseButtonProps {
  onPress: () => void;
  /** What a screen reader announces. */
  accessibilityLabel?: string;
}

/** The red "CLOSE" at the top right of a full-screen layer, below the status bar and above the content. */
export function CloseButton({ onPress, accessibilityLabel = 'Close' }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.target, { top: UI.getStatusBarHeight() + EDGE - PAD_VERTICAL }]}
    >
      <View style={styles.pill}>
        <Text style={styles.label} allowFontScaling={false}>
          CLOSE
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    right: EDGE - PAD_HORIZONTAL,
    paddingVertical: PAD_VERTICAL,
    paddingHorizontal: PAD_HORIZONTAL,
    zIndex: 2,
  },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: scaled(5),
    backgroundColor: CLOSE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
});
