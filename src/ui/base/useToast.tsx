import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AccessibilityInfo, PixelRatio, StyleSheet, Text, ToastAndroid, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { currentPlatform } from '@/utilities/platform';
import { UI } from '@/utilities/UI';

/** About as long as Android's short toast. */
export const TOAST_DURATION_MS = 2000;

export interface ToastHandle {
  showToast(message: string): void;
  /** Our own notice, to be drawn last over the screen; null on Android, which has a toast of its own. */
  toast: ReactElement | null;
}

function showAndroidToast(message: string): void {
  // The offset is in pixels on Android.
  const offset = PixelRatio.getPixelSizeForLayoutSize(UI.verticalScale(150));
  ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, offset);
}

/** A short notice near the bottom of the screen: Android's toast there, our own elsewhere. */
export function useToast(): ToastHandle {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showToast = useCallback((text: string) => {
    const platform = currentPlatform();
    if (platform === 'android') {
      showAndroidToast(text);
      return;
    }
    // iOS does not read out a view that merely appears.
    if (platform === 'ios') AccessibilityInfo.announceForAccessibility(text);
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, TOAST_DURATION_MS);
  }, []);

  const toast =
    message === null ? null : (
      <View pointerEvents="none" style={styles.toast} accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.text}>{message}</Text>
      </View>
    );
  return { showToast, toast };
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: UI.verticalScale(200),
    alignSelf: 'center',
    width: UI.getDimensions().width - UI.moderateScale(100),
    opacity: 0.77,
    paddingVertical: UI.moderateScale(10),
    paddingHorizontal: UI.moderateScale(14),
    borderRadius: UI.moderateScale(8),
    backgroundColor: Colors.BackgroundDark,
  },
  text: {
    fontSize: UI.moderateScale(14),
    textAlign: 'center',
    color: UI.contrastColor(Colors.BackgroundDark),
  },
});
