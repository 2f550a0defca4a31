import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { AppParamList } from '@/navigation/types';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { RetryMessage } from '@/ui/base/RetryMessage';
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
    <RetryMessage text={text} onRetry={onRetry} testID="viewer-message">
      <Button accessibilityLabel="Go back" onPress={goBack} outline color={Colors.black} style={styles.button}>
        <Text style={styles.label}>Go back</Text>
      </Button>
    </RetryMessage>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 160, marginTop: UI.moderateScale(10), paddingHorizontal: UI.moderateScale(20) },
  label: { color: Colors.black, fontSize: UI.moderateScale(16), fontWeight: '600' },
});
