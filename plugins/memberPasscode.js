// The members' shared passcode is a build setting (`MEMBER_PASSCODE`). Only a salted, slow hash of
// it goes into the app (through babelMemberPasscodeDigest.js); the plain text stays on the build
// machine.
const { pbkdf2Sync, randomBytes } = require('node:crypto');

const tenantRegistry = require('../src/config/tenantRegistry.json');

// The development passcode: never shipped in a release build of a tenant that locks its directory.
const DEFAULT_PASSCODE = '789westfalqz';
// Development and test builds keep one salt: the digest is a Babel plugin option, and options are
// part of every file's transform cache key, so a new salt on each run would retransform the app.
const DEVELOPMENT_SALT = 'c41f9e07b2d85a63';
// PBKDF2-HMAC-SHA-256 rounds. The browser derives natively; Android and iOS run it in JavaScript
// (expo-crypto has no PBKDF2), where each round costs far more, so they get fewer.
const ITERATIONS = { web: 600_000, native: 60_000 };

function setting(value, fallback) {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** An exported bundle (`expo export`, the journeys' builds included), not the development server or jest. */
function isReleaseBuild(env = process.env) {
  return env.NODE_ENV === 'production';
}

function tenantLocksDirectory(env = process.env) {
  const record = tenantRegistry[setting(env.EXPO_PUBLIC_TENANT, 'ferncrest')];
  return record !== undefined && record.membershipDirectoryLock === true;
}

/**
 * The passcode this build checks against. A release build of a tenant that locks its directory
 * must be given one: the development default is in this repository for anyone to read.
 */
function configuredPasscode(env = process.env) {
  const given = setting(env.MEMBER_PASSCODE, '');
  if (given !== '') return given;
  if (tenantLocksDirectory(env)) {
    const tenant = setting(env.EXPO_PUBLIC_TENANT, 'ferncrest');
    if (isReleaseBuild(env)) {
      throw new Error(
        `MEMBER_PASSCODE is not set: the release build of "${tenant}" locks its membership directory ` +
          "and must not ship the development passcode. Set MEMBER_PASSCODE to the members' passcode.",
      );
    }
    if (env.NODE_ENV !== 'test') {
      console.warn(
        `[member passcode] MEMBER_PASSCODE is not set: this development build of "${tenant}" uses the development passcode.`,
      );
    }
  }
  return DEFAULT_PASSCODE;
}

/** The salt: `MEMBER_PASSCODE_SALT`, else random for each release build, else the development one. */
function buildSalt(env = process.env) {
  const given = setting(env.MEMBER_PASSCODE_SALT, '');
  if (given !== '') return given;
  if (!isReleaseBuild(env)) return DEVELOPMENT_SALT;
  // Kept in the environment, so the bundler's worker processes started after this one share it.
  if (!process.env.MEMBER_PASSCODE_BUILD_SALT) process.env.MEMBER_PASSCODE_BUILD_SALT = randomBytes(16).toString('hex');
  return process.env.MEMBER_PASSCODE_BUILD_SALT;
}

/**
 * "pbkdf2-sha256:<rounds>:<salt>:<hex key>", the only form of the passcode a bundle carries.
 * `platform` is the bundle's ("web", "android", "ios"; none in jest, which runs the native code).
 */
function passcodeDigest(passcode = configuredPasscode(), salt = buildSalt(), platform = undefined) {
  if (salt.includes(':')) throw new Error('MEMBER_PASSCODE_SALT must not contain ":"');
  const iterations = platform === 'web' ? ITERATIONS.web : ITERATIONS.native;
  const key = pbkdf2Sync(passcode, salt, iterations, 32, 'sha256').toString('hex');
  return `pbkdf2-sha256:${iterations}:${salt}:${key}`;
}

module.exports = { DEFAULT_PASSCODE, DEVELOPMENT_SALT, buildSalt, configuredPasscode, passcodeDigest };
