import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { logger } from '@/utilities/logger';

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
    logger.info('code could not be loaded:', error instanceof Error ? error.message : String(error));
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

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first drawing; rejects when it cannot be fetched. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads when it is first drawn: on the web `import()` becomes a chunk of
 * its own, on Android and iOS it resolves from the one bundle. A failed load offers "Try again",
 * which asks for the code anew (React.lazy keeps a rejected promise, so a retry needs a fresh
 * lazy component). Code that is already there (`preload`) is drawn at once, without the loading view.
 */
export function onDemand<P extends object>(load: () => ComponentModule<P>, look: OnDemandLook): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  let Lazy = lazy(loadAndKeep);
  function OnDemand(props: P) {
    const [, setAttempt] = useState(0);
    // Decided once: switching from the lazy path to the loaded one would remount the component.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <ChunkBoundary
        look={look}
        onRetry={() => {
          Lazy = lazy(loadAndKeep);
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={look.loading}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return Object.assign(OnDemand, { preload: () => loadAndKeep().then(() => undefined) });
}
