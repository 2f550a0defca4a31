/*
 * Holds the selection of one question and draws its choices as score bubbles or as ChoiceItem
 * rows. A press goes to selectionAfterPress, which works out the next list from the type; that
 * list is stored for drawing and handed to `updater`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceItem } from './ChoiceItem';
import type { ChoiceLook } from './choiceLook';
import { selectionAfterPress, type ChoicesType } from './choiceSelection';
import { ScoreItem } from './ScoreItem';

export interface ChoicesGroupProps extends ChoiceLook {
  /** Survey data may carry null for the list: read as no choices. */
  choices: readonly string[] | null;
  type?: ChoicesType;
  /** Receives the whole selected list after every change. */
  updater?: (selected: string[]) => void;
}

/** Check boxes, radio buttons or a row of score bubbles; starts with nothing selected. */
export function ChoicesGroup({ choices: given, type = 'checkbox', updater, ...look }: ChoicesGroupProps) {
  const choices = given ?? [];
  // Holds choice texts, not positions, so equal texts in `choices` are checked together.
  const [selected, setSelected] = useState<readonly string[]>([]);

  const press = (choice: string) => {
    // Computed outside the state setter so that the same list can go to both setSelected and
    // `updater`.
    const next = selectionAfterPress(type, selected, choice);
    // No list means the press changed nothing, such as a second press on a chosen radio button. An
    // empty array is truthy and would still be stored and reported.
    if (!next) return;
    setSelected(next);
    updater?.(next);
  };

  if (type === 'score') {
    // ScoreItem has no icon, so color and fontSize are passed by name; left undefined, they fall
    // back to its defaults. The index in the key keeps equal texts apart.
    return (
      <View accessibilityRole="radiogroup" style={styles.row}>
        {choices.map((choice, index) => (
          <ScoreItem
            key={`${index}:${choice}`}
            text={choice}
            checked={selected.includes(choice)}
            onPress={() => press(choice)}
            color={look.color}
            fontSize={look.fontSize}
          />
        ))}
      </View>
    );
  }
  return (
    <View accessibilityRole={type === 'radio' ? 'radiogroup' : undefined}>
      {choices.map((choice, index) => (
        <ChoiceItem
          key={`${index}:${choice}`}
          type={type}
          text={choice}
          checked={selected.includes(choice)}
          onPress={() => press(choice)}
          {...look}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
