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
  /** The lighter dot of the later days of an event that runs over several. */
  continuing: string;
  selected: string;
}

/**
 * A dot on every day on which an event starts, a lighter one on the later days an event runs on;
 * the selected day filled, its dot turned white.
 * Days with events say so to a screen reader, since the dot alone tells it nothing (the calendar
 * puts the label after the day's date).
 */
export function calendarMarks(
  eventDays: ReadonlySet<string>,
  selectedDay: string,
  colors: MarkColors,
  continuingDays: ReadonlySet<string> = new Set(),
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const day of continuingDays) {
    marks[day] = { marked: true, dotColor: colors.continuing, accessibilityLabel: 'events' };
  }
  for (const day of eventDays) marks[day] = { marked: true, dotColor: colors.dot, accessibilityLabel: 'events' };
  const hasEvents = eventDays.has(selectedDay) || continuingDays.has(selectedDay);
  marks[selectedDay] = {
    ...marks[selectedDay],
    selected: true,
    selectedColor: colors.selected,
    selectedDotColor: 'white',
    accessibilityLabel: hasEvents ? 'selected, events' : 'selected, no events',
  };
  return marks;
}
