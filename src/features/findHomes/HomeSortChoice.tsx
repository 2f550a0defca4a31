/*
 * Draws one radio button for each entry of homeSorts and reports a press to the parent, which owns
 * the choice. It works with two orders: the one the visitor asked for marks the button, the one
 * really in use only decides whether the explanation is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

import { homeSortLabels, homeSorts, type HomeSort } from './homeSort';

/**
 * Exported so that tests can look for the same wording. It names house-number order, so it has to
 * change if the fallback does.
 */
export const NO_POSITION_TEXT =
  'Sorting by distance needs your position. Allow location access; until then the homes stay in house-number order.';

export interface HomeSortChoiceProps {
  /**
   * The order the visitor chose, even when the list cannot follow it yet.
   */
  sort: HomeSort;
  /** The order the list is in: distance falls back to house number without a position. */
  applied: HomeSort;
  /**
   * Also called when the option already chosen is pressed again.
   */
  onChoose: (sort: HomeSort) => void;
}

/** The orders of a home list, one chosen; says why when distance cannot be used yet. */
export function HomeSortChoice({ sort, applied, onChoose }: HomeSortChoiceProps) {
  return (
    <View style={styles.area}>
      <View style={styles.row} role="radiogroup" aria-label="Sort homes by">
        <Text style={styles.caption}>Sort:</Text>
        {homeSorts.map((option) => {
          // Compared with `sort`, not `applied`: with sort 'distance' and applied 'houseNumber',
          // Distance stays marked and the note explains the list's order. Marking the applied
          // order instead would look as if the press had been ignored.
          const chosen = option === sort;
          return (
            <Pressable
              key={option}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={`Sort by ${homeSortLabels[option].toLowerCase()}`}
              onPress={() => onChoose(option)}
              style={[styles.option, chosen && styles.chosen]}
              testID={`sort-${option}`}
            >
              <Text style={[styles.optionText, chosen && styles.chosenText]}>{homeSortLabels[option]}</Text>
            </Pressable>
          );
        })}
      </View>
      {sort === 'distance' && applied !== 'distance' && (
        <Text style={styles.note} accessibilityLiveRegion="polite" testID="sort-note">
          {NO_POSITION_TEXT}
        </Text>
      )}
    </View>
  );
}

/**
 * The two calls swap their colours because the chosen option is drawn on Primary and the others on
 * white. Each pair has to match the backgrounds in the styles below.
 */
const chosenTextColor = readableTextColor(Colors.white, Colors.Primary);
const optionTextColor = readableTextColor(Colors.Primary, Colors.white);

/**
 * The area may shrink and the row wraps, so on a narrow screen the options move to a second line
 * instead of running out of the row. Each option is at least 44 by 44, with half of that as its
 * radius for round ends.
 */
const styles = StyleSheet.create({
  area: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { marginRight: 4, color: Colors.black, fontSize: 14 },
  option: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(10),
    marginRight: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.Primary,
    backgroundColor: Colors.white,
  },
  chosen: { backgroundColor: Colors.Primary },
  optionText: { color: optionTextColor, fontSize: 14 },
  chosenText: { color: chosenTextColor, fontWeight: 'bold' },
  note: { marginTop: 4, color: Colors.black, fontSize: 13 },
});
