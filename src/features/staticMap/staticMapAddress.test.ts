/*
 * Pins down the text of the static map address and the two small calculations that feed it, scale
 * and card width. Each address case changes a few fields of one base query and compares the
 * complete result, so a change in the order of the parts or in their separators fails too.
 */
import { cardMapWidth, scaleForPixelRatio, staticMapAddress, type StaticMapQuery } from './staticMapAddress';

const ROOT = 'http://maps.test/staticmap';
const base: StaticMapQuery = {
  latitude: '43.6',
  longitude: '-116.2',
  zoom: 13,
  size: { width: 350, height: 200 },
  scale: 2,
  format: 'png',
  mapType: 'roadmap',
  hasCenterMarker: true,
  apiKey: 'K3y',
};

describe('staticMapAddress', () => {
  // An empty key leaves a trailing `&` and a missing marker leaves `&&`, because the separators
  // are written even when the part is empty. The width 337.5 goes in unrounded; rounding is left
  // to `cardMapWidth`.
  it.each<[string, Partial<StaticMapQuery>, string]>([
    [
      'the defaults',
      {},
      '?center=43.6,-116.2&zoom=13&scale=2&size=350x200&maptype=roadmap&format=png&markers=43.6,-116.2&key=K3y',
    ],
    [
      'a southern, eastern place',
      { latitude: '-33.5', longitude: '151.25' },
      '?center=-33.5,151.25&zoom=13&scale=2&size=350x200&maptype=roadmap&format=png&markers=-33.5,151.25&key=K3y',
    ],
    [
      'an empty key',
      { apiKey: '' },
      '?center=43.6,-116.2&zoom=13&scale=2&size=350x200&maptype=roadmap&format=png&markers=43.6,-116.2&',
    ],
    [
      'no marker',
      { hasCenterMarker: false },
      '?center=43.6,-116.2&zoom=13&scale=2&size=350x200&maptype=roadmap&format=png&&key=K3y',
    ],
    [
      'a fractional width, other kinds and formats',
      { size: { width: 337.5, height: 200 }, mapType: 'hybrid', format: 'jpg-baseline', scale: 1 },
      '?center=43.6,-116.2&zoom=13&scale=1&size=337.5x200&maptype=hybrid&format=jpg-baseline&markers=43.6,-116.2&key=K3y',
    ],
  ])('%s', (_case, change, query) => {
    expect(staticMapAddress(ROOT, { ...base, ...change })).toBe(ROOT + query);
  });
});

describe('scaleForPixelRatio', () => {
  // 1.5 and 2 lie on either side of the threshold, and 3 shows the cap.
  it.each([
    [1, 1],
    [1.5, 1],
    [2, 2],
    [3, 2],
  ])('pixel ratio %p asks for scale %p', (ratio, scale) => {
    expect(scaleForPixelRatio(ratio)).toBe(scale);
  });
});

describe('cardMapWidth', () => {
  it('takes the margins, the insets and the border off the window and rounds', () => {
    // 390 - 20.8 - 20.8 - 2 = 346.4, which rounds to 346. The fractional margins make the rounding
    // visible; the whole ones below give 348 without it.
    expect(cardMapWidth(390, 10.4, 10.4)).toBe(Math.round(390 - 41.6 - 2));
    expect(cardMapWidth(390, 10, 10)).toBe(348);
  });
});
