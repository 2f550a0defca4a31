import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Ionicons } from '@/ui/base/ioniconSet';

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Space on the side facing the screen edge. */
  edge: 'left' | 'right';
}

/** A header button whose touch area is at least 44 points whatever the icon size. */
export function HeaderIconButton({ icon, size, label, onPress, testID, edge }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, edge === 'left' ? styles.left : styles.right]}
    >
      <Ionicons name={icon} size={size} color={Colors.AppHeaderTextIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 10 },
  right: { marginRight: 10 },
});
