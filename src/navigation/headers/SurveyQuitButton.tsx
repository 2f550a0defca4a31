/*
 * Draws a text button that leaves the survey only after the visitor confirms. A press opens the
 * dialog and nothing else; going back happens in the confirm callback, so "Cancel" keeps the
 * visitor on the questions.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { messageDialog } from '@/services/platform/messageDialog';
import { Colors } from '@/theme/Colors';

/** The survey questions' back button: leaving loses the answers, so it asks first. */
export function SurveyQuitButton() {
  const navigation = useNavigation();
  // The dialog calls goBack later, on "OK"; calling it here directly would drop the answers
  // unasked.
  const quit = () =>
    messageDialog.confirm(
      'Are you sure you want to quit?',
      'All answered questions will be lost.',
      { cancel: 'Cancel', confirm: 'OK' },
      () => navigation.goBack(),
    );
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
