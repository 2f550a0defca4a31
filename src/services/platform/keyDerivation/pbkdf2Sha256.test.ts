/*
 * Compares the JavaScript derivation with a fixed vector and with Node's own PBKDF2, and counts
 * its pauses.
 */
import { pbkdf2Sync } from 'node:crypto';

import { keyDerivation } from './index';
import { pbkdf2Sha256 } from './pbkdf2Sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('PBKDF2-HMAC-SHA-256 in JavaScript', () => {
  it('gives the published test vector (RFC 7914, 11.4)', async () => {
    const key = await pbkdf2Sha256('passwd', 'salt', 1);
    expect(hex(key)).toBe('55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc');
  });

  // The cases cover an empty secret, multi-byte UTF-8 in both inputs, and a 66-byte secret that
  // must be hashed before use as a key.
  it.each([
    ['789westfalqz', 'c41f9e07b2d85a63', 1_000],
    ['', 'salt', 3],
    ['é ünïcødé 🏠', 'sælt', 17],
    ['a passcode longer than one block of sixty-four bytes, hashed first', 'x', 2],
  ])('matches Node for %j', async (secret, salt, iterations) => {
    const expected = pbkdf2Sync(secret, salt, iterations, 32, 'sha256').toString('hex');
    await expect(keyDerivation.pbkdf2Sha256Hex(secret, salt, iterations)).resolves.toBe(expected);
  });

  it('pauses as asked, so the screen still answers during a long derivation', async () => {
    const pause = jest.fn(() => Promise.resolve());
    await pbkdf2Sha256('secret', 'salt', 10, { every: 3, pause });
    // The loop counts 1 to 9 after the first round, so it pauses at 3, 6 and 9.
    expect(pause).toHaveBeenCalledTimes(3);
  });
});
