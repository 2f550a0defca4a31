// The build side's own reader of the setting, so the test follows a passcode set for the build.
import { configuredPasscode, passcodeDigest } from '../../plugins/memberPasscode';

import { memberPasscodeDigest, passcodeMatches, readPasscodeDigest } from './memberPasscode';

describe('member passcode', () => {
  // Read while the suite is being collected, because the table of typed texts below is built from
  // it before any test runs.
  const passcode = configuredPasscode();

  it('is built in as a salted hash, never as the passcode itself', () => {
    expect(memberPasscodeDigest).not.toBeNull();
    expect(JSON.stringify(memberPasscodeDigest)).not.toContain(passcode);
    // A blank setting trims to an empty string, which is falsy, so it falls back to the default
    // just as an unset one does.
    expect(passcode).toBe(process.env.MEMBER_PASSCODE?.trim() || '789westfalqz');
    // A slow derivation, so that each guess costs as much as these many hashes.
    expect(memberPasscodeDigest?.iterations).toBeGreaterThanOrEqual(50_000);
  });

  it.each([
    [passcode, true],
    [passcode.toUpperCase(), false],
    [passcode + ' ', false],
    [' ' + passcode, false],
    [passcode.slice(0, -1), false],
    ['', false],
  ])('%j opens: %s', async (typed, opens) => {
    await expect(passcodeMatches(typed, memberPasscodeDigest)).resolves.toBe(opens);
  });

  it('another salt gives another hash for the same passcode', async () => {
    const one = readPasscodeDigest(passcodeDigest('open sesame', 'salt1', 'web'));
    const two = readPasscodeDigest(passcodeDigest('open sesame', 'salt2'));
    // Two null digests would both give undefined here and fail the comparison, so this also shows
    // that both strings were readable.
    expect(one?.hash).not.toBe(two?.hash);
    await expect(passcodeMatches('open sesame', one)).resolves.toBe(true);
    await expect(passcodeMatches('open sesame', two)).resolves.toBe(true);
  });

  // The last two rows probe the round count. "0" fails the pattern, which wants a first digit from
  // 1 to 9; 99999999 has eight digits and passes the pattern, but is above the limit of 10,000,000
  // rounds.
  it.each([
    undefined,
    '',
    'no-colon',
    'salt:' + 'a'.repeat(64),
    'pbkdf2-sha256:1000:salt:short',
    'pbkdf2-sha256:1000:salt:' + 'G'.repeat(64),
    'pbkdf2-sha256:0:salt:' + 'a'.repeat(64),
    'pbkdf2-sha256:99999999:salt:' + 'a'.repeat(64),
  ])('a malformed digest %j accepts nothing', async (raw) => {
    const digest = readPasscodeDigest(raw);
    expect(digest).toBeNull();
    // A null digest answers false before any key is derived, so even the empty text opens nothing.
    await expect(passcodeMatches('', digest)).resolves.toBe(false);
  });
});
