// The members' shared passcode is a build setting. Only its salted SHA-256 hash goes into the
// app (through babelMemberPasscodeDigest.js); the plain text stays on the build machine.
const { createHash } = require('node:crypto');

const DEFAULT_PASSCODE = '789westfalqz';
// Fixed rather than random per build: the digest is a Babel plugin option, and options are part of
// every file's transform cache key, so a new salt on each run would retransform the whole app.
const DEFAULT_SALT = 'c41f9e07b2d85a63';

function setting(value, fallback) {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The passcode this build checks against (`MEMBER_PASSCODE`, default as shipped). */
function configuredPasscode() {
  return setting(process.env.MEMBER_PASSCODE, DEFAULT_PASSCODE);
}

/** "<salt>:<hex SHA-256 of salt + passcode>", the only form of the passcode the bundle carries. */
function passcodeDigest(
  passcode = configuredPasscode(),
  salt = setting(process.env.MEMBER_PASSCODE_SALT, DEFAULT_SALT),
) {
  if (salt.includes(':')) throw new Error('MEMBER_PASSCODE_SALT must not contain ":"');
  const hash = createHash('sha256')
    .update(salt + passcode, 'utf8')
    .digest('hex');
  return `${salt}:${hash}`;
}

module.exports = { configuredPasscode, passcodeDigest };
