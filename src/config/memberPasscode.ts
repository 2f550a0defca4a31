import { keyDerivation } from '@/services/platform/keyDerivation';

/**
 * The members' passcode as the app knows it: a salt, a round count and the PBKDF2-HMAC-SHA-256 key
 * of the passcode, written in at build time (plugins/babelMemberPasscodeDigest.js). This keeps the
 * code out of plain sight and makes each guess cost many hashes; it is not access control, since
 * the bundle is in the visitor's hands.
 */
export interface PasscodeDigest {
  iterations: number;
  salt: string;
  hash: string;
}

// Rounds beyond this would hold the login for minutes: such a digest is refused as malformed.
const MAX_ITERATIONS = 10_000_000;

/** Reads "pbkdf2-sha256:<rounds>:<salt>:<hex key>"; anything else is no digest, and then no passcode is accepted. */
export function readPasscodeDigest(raw: string | undefined): PasscodeDigest | null {
  const match = /^pbkdf2-sha256:([1-9][0-9]{0,7}):([^:]+):([0-9a-f]{64})$/.exec(raw ?? '');
  if (!match) return null;
  const iterations = Number(match[1]);
  return iterations <= MAX_ITERATIONS ? { iterations, salt: match[2]!, hash: match[3]! } : null;
}

/**
 * Whether the typed text is the passcode, exactly: letter case and blanks count. Rejects where the
 * platform cannot derive the key (a web page outside a secure context); that is never taken for a match.
 */
export async function passcodeMatches(typed: string, digest: PasscodeDigest | null): Promise<boolean> {
  if (digest === null) return false;
  return (await keyDerivation.pbkdf2Sha256Hex(typed, digest.salt, digest.iterations)) === digest.hash;
}

export const memberPasscodeDigest = readPasscodeDigest(process.env.MEMBER_PASSCODE_DIGEST);
