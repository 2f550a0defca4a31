/*
 * Draws a month calendar as the header of an event list, and fills that list with the events of
 * the chosen day. A press on a day or a change of month is written to the events screen's memory;
 * a new day then flows back through the memo into the marks, the list and the set of continuing
 * events. The marks are worked out from all events, the list from one day only. The Today button
 * sets both remembered values.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { Colors } from '@/theme/Colors';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { Datetime } from '@/utilities/Datetime';
import { UI } from '@/utilities/UI';

import { eventColors } from '../eventColors';
import type { EventRecord } from '../eventRecords';
import { continuationDays, eventDays, eventsOnDay } from '../eventSchedule';
import { useEventsScreenMemory } from '../eventsScreenMemory';
import { EventList } from '../list/EventList';

import { calendarMarks } from './calendarMarks';
import { MonthHeader } from './MonthHeader';

export interface EventCalendarProps {
  /** All events, past and coming. */
  events: readonly EventRecord[];
  /**
   * Handed on to the list; the events screen builds it around its own reload.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Built once outside the component, so the calendar gets the same object on each drawing.
 */
const CALENDAR_THEME = {
  calendarBackground: Colors.white,
  dayTextColor: Colors.TextPrimary,
  todayTextColor: eventColors.dateBoxText,
  selectedDayTextColor: Colors.white,
  textDayFontSize: UI.moderateScale(14),
};

/**
 * A day that starts one event and continues another takes the `dot` colour, as the marks of start
 * days are written last.
 */
const MARK_COLORS = { dot: Colors.Accent, continuing: eventColors.continuingDot, selected: eventColors.selectedDay };

/**
 * A month calendar with the days on which events start marked (and, lighter, the later days they
 * run on), and the events of the chosen day below it. The chosen day and the month shown are the
 * events screen's: they outlast a visit to an event's detail.
 */
export function EventCalendar({ events, refreshControl }: EventCalendarProps) {
  const memory = useEventsScreenMemory();
  const { selectedDay, setSelectedDay, shownMonth, setShownMonth } = memory;
  // Worked out on each drawing, so a drawing after midnight has the new day.
  const today = Datetime.getTodaySplitYYYYMMDD();
  // `continuing` holds the very event objects that are in `dayEvents`, so membership goes by
  // identity, and copying the events in between would lose it. For an event from June 10 to 12
  // with June 11 chosen, the list shows it and the set contains it.
  const { marks, dayEvents, continuing } = useMemo(() => {
    const starts = eventDays(events);
    const entries = eventsOnDay(events, selectedDay);
    return {
      marks: calendarMarks(starts, selectedDay, MARK_COLORS, continuationDays(events, starts)),
      dayEvents: entries.map((entry) => entry.event),
      continuing: new Set(entries.filter((entry) => entry.continues).map((entry) => entry.event)),
    };
  }, [events, selectedDay]);
  // The months are compared by their first seven characters: '2026-06-01' and '2026-06-10' both
  // give '2026-06'. Both conditions are needed, since paging to another month leaves the chosen
  // day at today and the button must still lead back.
  const showingToday = selectedDay === today && shownMonth.slice(0, 7) === today.slice(0, 7);

  // The empty-day text is part of the header, so the calendar and the Today button stay in place
  // on a day without events.
  const header = (
    <>
      <Calendar
        testID="event-calendar"
        initialDate={shownMonth}
        onMonthChange={(month) => setShownMonth(month.dateString)}
        markedDates={marks}
        onDayPress={(day) => setSelectedDay(day.dateString)}
        customHeader={MonthHeader}
        hideExtraDays
        theme={CALENDAR_THEME}
        style={styles.calendar}
      />
      <View style={styles.todayRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to today"
          accessibilityState={{ disabled: showingToday }}
          disabled={showingToday}
          onPress={() => {
            // Choosing the day alone would leave the calendar on the month paged to.
            setSelectedDay(today);
            setShownMonth(today);
          }}
          style={({ pressed }) => [styles.todayButton, pressed && styles.pressed]}
          testID="calendar-today"
        >
          <Text style={[styles.todayText, showingToday && styles.todayTextOff]}>Today</Text>
        </Pressable>
      </View>
      {dayEvents.length === 0 && (
        <Text style={styles.empty} testID="event-day-empty">
          No upcoming events on this day.
        </Text>
      )}
    </>
  );
  // The list tab keeps its offset in the same `scrollOffsets` under its own tab name, so this key
  // must differ from that one.
  return (
    <EventList
      events={dayEvents}
      continuing={continuing}
      isCalendar
      header={header}
      refreshControl={refreshControl}
      keptScroll={{ offsets: memory.scrollOffsets, key: 'Calendar' }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.white, paddingBottom: UI.moderateScale(6) },
  todayRow: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Colors.white },
  todayButton: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    paddingHorizontal: UI.moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  todayText: { color: eventColors.buttonText, fontSize: UI.moderateScale(14), fontWeight: 'bold' },
  todayTextOff: { color: Colors.TextSecondary },
  empty: {
    color: Colors.TextSecondary,
    textAlign: 'center',
    fontSize: UI.moderateScale(14),
    marginVertical: UI.moderateScale(16),
  },
});
