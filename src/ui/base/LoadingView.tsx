/*
 * Keeps the loading flag inside the component and lets the owner clear it through a ref, without
 * passing a prop.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

export interface LoadingViewHandle {
  /** Hides the spinner for good. */
  hideLoadingView(): void;
}

export interface LoadingViewProps {
  ref?: Ref<LoadingViewHandle>;
}

/** A small spinner shown until its owner calls `hideLoadingView`. */
export function LoadingView({ ref }: LoadingViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  // The state setter never changes, so one handle serves for the whole mount. Nothing sets the
  // flag back to true; only a remount brings the spinner back.
  useImperativeHandle(ref, () => ({ hideLoadingView: () => setIsLoading(false) }), []);
  if (!isLoading) return null;
  return (
    <View style={styles.centred}>
      <LoadingIndicator spinnerSize={50} spinnerType="ThreeBounce" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
