import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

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

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first drawing; rejects when it cannot be fetched. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads when it is first drawn: on the web `import()` becomes a chunk of
 * its own, on Android and iOS it resolves from the one bundle. A failed load offers "Try again",
 * which asks for the code anew. Code that is already there (`preload`) is drawn at once, without
 * the loading view.
 *
 * The arrival is an ordinary state update, not a Suspense retry: React renders a retry at a
 * priority that any other update pre-empts and that never falls due, so a spinner animating on
 * screen (on the web every frame of it is a render) kept a long screen from ever being shown.
 */
export function onDemand<P extends object>(load: () => ComponentModule<P>, look: OnDemandLook): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module.default;
    });
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let shown = true;
      loadAndKeep().then(
        (component) => {
          if (shown) setLoaded(() => component);
        },
        (error: unknown) => {
          logger.info('code could not be loaded:', error instanceof Error ? error.message : String(error));
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (!failed) return <>{look.loading}</>;
    return (
      <RetryMessage
        text={look.failedText}
        testID={look.failedTestID}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return Object.assign(OnDemand, { preload: () => loadAndKeep().then(() => undefined) });
}
