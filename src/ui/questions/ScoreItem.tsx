import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import type { ChoiceLook } from './choiceLook';

export interface ScoreItemProps extends Omit<ChoiceLook, 'iconSize'> {
  text: string;
  checked: boolean;
  onPress: () => void;
}

const DIAMETER = UI.moderateScale(36);

/** One bubble of a score row; the whole share of the row takes the touch, not only the drawn circle. */
export function ScoreItem({
  text,
  checked,
  onPress,
  color = Colors.Primary,
  fontSize = UI.moderateScale(14),
}: ScoreItemProps) {
  const textColor = checked ? Colors[UI.contrastColor(color)] : Colors.black;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      // The web drops a false state; a radio without aria-checked is incomplete.
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        {/* The fill is a layer at half opacity, so that it works for any colour form, not only "#rrggbb". */}
        {checked && (
          <View testID="score-fill" style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color }]} />
        )}
        <Text style={{ color: textColor, fontSize: UI.getNoScaleFontSize(fontSize) }}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { opacity: 0.5 },
});
