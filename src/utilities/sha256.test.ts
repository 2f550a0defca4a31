/*
 * Compares sha256Hex with two fixed digests and with Node's own hash of generated texts.
 */
import { createHash } from 'node:crypto';

import { assert, property, string } from 'fast-check';

import { sha256Hex } from './sha256';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('matches the published digest of %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // A 64-byte block holds at most 55 bytes of text beside the padding, so lengths up to 200 cross
  // several blocks; characters beyond the BMP take four bytes in UTF-8.
  it('agrees with Node for any text, across block boundaries and beyond the BMP', () => {
    assert(
      property(string({ unit: 'binary', maxLength: 200 }), (text) => {
        expect(sha256Hex(text)).toBe(reference(text));
      }),
      { numRuns: 300 },
    );
  });
});
