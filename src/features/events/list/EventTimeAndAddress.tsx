/*
 * Draws the text beside an event's date or start time: a time row, an optional time zone note and
 * an optional address. The texts come ready from the schedule and record helpers, so this code
 * only decides which of them appear. Null or a missing address removes the whole element, so no
 * empty line is left.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { addressLine, addressOf, hasAddress, type EventRecord } from '../eventRecords';
import { timeRowTexts, timeZoneNote } from '../eventSchedule';

/**
 * A null date leaves the time alone in its cell, one line high.
 */
function TimeCell({ time, date }: { time: string; date: string | null }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.text} allowFontScaling={false}>
        {time}
      </Text>
      {date !== null && (
        <Text style={styles.text} allowFontScaling={false}>
          {date}
        </Text>
      )}
    </View>
  );
}

/** "Time:" start "-" end, with the dates under the times when the event ends on another day; then the address. */
export function EventTimeAndAddress({ event }: { event: EventRecord }) {
  // A null end drops the dash together with the end cell, so an event without one shows just its
  // start.
  const times = timeRowTexts(event);
  const zone = timeZoneNote(event);
  return (
    <View>
      <View style={styles.row} testID="event-time-row">
        <Text style={[styles.text, styles.label]} allowFontScaling={false}>
          Time:
        </Text>
        <TimeCell time={times.start} date={times.startDate} />
        {times.end !== null && (
          <>
            <Text style={[styles.text, styles.dash]} allowFontScaling={false}>
              -
            </Text>
            <TimeCell time={times.end} date={times.endDate} />
          </>
        )}
      </View>
      {zone !== null && (
        <Text style={styles.text} allowFontScaling={false}>
          {zone}
        </Text>
      )}
      {hasAddress(addressOf(event)) && (
        <Text style={styles.address} numberOfLines={3} testID="event-address">
          {addressLine(event)}
        </Text>
      )}
    </View>
  );
}

/**
 * Aligning the row to its top keeps the label and the dash level with the times when dates make
 * the cells two lines high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: UI.moderateScale(4) },
  cell: { alignItems: 'center' },
  text: { color: Colors.TextSecondary, fontSize: UI.moderateScale(12) },
  label: { marginRight: UI.moderateScale(4) },
  dash: { marginHorizontal: UI.moderateScale(4) },
  address: { color: '#555555', fontSize: UI.moderateScale(12), marginTop: UI.moderateScale(4) },
});
