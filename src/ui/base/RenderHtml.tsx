import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { onDemand } from './onDemand';

const styles = StyleSheet.create({ loading: { minHeight: 60, alignItems: 'center', justifyContent: 'center' } });

/**
 * The HTML renderer (react-native-render-html, same props), fetched when first drawn. It brings a
 * parser, a CSS engine and a functional library, used by the server's HTML (descriptions and
 * details) and by terms fragments in markup the app's text views do not draw: behind its own
 * `import()` it is one chunk, which no start loads.
 */
export const RenderHtml = onDemand(() => import('react-native-render-html'), {
  loading: (
    <View style={styles.loading} testID="html-loading">
      <LoadingIndicator spinnerSize={30} spinnerType="ThreeBounce" />
    </View>
  ),
  failedText: 'This text could not be loaded. Check your connection.',
  failedTestID: 'html-failed',
});
