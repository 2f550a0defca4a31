import { sha256Hex } from '@/utilities/sha256';

/**
 * The members' passcode as the app knows it: a salt and the SHA-256 of salt + passcode, written in
 * at build time (plugins/babelMemberPasscodeDigest.js). This keeps the code out of plain sight in
 * the bundle; it is not access control, since the app is in the visitor's hands.
 */
export interface PasscodeDigest {
  salt: string;
  hash: string;
}

/** Reads "<salt>:<hex hash>"; anything else is no digest, and then no passcode is accepted. */
export function readPasscodeDigest(raw: string | undefined): PasscodeDigest | null {
  const match = /^([^:]+):([0-9a-f]{64})$/.exec(raw ?? '');
  return match ? { salt: match[1]!, hash: match[2]! } : null;
}

/**
 * Whether the typed text is the passcode, exactly: letter case and blanks count. Rejects where the
 * platform cannot hash (a web page outside a secure context); that is never taken for a match.
 */
export async function passcodeMatches(typed: string, digest: PasscodeDigest | null): Promise<boolean> {
  if (digest === null) return false;
  return (await sha256Hex(digest.salt + typed)) === digest.hash;
}

export const memberPasscodeDigest = readPasscodeDigest(process.env.MEMBER_PASSCODE_DIGEST);
