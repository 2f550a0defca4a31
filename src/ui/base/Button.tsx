import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { hitSlopFor } from './touchTarget';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  /** What a screen reader announces; the content is often an icon or a styled text. */
  accessibilityLabel: string;
  /** Background, or the border colour of an outline button. */
  color?: string;
  disabled?: boolean;
  /** White with a border in `color` instead of filled. */
  outline?: boolean;
  /** Takes all free space along its row. */
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEIGHT = UI.moderateScale(40);
/** Fill of a disabled button, and border of a disabled outline one. */
export const DISABLED_BUTTON_COLOR = '#ddd';

export function Button({
  children,
  onPress,
  accessibilityLabel,
  color = Colors.Primary,
  disabled = false,
  outline = false,
  block = false,
  style,
  testID,
}: ButtonProps) {
  const look: ViewStyle = outline
    ? { backgroundColor: Colors.white, borderWidth: 1, borderColor: disabled ? DISABLED_BUTTON_COLOR : color }
    : { backgroundColor: disabled ? DISABLED_BUTTON_COLOR : color };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlopFor(HEIGHT)}
      testID={testID}
      style={[styles.button, look, block && styles.block, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    marginTop: UI.moderateScale(5),
    borderRadius: UI.moderateScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { flex: 1, alignSelf: 'stretch' },
});
