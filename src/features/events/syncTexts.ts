import { Calendar } from '@/services/Calendar';
import type { CalendarAccessApi } from '@/services/platform/calendarAccess/types';

// Read as the interface's type: each platform's own module fixes its one value.
const savesTo = Calendar.savesTo as CalendarAccessApi['savesTo'];

export interface SyncTexts {
  /** The sync button once the event is saved. */
  done: string;
  /** The message of the "Successful" alert. */
  saved(title: string): string;
}

/**
 * A browser has no device calendar: there the event goes into a calendar file that the visitor
 * opens, and the texts say so rather than claim a sync that did not happen.
 */
export const syncTexts: SyncTexts =
  savesTo === 'file'
    ? {
        done: 'Added',
        saved: (title) =>
          'Event ' + title + ' has been added to a calendar file; open the downloaded file to put it in your calendar',
      }
    : { done: 'Synced', saved: (title) => 'Event ' + title + ' has been synced to your calendar' };
