/*
 * Supplies wrapping list access, random picks and strings, and text and number formatting; the
 * randomised helpers draw from the `Random` the caller passes and keep no state.
 */
import type { Random } from '../random';
import { STREET_NAMES, STREET_SUFFIXES } from '../town';

// Small helpers the catalogue's parts share.

export function at<T>(items: readonly T[], index: number): T {
  // The index wraps, so 5 in a list of 4 reads item 1; an empty list gives NaN here and ends in
  // the throw below.
  const item = items[index % items.length];
  if (item === undefined) throw new Error('index into an empty list');
  return item;
}

export function pickDistinct<T>(random: Random, items: readonly T[], count: number): T[] {
  return random.shuffle(items).slice(0, count);
}

export function streetLine(random: Random): string {
  const direction = random.pick(['N', 'S', 'E', 'W']);
  return `${random.int(100, 9899)} ${direction} ${random.pick(STREET_NAMES)} ${random.pick(STREET_SUFFIXES)}`;
}

export function guid(random: Random): string {
  const hex = (length: number): string => Array.from({ length }, () => random.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${random.pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
}

export function escapeHtml(text: string): string {
  // Ampersands go first, or those in the later replacements would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
