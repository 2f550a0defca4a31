import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { RetryMessage } from './RetryMessage';

type ComponentModule<P> = Promise<{ default: ComponentType<P> }>;

export interface OnDemandLook {
  /** Shown while the code arrives. */
  loading: ReactNode;
  /** What the visitor reads when the code could not be fetched. */
  failedText: string;
  /** testID of the failed state. */
  failedTestID: string;
}

interface ChunkBoundaryProps {
  look: OnDemandLook;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches code that could not be fetched (offline, or a new deployment removed the old chunk). */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('code could not be loaded:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryMessage
        text={this.props.look.failedText}
        testID={this.props.look.failedTestID}
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A component whose code loads when it is first drawn: on the web `import()` becomes a chunk of
 * its own, on Android and iOS it resolves from the one bundle. A failed load offers "Try again",
 * which asks for the code anew (React.lazy keeps a rejected promise, so a retry needs a fresh
 * lazy component).
 */
export function onDemand<P extends object>(load: () => ComponentModule<P>, look: OnDemandLook): ComponentType<P> {
  let Lazy = lazy(load);
  function OnDemand(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkBoundary
        look={look}
        onRetry={() => {
          Lazy = lazy(load);
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={look.loading}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return OnDemand;
}
