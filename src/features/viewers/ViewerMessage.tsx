import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { AppParamList } from '@/navigation/types';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { UI } from '@/utilities/UI';

export interface ViewerMessageProps {
  text: string;
  /** Offered when trying again may help (the address did not answer). */
  onRetry?: () => void;
}

/** Why there is nothing to show, with a way back, and a retry where one can help. */
export function ViewerMessage({ text, onRetry }: ViewerMessageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Drawer', { screen: 'Home' });
  };
  return (
    <View style={styles.area} testID="viewer-message">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry && (
        <Button accessibilityLabel="Try again" onPress={onRetry} color={Colors.black} style={styles.button}>
          <Text style={styles.label}>Try again</Text>
        </Button>
      )}
      <Button accessibilityLabel="Go back" onPress={goBack} outline color={Colors.black} style={styles.button}>
        <Text style={[styles.label, styles.outlineLabel]}>Go back</Text>
      </Button>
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
  text: {
    textAlign: 'center',
    // Black on white: the tenant's palette may have no colour dark enough for text.
    color: Colors.black,
    fontSize: UI.moderateScale(16),
    lineHeight: UI.moderateScale(22),
    marginBottom: UI.moderateScale(16),
  },
  button: { minWidth: 160, marginTop: UI.moderateScale(10), paddingHorizontal: UI.moderateScale(20) },
  label: { color: Colors.white, fontSize: UI.moderateScale(16), fontWeight: '600' },
  outlineLabel: { color: Colors.black },
});
