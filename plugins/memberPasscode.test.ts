/*
 * Checks how a build settles on its passcode and salt, and the digest string made from the two.
 * The cases pass small env objects of their own in place of the machine's settings. The random
 * release salt is the exception: `buildSalt` keeps it in the real `process.env`, so that case must
 * clear the variable first and put it back.
 */
import { pbkdf2Sync } from 'node:crypto';

import { buildSalt, configuredPasscode, DEFAULT_PASSCODE, DEVELOPMENT_SALT, passcodeDigest } from './memberPasscode';

const release = { NODE_ENV: 'production' };

describe("the members' passcode of a build", () => {
  // Silences the warning and records its calls; restoring after each case lets the count of 1
  // below start from zero.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('refuses a release build of a tenant that locks its directory without MEMBER_PASSCODE', () => {
    expect(() => configuredPasscode({ ...release, EXPO_PUBLIC_TENANT: 'lakeshore' })).toThrow(
      /MEMBER_PASSCODE is not set: the release build of "lakeshore" locks its membership directory/,
    );
    // Blank counts as unset: the two spaces trim to nothing, so the refusal still applies.
    expect(() => configuredPasscode({ ...release, EXPO_PUBLIC_TENANT: 'lakeshore', MEMBER_PASSCODE: '  ' })).toThrow();
  });

  it.each([
    [
      'a release build given the passcode',
      { ...release, EXPO_PUBLIC_TENANT: 'lakeshore', MEMBER_PASSCODE: ' n3w-code ' },
      'n3w-code',
    ],
    ['a release build of a tenant without the lock', { ...release, EXPO_PUBLIC_TENANT: 'ferncrest' }, DEFAULT_PASSCODE],
    [
      'a development build of a locking tenant',
      { NODE_ENV: 'development', EXPO_PUBLIC_TENANT: 'lakeshore' },
      DEFAULT_PASSCODE,
    ],
  ])('%s checks against %j', (_case, env, expected) => {
    expect(configuredPasscode(env)).toBe(expected);
  });

  it('warns when a development build of a locking tenant uses the development passcode', () => {
    configuredPasscode({ NODE_ENV: 'development', EXPO_PUBLIC_TENANT: 'lakeshore' });
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('uses the development passcode'));
  });

  it('salts each release build anew unless a salt is set; development keeps one salt', () => {
    const saved = process.env.MEMBER_PASSCODE_BUILD_SALT;
    // A salt already stored here would be returned as it is, and no new one drawn.
    delete process.env.MEMBER_PASSCODE_BUILD_SALT;
    try {
      const salt = buildSalt(release);
      // 16 random bytes written as hex make 32 characters.
      expect(salt).toMatch(/^[0-9a-f]{32}$/);
      expect(salt).not.toBe(DEVELOPMENT_SALT);
      // The bundler's worker processes inherit it, so one build has one salt.
      expect(buildSalt(release)).toBe(salt);
      // A given salt wins even though the calls above have already stored a random one.
      expect(buildSalt({ ...release, MEMBER_PASSCODE_SALT: 'set-salt' })).toBe('set-salt');
      expect(buildSalt({ NODE_ENV: 'development' })).toBe(DEVELOPMENT_SALT);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", which
      // later calls would take for a salt.
      if (saved === undefined) delete process.env.MEMBER_PASSCODE_BUILD_SALT;
      else process.env.MEMBER_PASSCODE_BUILD_SALT = saved;
    }
  });

  it('writes a PBKDF2 key of the passcode, with more rounds where the platform derives natively', () => {
    const web = passcodeDigest('open sesame', 'salt', 'web');
    const native = passcodeDigest('open sesame', 'salt', 'android');
    expect(web).toBe(
      `pbkdf2-sha256:600000:salt:${pbkdf2Sync('open sesame', 'salt', 600_000, 32, 'sha256').toString('hex')}`,
    );
    // Any platform but "web" gets the 60,000 rounds; the 32-byte key makes 64 hex digits.
    expect(native).toMatch(/^pbkdf2-sha256:60000:salt:[0-9a-f]{64}$/);
    // The colon separates the digest's fields, so a salt holding one would make them ambiguous.
    expect(() => passcodeDigest('x', 'a:b')).toThrow(/must not contain ":"/);
  });
});
