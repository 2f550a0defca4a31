import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

import { Button } from './Button';

interface RetryMessageText {
  /** What went wrong, in the visitor's words. */
  text: string;
  testID?: string;
}

/**
 * At least one way on: the retry, other actions below it (such as a way back), or both. Where
 * trying again cannot help (a broken address), the other actions stand alone.
 */
export type RetryMessageProps = RetryMessageText &
  ({ onRetry: () => void; children?: ReactNode } | { onRetry?: undefined; children: ReactNode });

/** Every retry of the app says the same. */
const RETRY_LABEL = 'Try again';

/** A failed state that is never a dead end: the reason and a button that tries again. */
export function RetryMessage({ text, onRetry, testID, children }: RetryMessageProps) {
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry && (
        <Button accessibilityLabel={RETRY_LABEL} onPress={onRetry} style={styles.button}>
          <Text style={styles.label}>{RETRY_LABEL}</Text>
        </Button>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: UI.moderateScale(20),
    backgroundColor: Colors.white,
  },
  // A tenant's colours may be too pale for text: these give way to black or white where so.
  text: {
    textAlign: 'center',
    color: readableTextColor(Colors.TextSecondary, Colors.white),
    fontSize: UI.moderateScale(16),
    lineHeight: UI.moderateScale(22),
    marginBottom: UI.moderateScale(16),
  },
  button: { minWidth: 160, paddingHorizontal: UI.moderateScale(20) },
  label: { color: readableTextColor(Colors.white, Colors.Primary), fontSize: UI.moderateScale(16), fontWeight: '600' },
});
