/*
 * Shows a PDF in one of two ways, chosen by platform. Away from Android it asks the document cache
 * for a local copy, keeps that copy's address in state and draws it in a web view, whose events
 * report success or failure to the parent. On Android it reports itself loaded at once and offers
 * a button that opens the original address outside the app.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { cachedDocument } from './documentCache';
import type { EmbeddedContentProps } from './embeddedContent.types';

/**
 * iOS draws PDF files in its web view, from the cached copy. Android's web view cannot draw them
 * and no PDF renderer is bundled, so there the document is handed to the device's own viewer.
 */
export function PdfDocumentView({ url, title, onLoaded, onFailed }: EmbeddedContentProps) {
  const android = currentPlatform() === 'android';
  // Null until the cache has delivered a local address.
  const [localUri, setLocalUri] = useState<string | null>(null);

  // The callbacks are dependencies, so a parent that passes new functions on every render makes
  // this effect run again each time.
  useEffect(() => {
    if (android) {
      // Nothing is fetched on this path, so without this call the parent would wait for a load
      // that never ends.
      onLoaded();
      return;
    }
    let current = true;
    cachedDocument(url).then(
      (uri) => current && setLocalUri(uri),
      (error: unknown) => {
        // Logged even after the view has gone, while onFailed is held back then. A rejection need
        // not be an Error, hence the String fallback.
        logger.info('document could not be downloaded:', error instanceof Error ? error.message : String(error));
        if (current) onFailed();
      },
    );
    return () => {
      // Leaving or changing the address does not stop the download; it only makes this run ignore
      // the result.
      current = false;
    };
  }, [android, url, onLoaded, onFailed]);

  if (android) {
    return (
      <View style={styles.handOff}>
        <Text style={styles.text}>This device opens PDF documents in its own viewer.</Text>
        <Button
          accessibilityLabel="Open the document"
          onPress={() => Url.openURLNoCallback(url, 'PDF viewer - ' + title)}
        >
          <Text style={styles.label}>Open the document</Text>
        </Button>
      </View>
    );
  }
  // Draws nothing during the download; onLoaded has not been called yet, so the parent can keep
  // its loading state up.
  if (localUri === null) return null;
  return (
    <WebView
      source={{ uri: localUri }}
      accessibilityLabel={title}
      testID="embedded-document"
      originWhitelist={['file://*']}
      allowingReadAccessToURL={localUri}
      style={styles.document}
      onLoadEnd={onLoaded}
      onError={onFailed}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, width: '100%' },
  handOff: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: UI.moderateScale(20) },
  text: { textAlign: 'center', color: Colors.TextSecondary, fontSize: UI.moderateScale(16), marginBottom: 16 },
  label: { color: Colors.white, fontSize: UI.moderateScale(16), fontWeight: '600', paddingHorizontal: 16 },
});
