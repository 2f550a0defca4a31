import { recordList, textOrEmpty } from '@/utilities/serverValues';

import { type BreakingNewsRecord } from './bannerRecords';

export interface NewsMessage {
  message: string;
  /** Empty when the message opens nothing. */
  url: string;
}

/** Short messages all take this long, so that they do not flash past. */
export const SHORT_MESSAGE_SCROLL_MS = 10000;
/** Per UTF-16 unit; also the speed of messages too long for the fixed time. */
const SCROLL_MS_PER_CHARACTER = 150;

function isPrivate(record: BreakingNewsRecord): boolean {
  const flag = record.IsPrivate;
  // A text "true" is as private as the boolean: a private message must never leak.
  return flag === true || (typeof flag === 'string' && flag.trim().toLowerCase() === 'true');
}

/** The messages the strip runs, in order: never private ones, nor ones without text. */
export function visibleNewsMessages(stored: unknown): NewsMessage[] {
  return recordList<BreakingNewsRecord>(stored)
    .filter((record) => !isPrivate(record))
    .map((record) => ({ message: textOrEmpty(record.Message), url: textOrEmpty(record.Url).trim() }))
    .filter((news) => news.message.trim() !== '');
}

export function scrollDurationMs(message: string): number {
  return Math.max(SHORT_MESSAGE_SCROLL_MS, SCROLL_MS_PER_CHARACTER * message.length);
}

/** Where the strip goes on after a scroll, or when the list has shrunk under it. */
export function nextMessageIndex(current: number, count: number): number {
  return current + 1 < count ? current + 1 : 0;
}

export function runnableIndex(current: number, count: number): number {
  return current < count ? current : 0;
}
