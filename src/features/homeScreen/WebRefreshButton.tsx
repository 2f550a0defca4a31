import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

export interface WebRefreshButtonProps {
  onPress: () => void;
}

/**
 * In a browser a mouse or a keyboard cannot pull a list down, and the browser's own reload
 * restarts the app instead; this button does what the pull does on a phone.
 */
export function WebRefreshButton({ onPress }: WebRefreshButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={onPress} style={styles.button}>
      <Glyph name="md-refresh" size={UI.moderateScale(18)} color={Colors.TextPrimary} />
      <Text style={styles.text}>Refresh</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI.moderateScale(12),
    marginVertical: UI.moderateScale(8),
  },
  text: { marginLeft: UI.moderateScale(6), fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
});
