import { StyleSheet, Text, View } from 'react-native';

import { eventColors } from '../eventColors';
import { UI } from '@/utilities/UI';

import type { EventRecord } from '../eventRecords';
import { startTimeText } from '../eventSchedule';

/**
 * The start time of an event in the calendar's day list; on the later days of an event that runs
 * over several, the word "continues" (its start time was on an earlier day).
 */
export function EventStartTimeBox({ event, continues = false }: { event: EventRecord; continues?: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={styles.time} allowFontScaling={false} testID={continues ? 'event-continues' : undefined}>
        {continues ? 'continues' : startTimeText(event)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  time: { color: eventColors.dateBoxText, fontSize: UI.moderateScale(14), fontWeight: 'bold', textAlign: 'center' },
});
