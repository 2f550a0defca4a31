import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useLayoutWidth } from '@/ui/base/readableColumn';
import { readableTextColor } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

import { CONTROL_HEIGHT, CORNER_RADIUS, fixedQuestionColors } from './questionLook';

export interface ButtonProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children' | 'style'> {
  label?: string;
  /** Called on a press while the button is enabled. */
  tapped?: () => void;
  /** Fully rounded ends instead of slightly rounded corners. */
  rounded?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For an owner's background on which the white label would be hard to read. */
  labelColor?: string;
}

/** The survey's button: a third of the screen's layout wide, white label on the tenant's main colour. */
export function Button({
  label = 'Label',
  tapped,
  rounded = false,
  disabled = false,
  style,
  labelColor,
  accessibilityState,
  ...touchableSettings
}: ButtonProps) {
  const width = useLayoutWidth() / 3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...touchableSettings}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      onPress={() => tapped?.()}
      style={({ pressed }) => [
        styles.button,
        { width },
        rounded && styles.rounded,
        style,
        // Last, so that an owner's colour (the green "Submit") never hides the disabled look.
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, !disabled && labelColor !== undefined && { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: CONTROL_HEIGHT,
    paddingHorizontal: UI.moderateScale(8),
    borderRadius: CORNER_RADIUS,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: CONTROL_HEIGHT / 2 },
  disabled: { backgroundColor: fixedQuestionColors.disabledButton },
  pressed: { opacity: 0.75 },
  // White unless the tenant's main colour is too light to carry it.
  label: {
    color: readableTextColor(Colors.white, Colors.Primary),
    fontSize: UI.moderateScale(16),
    textAlign: 'center',
  },
});
