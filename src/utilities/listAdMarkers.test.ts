/*
 * Checks where markers fall in a list and which banner index each carries, by writing the mixed
 * list out as one line of text.
 */
import { insertListAds, isListAdMarker } from './listAdMarkers';

const entries = (n: number) => Array.from({ length: n }, (_, i) => `e${i + 1}`);
/** The list written as text: entries by name, markers as M + index (M- without one). */
const shape = (list: unknown[]) =>
  list.map((entry) => (isListAdMarker(entry) ? `M${entry.adsIndex ?? '-'}` : String(entry))).join(' ');

describe('insertListAds', () => {
  // With n = 9 and b = 2 the markers are numbered 0, 1 and 2, and modulo 2 gives M0, M1, M0.
  it.each([
    [2, 0, 'e1 e2'],
    [2, 2, 'e1 e2'],
    [3, 0, 'e1 e2 e3 M-'],
    [3, 1, 'e1 e2 e3 M0'],
    [7, 1, 'e1 e2 e3 M0 e4 e5 e6 M0 e7'],
    [7, 2, 'e1 e2 e3 M0 e4 e5 e6 M1 e7'],
    [9, 0, 'e1 e2 e3 M- e4 e5 e6 M- e7 e8 e9 M-'],
    [9, 2, 'e1 e2 e3 M0 e4 e5 e6 M1 e7 e8 e9 M0'],
  ])('n = %i, b = %i: %s', (n, b, expected) => {
    expect(shape(insertListAds(entries(n), b))).toBe(expected);
  });

  it('gives markers exactly their two fields, and leaves the entries as they were', () => {
    const list = entries(6);
    const result = insertListAds(list, 0);
    // The strict comparison also fails on an adsIndex that is present but undefined.
    expect(result[3]).toStrictEqual({ isListAds: true });
    expect(insertListAds(list, 3)[7]).toStrictEqual({ isListAds: true, adsIndex: 1 });
    expect(list).toEqual(entries(6));
  });
});
