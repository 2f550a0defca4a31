/*
 * Draws a controlled text field with a search icon and, when there is text, a clear button. It
 * holds no text of its own: typing and clearing both go out through onChangeQuery, and the field
 * follows once the parent passes the new query back.
 */
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Ionicons } from '@/ui/base/ioniconSet';
import { UI } from '@/utilities/UI';

export interface HomeSearchBoxProps {
  query: string;
  /**
   * Gets the whole text after each edit, and an empty string from the clear button.
   */
  onChangeQuery: (query: string) => void;
  autoFocus?: boolean;
  /**
   * Laid over the box's own style, so a caller can override its margins, as HomeListTools does to
   * fit the box into its row.
   */
  style?: StyleProp<ViewStyle>;
}

/** The search field of the home lists; a clear button while it holds text. */
export function HomeSearchBox({ query, onChangeQuery, autoFocus = false, style }: HomeSearchBoxProps) {
  // The clear button depends on the raw query, so it shows for blanks alone too.
  return (
    <View style={[styles.box, style]}>
      <Ionicons name="search" size={20} color={Colors.TextSecondary} aria-hidden />
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={onChangeQuery}
        placeholder="Search homes"
        placeholderTextColor={Colors.TextSecondary}
        accessibilityLabel="Search homes"
        accessibilityHint="House number, name, street, city, builder or price"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        returnKeyType="search"
        inputMode="search"
        testID="home-search"
      />
      {query !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeQuery('')}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={22} color={Colors.TextSecondary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A minWidth of 0 lets the input shrink beside the icon and the clear button.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: UI.moderateScale(10),
    marginTop: UI.moderateScale(8),
    paddingLeft: UI.moderateScale(12),
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BorderPrimary,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: UI.moderateScale(8),
    fontSize: 16,
    color: Colors.black,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
