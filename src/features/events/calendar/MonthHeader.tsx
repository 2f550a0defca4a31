/*
 * Draws the month title between two arrows, with the weekday names below. It keeps no state: the
 * calendar passes in `month` and `addMonth`, an arrow calls `addMonth` with -1 or 1, and the new
 * month returns through the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Ionicons } from '@/ui/base/ioniconSet';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

/** The part of the calendar's month value this header reads. */
interface MonthValue {
  toString(format: string): string;
}

/**
 * Both are optional because the calendar fills them in through `customHeader`. Without `month` the
 * title is empty; without `addMonth` the arrows do nothing.
 */
export interface MonthHeaderProps {
  month?: MonthValue;
  addMonth?: (count: number) => void;
}

/**
 * Must follow the calendar's first day of the week, which is Sunday unless `firstDay` is set;
 * changing one without the other puts the names over the wrong columns.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * `direction` decides only the label, icon and test id. The step itself is in `onPress`, so the
 * caller has to keep the two in agreement.
 */
function MonthArrow({ direction, onPress }: { direction: -1 | 1; onPress: () => void }) {
  const label = direction < 0 ? 'Previous month' : 'Next month';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET)}
      style={styles.arrow}
      testID={direction < 0 ? 'calendar-previous-month' : 'calendar-next-month'}
    >
      <Ionicons
        name={direction < 0 ? 'chevron-back' : 'chevron-forward'}
        size={UI.moderateScale(22)}
        color={Colors.TextPrimary}
        aria-hidden
      />
    </Pressable>
  );
}

/**
 * The calendar's own header in place of the library's: it marks itself as an adjustable control
 * without a value, which screen readers and accessibility checks reject, and its arrows have no names.
 */
export function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // The pattern gives the full month name and the year, such as 'June 2019'.
  const title = month ? month.toString('MMMM yyyy') : '';
  return (
    <View>
      <View style={styles.row}>
        <MonthArrow direction={-1} onPress={() => addMonth?.(-1)} />
        <Text style={styles.title} accessibilityRole="header" accessibilityLiveRegion="polite">
          {title}
        </Text>
        <MonthArrow direction={1} onPress={() => addMonth?.(1)} />
      </View>
      <View style={styles.dayNames} aria-hidden importantForAccessibility="no-hide-descendants">
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName} allowFontScaling={false}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width of `dayName` makes seven equal columns, however long each name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.TextPrimary, fontSize: UI.moderateScale(16), fontWeight: 'bold' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: UI.moderateScale(6) },
  dayName: { width: 32, textAlign: 'center', color: Colors.TextSecondary, fontSize: UI.moderateScale(12) },
});
