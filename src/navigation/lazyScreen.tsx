import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { RetryMessage } from '@/ui/base/RetryMessage';
import { StyleSheet, View } from 'react-native';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

interface ChunkBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen chunk that could not be fetched (offline, a new deployment removed it). */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('screen could not be loaded:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryMessage
        text="This screen could not be loaded. Check your connection."
        testID="lazy-screen-failed"
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function ChunkLoading() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <LoadingIndicator spinnerSize={50} spinnerType="ThreeBounce" />
    </View>
  );
}

/**
 * A screen whose code loads on demand: on the web `import()` becomes a chunk of its own, on native
 * it resolves from the one bundle. A failed load offers "Try again", which asks for the chunk anew
 * (React.lazy keeps a rejected promise, so a retry needs a fresh lazy component).
 */
export function lazyScreen<P extends object>(load: () => ScreenModule<P>): ComponentType<P> {
  let Lazy = lazy(load);
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkBoundary
        onRetry={() => {
          Lazy = lazy(load);
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<ChunkLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
