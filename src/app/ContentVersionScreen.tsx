/*
 * Fetches the content version once on mount and again on each retry, and draws one of three
 * states: loading, shown or failed. The request runs in an effect keyed on an attempt counter, so
 * a retry only raises the counter and the effect does the rest.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { getJson } from '@/config/serverAccess';

type ViewState = { kind: 'loading' } | { kind: 'shown'; version: string } | { kind: 'failed' };

interface ContentVersionRecord {
  /**
   * Typed unknown because the server's answer is not checked before it gets here.
   */
  version?: unknown;
}

/**
 * Numbers are turned into text, so 0 becomes "0" and still counts as a version; null, a missing
 * field or another type gives undefined, which the screen treats as a failure.
 */
function versionText(record: ContentVersionRecord | null): string | undefined {
  const version = record?.version;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : undefined;
}

/** Placeholder start screen: shows the server's content version, proving the request chain. */
export function ContentVersionScreen() {
  const [state, setState] = useState<ViewState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup on unmount or before the next attempt, so a late answer cannot
    // overwrite newer state.
    let current = true;
    void getJson<ContentVersionRecord | null>('getContentVersion', null).then((result) => {
      if (!current) return;
      const version = result.kind === 'ok' ? versionText(result.data) : undefined;
      setState(version === undefined ? { kind: 'failed' } : { kind: 'shown', version });
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  // Loading is set here because the effect itself never goes back to it; without this the failure
  // text would stay up during the new request.
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {AppConfig.appName}
      </Text>
      {state.kind === 'loading' && <ActivityIndicator accessibilityLabel="Loading" />}
      {state.kind === 'shown' && <Text testID="content-version">Content version {state.version}</Text>}
      {state.kind === 'failed' && (
        <>
          <Text>The content server could not be reached.</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#1f5f8b',
    borderRadius: 6,
  },
  retryText: { color: '#ffffff', fontWeight: '600' },
});
