/*
 * Draws a month calendar as the header of an event list. The chosen day, a YYYY-MM-DD string, is
 * the only state: pressing a day replaces it, and the marks and the day's events are worked out
 * again from it and the `events` prop. Loading stays with the parent, whose refresh control is
 * handed through to the list.
 */
import type { ReactElement } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, type RefreshControlProps } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { Colors } from '@/theme/Colors';
import { eventColors } from '../eventColors';
import { Datetime } from '@/utilities/Datetime';
import { UI } from '@/utilities/UI';

import type { EventRecord } from '../eventRecords';
import { eventDays, eventsStartingOn } from '../eventSchedule';
import { EventList } from '../list/EventList';

import { calendarMarks } from './calendarMarks';
import { MonthHeader } from './MonthHeader';

export interface EventCalendarProps {
  /** All events, past and coming. */
  events: readonly EventRecord[];
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Kept outside the component so that the calendar gets the same object on each drawing.
 */
const CALENDAR_THEME = {
  calendarBackground: Colors.white,
  dayTextColor: Colors.TextPrimary,
  todayTextColor: eventColors.dateBoxText,
  selectedDayTextColor: Colors.white,
  textDayFontSize: UI.moderateScale(14),
};

/** A month calendar with the days on which events start marked, and the events of the chosen day below it. */
export function EventCalendar({ events, refreshControl }: EventCalendarProps) {
  // Today each time the calendar is opened anew.
  const [selectedDay, setSelectedDay] = useState(() => Datetime.getTodaySplitYYYYMMDD());
  // Stays fixed while the calendar is mounted, so choosing a day doesn't alter the month it was
  // opened on.
  const today = useMemo(() => Datetime.getTodaySplitYYYYMMDD(), []);
  const marks = calendarMarks(eventDays(events), selectedDay, {
    dot: Colors.Accent,
    selected: eventColors.selectedDay,
  });
  // The chosen day, the mark keys and the library's `dateString` must share one format:
  // '2024-05-01' and '2024-5-1' would not match.
  const dayEvents = eventsStartingOn(events, selectedDay);

  // The empty-day message belongs to the header as well, so it appears even though the list then
  // has no entries.
  const header = (
    <>
      <Calendar
        testID="event-calendar"
        current={today}
        markedDates={marks}
        onDayPress={(day) => setSelectedDay(day.dateString)}
        customHeader={MonthHeader}
        hideExtraDays
        theme={CALENDAR_THEME}
        style={styles.calendar}
      />
      {dayEvents.length === 0 && (
        <Text style={styles.empty} testID="event-day-empty">
          No upcoming events on this day.
        </Text>
      )}
    </>
  );
  return <EventList events={dayEvents} isCalendar header={header} refreshControl={refreshControl} />;
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.white, paddingBottom: UI.moderateScale(6) },
  empty: {
    color: Colors.TextSecondary,
    textAlign: 'center',
    fontSize: UI.moderateScale(14),
    marginVertical: UI.moderateScale(16),
  },
});
