import type { ReactNode } from 'react';

import type { ScreenLoad } from '@/store/useScreenState';

import { LoadingIndicator } from './LoadingIndicator';
import { RetryMessage } from './RetryMessage';

export interface ScreenStateProps {
  /** From `useScreenState`. */
  load: ScreenLoad;
  /** What went wrong, in the visitor's words; "Try again" stands below it. */
  failedText: string;
  failedTestID?: string;
  /** The text under the spinner. */
  loadingText?: string;
  /** A loading view of the screen's own shape instead of the centred spinner. */
  loadingView?: ReactNode;
  /** Drawn when the load stored nothing; without it the content draws its own empty state. */
  empty?: ReactNode;
  /** The content, drawn only when there is some to draw; a screen that returns early leaves it out. */
  children?: () => ReactNode;
}

/** The one way a screen that loads draws its loading view, its failed state or its empty message. */
export function ScreenState({
  load,
  failedText,
  failedTestID,
  loadingText,
  loadingView,
  empty,
  children,
}: ScreenStateProps) {
  switch (load.status) {
    case 'loading':
      return loadingView ?? <LoadingIndicator loadingText={loadingText} />;
    case 'failed':
      return <RetryMessage text={failedText} onRetry={load.retry} testID={failedTestID} />;
    case 'empty':
      return empty ?? children?.() ?? null;
    case 'ready':
      return children?.() ?? null;
  }
}
