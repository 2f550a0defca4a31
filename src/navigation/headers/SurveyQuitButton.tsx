import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The survey questions' back button; the questions screen asks first, as for every way out. */
export function SurveyQuitButton() {
  const navigation = useNavigation();
  const quit = () => navigation.goBack();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Quit" onPress={quit} hitSlop={8} style={styles.button}>
      <Text style={styles.text}>Quit</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  text: { color: Colors.AppHeaderTextIcon, fontSize: 17 },
});
