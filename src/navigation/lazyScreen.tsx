import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { onDemand } from '@/ui/base/onDemand';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const screenLook = {
  loading: (
    <View style={styles.loading} testID="lazy-screen-loading">
      <LoadingIndicator spinnerSize={50} spinnerType="ThreeBounce" />
    </View>
  ),
  failedText: 'This screen could not be loaded. Check your connection.',
  failedTestID: 'lazy-screen-failed',
};

/**
 * A screen whose code loads on demand, so that the start never waits for it: a small loading view
 * while its chunk arrives, "Try again" if it cannot be fetched. Every screen but the terms gate
 * and the home screen is registered through it; the module must `export default` the screen.
 */
export function lazyScreen<P extends object>(load: () => ScreenModule<P>): ComponentType<P> {
  return onDemand(load, screenLook);
}
