import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/ui/base/ioniconSet';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

const iconColor = Colors[UI.contrastColor(Colors.DrawerBackground)];

/**
 * The menu covers the whole window, header included, and does not close by swiping: this is
 * the visitor's way back to the home screen.
 */
export function SideMenuCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={onPress} style={styles.button}>
      <Ionicons name="close" size={32} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
