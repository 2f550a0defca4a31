/*
 * Draws the date at the left of a list card as two centred lines, the day numbers above the month
 * and year. Both texts come ready-made from `dateBoxTexts`. The card's left column has a fixed
 * width, so text enlarged by the device's font setting could outgrow it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { eventColors } from '../eventColors';
import { UI } from '@/utilities/UI';

import type { EventRecord } from '../eventRecords';
import { dateBoxTexts } from '../eventSchedule';

/** Day numbers and month of an event in the list; sized without the visitor's font scaling. */
export function EventDateBox({ event }: { event: EventRecord }) {
  const { days, monthYear } = dateBoxTexts(event);
  return (
    <View style={styles.box}>
      <Text style={styles.days} allowFontScaling={false}>
        {days}
      </Text>
      <Text style={styles.month} allowFontScaling={false}>
        {monthYear}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  days: { color: eventColors.dateBoxText, fontSize: UI.moderateScale(26), fontWeight: 'bold', textAlign: 'center' },
  month: { color: eventColors.dateBoxText, fontSize: UI.moderateScale(12), textAlign: 'center' },
});
