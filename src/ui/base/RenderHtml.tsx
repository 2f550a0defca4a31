import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { onDemand } from './onDemand';

const styles = StyleSheet.create({ loading: { minHeight: 60, alignItems: 'center', justifyContent: 'center' } });

/**
 * The HTML renderer (react-native-render-html, same props), fetched when first drawn. It brings a
 * parser, a CSS engine and a functional library, used by the terms and the home description
 * only: behind its own `import()` it is one chunk, instead of a part of the code shared by those
 * screens, which the web start would load.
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
