/** The marking of a calendar day, in the shape the month calendar takes. */
export interface DayMarking {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  selectedDotColor?: string;
  accessibilityLabel?: string;
}

export interface MarkColors {
  dot: string;
  selected: string;
}

/**
 * A dot on every day on which an event starts; the selected day filled, its dot turned white.
 * Days with events say so to a screen reader, since the dot alone tells it nothing (the calendar
 * puts the label after the day's date).
 */
export function calendarMarks(
  eventDays: ReadonlySet<string>,
  selectedDay: string,
  colors: MarkColors,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const day of eventDays) marks[day] = { marked: true, dotColor: colors.dot, accessibilityLabel: 'events' };
  const hasEvents = eventDays.has(selectedDay);
  marks[selectedDay] = {
    ...marks[selectedDay],
    selected: true,
    selectedColor: colors.selected,
    selectedDotColor: 'white',
    accessibilityLabel: hasEvents ? 'selected, events' : 'selected, no events',
  };
  return marks;
}
