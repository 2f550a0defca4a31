import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

export interface PasscodeBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the owner submits the value it already holds from onChangeText.
   */
  onSubmit: () => void;
}

/** Its name and the hint it shows while empty. */
export const PASSCODE_HINT = "Members' passcode";
// Readable on the white box (4.5:1), and lighter than the bold text typed.
const PLACEHOLDER_GREY = '#6b6b6b';

/** The masked passcode entry: nothing is offered for completion, corrected or remembered. */
export function PasscodeBox({ value, onChangeText, onSubmit }: PasscodeBoxProps) {
  return (
    <TextInput
      style={styles.box}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      accessibilityLabel={PASSCODE_HINT}
      placeholder={PASSCODE_HINT}
      placeholderTextColor={PLACEHOLDER_GREY}
      testID="passcode-box"
      secureTextEntry
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      textContentType="none"
      importantForAutofill="no"
      returnKeyType="go"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: UI.moderateScale(30),
    paddingHorizontal: UI.moderateScale(12),
    borderRadius: UI.moderateScale(24),
    backgroundColor: Colors.white,
    color: Colors.black,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: UI.moderateScale(18),
  },
});
