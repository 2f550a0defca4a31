/*
 * Draws a check box with its label as one pressable row. It keeps no state: the parent passes
 * `checked` in and must store what `onChange` reports, or the box will not change.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/ui/base/ioniconSet';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

interface NeverAskCheckboxProps {
  label: string;
  checked: boolean;
  /**
   * Receives the value wanted next, not the current one: pressing an unticked box passes true.
   */
  onChange: (checked: boolean) => void;
  /**
   * Used for icon and label alike, so the caller must choose one that is readable on its own
   * background.
   */
  color: string;
}

/** A single check-box choice; the whole row is the touch target. */
export function NeverAskCheckbox({ label, checked, onChange, color }: NeverAskCheckboxProps) {
  // The row carries role, label and state, and the icon is hidden from screen readers, so the box
  // is announced as a single control.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web drops a false state; a check box without aria-checked is incomplete.
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={UI.moderateScale(20)}
        color={color}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: UI.moderateScale(10),
  },
  label: { fontSize: UI.moderateScale(14), marginLeft: UI.moderateScale(8) },
});
