/*
 * Asks the server for a content version once the screen mounts, reduces the answer to one of three
 * states, and draws the matching part beside the app name and the stored position. A counter in
 * the effect's dependencies drives the request, so a retry raises the counter instead of calling
 * the server itself. The position comes from the store and does not wait for the request.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { getFromServer } from '@/config/serverAccess';
import { switchTo } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';

/**
 * The version exists only in the 'shown' state, so a failed or repeated request cannot leave an
 * old one on the screen.
 */
type ViewState = { kind: 'loading' } | { kind: 'shown'; version: string } | { kind: 'failed' };

interface ContentVersionRecord {
  version?: unknown;
}

function versionText(record: ContentVersionRecord | null): string | undefined {
  // The field may hold anything, so only text and numbers pass: 42 gives '42' and 0 gives '0',
  // while null, an object or a missing record gives undefined.
  const version = record?.version;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : undefined;
}

/**
 * Stands in for the terms-of-use gate until it is built: names its route and shows the
 * server's content version, proving the chain from build settings to request to screen, and
 * the stored position, proving that the state survives a restart.
 */
export function TermFilterPlaceholder() {
  const [state, setState] = useState<ViewState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const position = useAppSelector((state) => state.basicInfoReducer.currentLocation);

  useEffect(() => {
    let current = true;
    void getFromServer<ContentVersionRecord | null>('getContentVersion', null).then((result) => {
      // An answer that arrives after the cleanup is dropped, so a slow earlier attempt cannot
      // overwrite a newer one.
      if (!current) return;
      const version = result.kind === 'ok' ? versionText(result.data) : undefined;
      // The comparison is with undefined, not a truth test, so an empty version text still counts
      // as an answer.
      setState(version === undefined ? { kind: 'failed' } : { kind: 'shown', version });
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    // The new count, for instance 0 to 1, is what makes the effect run again.
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {AppConfig.appName}
      </Text>
      <Text testID="route-name">TermFilter</Text>
      <Text testID="stored-position">
        {position.latitude === null || position.longitude === null
          ? 'No position stored'
          : `Stored position ${position.latitude}, ${position.longitude}`}
      </Text>
      {state.kind === 'loading' && <ActivityIndicator accessibilityLabel="Loading" />}
      {state.kind === 'shown' && <Text testID="content-version">Content version {state.version}</Text>}
      <Pressable
        accessibilityRole="button"
        onPress={() => switchTo('App', { screen: 'Drawer', params: { screen: 'Home' } })}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Continue</Text>
      </Pressable>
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
