/*
 * Draws one button whose text, icon, spoken name and test id all follow from its target. It keeps
 * no state and switches nothing itself: a press goes straight to the parent's onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { Ionicons } from '@/ui/base/ioniconSet';
import { UI } from '@/utilities/UI';

export interface ListMapToggleProps {
  /** What a press switches to. */
  to: 'Map' | 'List';
  onPress: () => void;
}

/** Switches between a home list and the map of the same homes. */
export function ListMapToggle({ to, onPress }: ListMapToggleProps) {
  // The value of `to` is also the visible text, so renaming a value changes what visitors read.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={to === 'Map' ? 'Show these homes on the map' : 'Show these homes as a list'}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      testID={to === 'Map' ? 'show-map' : 'show-list'}
    >
      <Ionicons name={to === 'Map' ? 'map-outline' : 'list'} size={18} color={textColor} />
      <Text style={styles.text}>{to}</Text>
    </Pressable>
  );
}

/**
 * Must stand before the styles, which read it while they are created; it is worked out against the
 * toggle's own fill.
 */
const textColor = readableTextColor(Colors.white, Colors.Primary);

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: UI.moderateScale(14),
    borderRadius: 22,
    backgroundColor: Colors.Primary,
  },
  pressed: { opacity: 0.75 },
  text: { marginLeft: 6, color: textColor, fontSize: 15, fontWeight: 'bold' },
});
