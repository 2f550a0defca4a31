/*
 * Checks the address first and, if it is usable, mounts the platform's content under a loading
 * cover until that content reports back through two callbacks. Success lifts the cover; failure
 * swaps the whole view for a message whose retry starts again from loading. A missing or
 * unsupported address gets a message without a retry, since asking again would not change it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';

import { EmbeddedContent } from './EmbeddedContent';
import { VIEWER_TEXTS, viewerAddress, type ViewerKind } from './viewerAddress';
import { ViewerMessage } from './ViewerMessage';

export interface ExternalViewerProps {
  kind: ViewerKind;
  /** The route's address parameter, as it came. */
  address: unknown;
  /** Names the content for screen readers. */
  title: string;
}

type Status = 'loading' | 'shown' | 'failed';

/** A web page or a PDF filling the screen, with a loading state and never a blank screen. */
export function ExternalViewer({ kind, address, title }: ExternalViewerProps) {
  const [status, setStatus] = useState<Status>('loading');
  // Doubles as the content's key: the first try has key 0, the first retry key 1, so a retry
  // mounts new content.
  const [attempt, setAttempt] = useState(0);
  // Moves on only from 'loading'. A web view also reports the end of a load that failed, and that
  // late call must not turn 'failed' into 'shown'.
  const onLoaded = useCallback(() => setStatus((now) => (now === 'loading' ? 'shown' : now)), []);
  const onFailed = useCallback(() => setStatus('failed'), []);

  const checked = viewerAddress(address);
  if (checked.kind !== 'ok') return <ViewerMessage text={VIEWER_TEXTS[checked.kind][kind]} />;
  if (status === 'failed') {
    const retry = () => {
      setStatus('loading');
      setAttempt((count) => count + 1);
    };
    return <ViewerMessage text={VIEWER_TEXTS.failed[kind]} onRetry={retry} />;
  }
  return (
    <View style={styles.screen}>
      <EmbeddedContent
        key={attempt}
        url={checked.url}
        kind={kind}
        title={title}
        onLoaded={onLoaded}
        onFailed={onFailed}
      />
      {status === 'loading' && (
        <View style={styles.loading} testID="viewer-loading" accessibilityLabel="Loading">
          <LoadingIndicator spinnerSize={50} spinnerType="ThreeBounce" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
