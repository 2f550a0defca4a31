import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { appUpdates } from '@/services/appUpdates';
import type { ApplyUpdate } from '@/services/appUpdates.types';
import { Colors } from '@/theme/Colors';
import { afterFirstPaint } from '@/utilities/afterFirstPaint';
import { UI } from '@/utilities/UI';

export const UPDATE_MESSAGE = 'A new version is available:';
export const UPDATE_ACTION = 'Reload';

/** The waiting new version, if any; starts the offline worker on first use. */
function useWaitingUpdate(): ApplyUpdate | null {
  const [apply, setApply] = useState<ApplyUpdate | null>(null);
  useEffect(() => {
    // The worker's registration waits until the first screen is drawn.
    const cancelStart = afterFirstPaint(() => appUpdates.start(AppConfig.apiService));
    // A function in state must be wrapped, or React calls it as an updater.
    const unsubscribe = appUpdates.subscribe((next) => setApply(() => next));
    return () => {
      cancelStart();
      unsubscribe();
    };
  }, []);
  return apply;
}

/** "A new version is available: Reload" while a new build waits; nothing otherwise. */
export function UpdatePrompt() {
  const apply = useWaitingUpdate();
  if (!apply) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="update-prompt">
      <Text style={styles.text}>{UPDATE_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UPDATE_ACTION}
        onPress={apply}
        style={styles.action}
        hitSlop={4}
      >
        <Text style={styles.actionText}>{UPDATE_ACTION}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(12),
    backgroundColor: Colors.AppHeaderBackground,
  },
  text: { color: UI.contrastColor(Colors.AppHeaderBackground), fontSize: 15, marginRight: 6 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: {
    color: UI.contrastColor(Colors.AppHeaderBackground),
    fontSize: 15,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
