import type { PermissionAsk } from '../permissionAsk';

/** What the app hands to the device calendar for one new entry. */
export interface CalendarEntry {
  /** Names the app's own record, so that a calendar file gives the same event the same UID every time. */
  sourceId: string;
  title: string;
  /** One-line address; empty when the event has none. */
  location: string;
  notes: string;
  /** ISO 8601 UTC texts with milliseconds and a trailing Z. */
  startDate: string;
  endDate: string;
  /** Whole days (the record gave dates without times): the entry runs from the start's day to the end's. */
  allDay?: boolean;
}

/** Access to the device calendar, and saving an entry in it. */
export interface CalendarAccessApi extends PermissionAsk {
  /** Where a saved entry ends up: the device calendar, or a calendar file handed to the browser. */
  readonly savesTo: 'calendar' | 'file';
  /**
   * Saves a new entry in a calendar the device chooses and resolves with the entry's id; rejects
   * when access is refused or the entry cannot be saved.
   */
  saveEvent(entry: CalendarEntry): Promise<string>;
}
