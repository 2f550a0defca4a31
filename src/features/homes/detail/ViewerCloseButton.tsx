import { Pressable, StyleSheet, Text } from 'react-native';

import { hitSlopFor } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

const scaled = UI.moderateScale;
const WIDTH = scaled(70);
const HEIGHT = scaled(28);
const INSET = scaled(10);
// A darker red than pure red, so that the white label keeps a readable contrast.
const CLOSE_RED = '#C62828';

export interface ViewerCloseButtonProps {
  onPress: () => void;
}

/** The red "CLOSE" at the viewer's top right, below the status bar and above the photos. */
export function ViewerCloseButton({ onPress }: ViewerCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={hitSlopFor(HEIGHT, WIDTH)}
      style={[styles.button, { top: INSET + UI.getStatusBarHeight() }]}
    >
      <Text style={styles.text} allowFontScaling={false}>
        CLOSE
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: INSET,
    zIndex: 2,
    width: WIDTH,
    height: HEIGHT,
    borderRadius: scaled(5),
    backgroundColor: CLOSE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
