/*
 * Draws one animated spinner from the spinnerKinds table, with an optional line of text below it.
 * The requested kind is checked against the table first, and the component found there gets a
 * scaled size and a colour. Screen readers meet the whole area as a single busy progress bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { spinnerKinds, type SpinnerKind } from './spinners/spinnerKinds';

export { LOADING_TYPE, type SpinnerKind } from './spinners/spinnerKinds';

export interface LoadingIndicatorProps {
  /**
   * An empty text counts as none: no line is drawn, and the accessible name falls back to
   * "Loading".
   */
  loadingText?: string;
  /** Design units. */
  spinnerSize?: number;
  /** A value of `LOADING_TYPE`; an unknown kind draws the default one. */
  spinnerType?: SpinnerKind;
  spinnerColor?: string;
}

/** A spinner, and a text under it when given, centred in the whole area. */
export function LoadingIndicator({
  loadingText,
  spinnerSize = 100,
  spinnerType = 'ChasingDots',
  spinnerColor = Colors.LoadingSpinner,
}: LoadingIndicatorProps) {
  // A plain lookup would also find inherited names, so "toString" would pass as a spinner. The
  // own-property test sends such a name to ChasingDots.
  const kind: SpinnerKind = Object.prototype.hasOwnProperty.call(spinnerKinds, spinnerType)
    ? spinnerType
    : 'ChasingDots';
  const Spinner = spinnerKinds[kind];
  return (
    <View
      style={styles.area}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={loadingText || 'Loading'}
      accessibilityState={{ busy: true }}
    >
      <View style={styles.spinner} testID={'spinner-' + kind}>
        <Spinner size={UI.moderateScale(spinnerSize)} color={spinnerColor} />
      </View>
      {!!loadingText && <Text style={styles.text}>{loadingText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LoadingBackground },
  spinner: { marginVertical: UI.moderateScale(15) },
  text: {
    paddingTop: UI.moderateScale(20),
    fontSize: UI.moderateScale(18),
    color: Colors.TextPrimary,
    textAlign: 'center',
  },
});
