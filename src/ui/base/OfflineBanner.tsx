import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

/**
 * The same 28 points everywhere. On iOS it used to be written as 8 plus a status bar of 20, a
 * leftover of a banner at the top of the screen; at the bottom the status bar plays no part.
 */
export const OFFLINE_BANNER_HEIGHT = 28;
export const OFFLINE_BANNER_GROW_MS = 300;

export interface OfflineBannerProps {
  visible: boolean;
  message: string;
}

/** Informs only: it grows in when shown and goes at once when hidden; a tap does nothing. */
export function OfflineBanner({ visible, message }: OfflineBannerProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    height.setValue(0);
    opacity.setValue(0);
    const growIn = Animated.parallel([
      Animated.timing(height, {
        toValue: OFFLINE_BANNER_HEIGHT,
        duration: OFFLINE_BANNER_GROW_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: 1, duration: OFFLINE_BANNER_GROW_MS, useNativeDriver: false }),
    ]);
    // Starts on the next drawn frame, once the strip is laid out at height 0.
    const frame = requestAnimationFrame(() => growIn.start());
    return () => {
      cancelAnimationFrame(frame);
      growIn.stop();
    };
  }, [visible, height, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { height, opacity }]}
      testID="offline-banner"
    >
      <Text allowFontScaling={false} style={styles.text}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.NetworkAlertBar,
  },
  text: {
    fontSize: 14,
    fontWeight: 'normal',
    lineHeight: 20,
    textAlign: 'center',
    color: UI.contrastColor(Colors.NetworkAlertBar),
  },
});
