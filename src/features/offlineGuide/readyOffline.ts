import { Datetime } from '@/utilities/Datetime';

export const READY_OFFLINE = 'Ready offline';
export const NOT_READY_OFFLINE = 'Not ready offline yet';

/** What the visitor reads about the guide offline, given when it was last loaded in full. */
export function readyOfflineText(readyAt: number | null, now: number): { title: string; detail: string } {
  if (readyAt === null) return { title: NOT_READY_OFFLINE, detail: 'Open the guide once while connected' };
  const sameDay = Datetime.getSplitYYYYMMDD(readyAt) === Datetime.getSplitYYYYMMDD(now);
  const day = sameDay ? 'today' : Datetime.getMMDo(readyAt);
  return { title: READY_OFFLINE, detail: `Last full load ${day} at ${Datetime.getTime(readyAt)}` };
}
