/*
 * Checks how the footer line is cut into segments, and that joining them gives back the full text.
 */
import { footerSegments, providerNameSegments } from './footerCredit';

describe('providerNameSegments', () => {
  it.each([
    ['Kestrel Labs', ['[K]', 'estrel ', '[L]', 'abs']],
    ['Acme', ['[A]', 'cme']],
    ['Blue Sky Software', ['[B]', 'lue ', '[S]', 'ky Software']],
    ['  two  spaces', ['  ', '[t]', 'wo  ', '[s]', 'paces']],
  ])('marks the first letters of the first two words of %p', (name, expected) => {
    // Initials are put in brackets so that one list shows both the cuts and the marks.
    const drawn = providerNameSegments(name).map(({ text, initial }) => (initial ? `[${text}]` : text));
    expect(drawn).toEqual(expected);
    // Without the brackets the name must return unchanged, leading and doubled spaces included.
    expect(drawn.join('').replace(/[[\]]/g, '')).toBe(name);
  });
});

it('writes the whole footer line', () => {
  const line = footerSegments('Kestrel Labs', 2031, '2.4.0')
    .map((segment) => segment.text)
    .join('');
  expect(line).toBe('Powered By Kestrel Labs 2031 | Version 2.4.0');
});
