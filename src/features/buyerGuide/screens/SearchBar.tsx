/*
 * Draws the directory's search field and, while results are shown, a round clear button beside it.
 * It keeps no state: the text comes in as a prop, each edit goes out through `onChangeText`, and
 * submitting hands the current text to `onSearch`.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

export interface SearchBarProps {
  text: string;
  /**
   * The caller must feed the new text back through `text`; otherwise the field falls back to the
   * old value and the search runs on it.
   */
  onChangeText: (text: string) => void;
  /** While true the clear button stands beside the field. */
  showsResults: boolean;
  /**
   * Called on submit with the text untrimmed, and for an empty field as well.
   */
  onSearch: (keyword: string) => void;
  /**
   * Reports the press and changes nothing here; hiding the button is up to the caller, through
   * `showsResults`.
   */
  onClear: () => void;
}

const CLEAR_RED = '#f44336';

/** A search field; clearing the results leaves the text in place. */
export function SearchBar({ text, onChangeText, showsResults, onSearch, onClear }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSearch(text)}
        placeholder="Search..."
        placeholderTextColor={Colors.TextSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel="Search members"
        testID="member-search"
      />
      {showsResults && (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear} style={styles.clear}>
          <Glyph name="md-close" size={UI.moderateScale(22)} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Field and button share `MIN_TOUCH_TARGET` as height and half of it as radius, which makes the
 * button a circle and gives the field round ends. The field has a `minHeight`, so larger text can
 * make it grow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: UI.moderateScale(10),
    marginVertical: UI.moderateScale(8),
    gap: UI.moderateScale(8),
  },
  field: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BorderPrimary,
    backgroundColor: Colors.white,
    paddingHorizontal: UI.moderateScale(16),
    fontSize: UI.moderateScale(15),
    color: Colors.TextPrimary,
  },
  clear: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    backgroundColor: CLEAR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
