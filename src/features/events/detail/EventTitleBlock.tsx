/*
 * Draws the first card of the event detail: the heading, the start and end lines, a time zone note
 * when one applies, and the calendar button. All texts are derived from the record at each
 * drawing, and the card keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { UI } from '@/utilities/UI';

import { shownTitle, type EventRecord } from '../eventRecords';
import { fullDateTimes, timeZoneNote } from '../eventSchedule';
import { SyncToCalendarButton } from '../list/SyncToCalendarButton';

import { detailStyles } from './detailStyles';

/** The event's title, its start and end, and the button that copies it into the calendar. */
export function EventTitleBlock({ event }: { event: EventRecord }) {
  const { start, end } = fullDateTimes(event);
  // Null, and so no line, for a start written without an offset or with the device's own. A start
  // ending in -04:00 on a device at UTC-06:00 reads "Times in your time zone (UTC-06:00)".
  const zone = timeZoneNote(event);
  return (
    <Card>
      <CardHeader>
        <Text style={detailStyles.heading} accessibilityRole="header">
          {shownTitle(event)}
        </Text>
      </CardHeader>
      <CardItem>
        <Text style={detailStyles.subheading} accessibilityRole="header">
          DATE TIME
        </Text>
        <Text style={styles.time}>{'Start: ' + start}</Text>
        <Text style={styles.time}>{'End: ' + end}</Text>
        {zone !== null && (
          <Text style={styles.time} testID="event-time-zone">
            {zone}
          </Text>
        )}
        <View style={styles.button}>
          <SyncToCalendarButton event={event} index={0} singleBtn />
        </View>
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  time: {
    color: Colors.TextPrimary,
    textAlign: 'center',
    fontSize: UI.moderateScale(14),
    marginTop: UI.moderateScale(4),
  },
  button: { flexDirection: 'row', marginTop: UI.moderateScale(10) },
});
