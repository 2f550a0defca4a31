/*
 * Draws the items as pressable rows in a scrolling list and reports the pressed text. It has no
 * state and does not close itself: whether it is shown is up to the owner.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { CONTROL_HEIGHT, fixedQuestionColors } from './questionLook';

export interface DropdownListProps {
  /**
   * Drawn in the given order. Equal texts are allowed, since the row keys include the index.
   */
  items: readonly string[];
  /**
   * Receives the text alone, so equal items cannot be told apart by the owner.
   */
  onSelect: (item: string) => void;
}

/** The list that hangs below a drop-down box; scrolls beyond its height limit. */
export function DropdownList({ items, onSelect }: DropdownListProps) {
  // A separator comes before each row but the first, so four items get three lines and an empty
  // list gets none.
  return (
    // Taps must reach the rows even while the keyboard is up, and the list scrolls inside a scrolling page.
    <ScrollView style={styles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled>
      {items.map((item, index) => (
        <Fragment key={`${index}:${item}`}>
          {index > 0 && <View style={styles.separator} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => onSelect(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.text}>{item}</Text>
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The zero top border overrides borderWidth on that side, leaving the edge to the box above.
 * `pressed` follows `row` in the style list, so its background replaces the white.
 */
const styles = StyleSheet.create({
  list: {
    maxHeight: UI.moderateScale(220),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.BorderPrimary,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BorderPrimary },
  row: {
    minHeight: CONTROL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(10),
    backgroundColor: Colors.white,
  },
  pressed: { backgroundColor: fixedQuestionColors.pressedRow },
  text: { color: Colors.black, fontSize: UI.moderateScale(14) },
});
