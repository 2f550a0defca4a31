import { logger } from '@/utilities/logger';

import type { CalendarAccessApi, CalendarEntry } from './types';

/** Hands the browser a file to save; the object address is released once the click has been handled. */
function download(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const calendarAccess: CalendarAccessApi = {
  savesTo: 'file',
  // A browser has no device calendar; "denied" keeps the calendar priming from coming back.
  async requestPermission() {
    logger.info('[ZUV-APP] the browser has no device calendar; calendar access is not available.');
    return 'denied' as const;
  },
  // Without a device calendar the event is offered as a calendar file; handing it over counts as saved.
  async saveEvent(entry: CalendarEntry) {
    const { calendarFileName, calendarFileText, calendarFileUid } = await import('./calendarFile');
    const uidDomain = window.location.host || 'localhost';
    download(calendarFileText(entry, { uidDomain, now: new Date() }), calendarFileName(entry));
    return calendarFileUid(entry, uidDomain);
  },
};
