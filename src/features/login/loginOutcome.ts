import { passcodeMatches, type PasscodeDigest } from '@/config/memberPasscode';

/** The routes a menu entry that waits behind the login can name. */
const OPENABLE_ROUTES = ['members', 'event', 'coupon', 'map', 'homes', 'advertise', 'survey'] as const;
export type OpenableRoute = (typeof OPENABLE_ROUTES)[number];

export interface LoginParams {
  itemView?: string;
  itemName?: string;
}

export type LoginOutcome =
  /** Opens the entry's screen above the login, titled with the entry's name. */
  | { kind: 'open'; route: OpenableRoute; params: { title: string } }
  /** The "Incorrect Passcode" alert; the typed text stays. */
  | { kind: 'refused' }
  /** The right passcode for an entry that names no screen: nothing to open. */
  | { kind: 'noRoute'; view: string }
  /** The passcode could not be checked here (no hashing on this page): said so, nothing opened. */
  | { kind: 'cannotCheck'; reason: string };

const isOpenable = (view: string): view is OpenableRoute => (OPENABLE_ROUTES as readonly string[]).includes(view);

/** What ENTER does with the typed text. Nothing is remembered: the next visit asks again. */
export async function loginOutcome(
  typed: string,
  params: LoginParams,
  digest: PasscodeDigest | null,
): Promise<LoginOutcome> {
  let matches: boolean;
  try {
    matches = await passcodeMatches(typed, digest);
  } catch (error) {
    return { kind: 'cannotCheck', reason: error instanceof Error ? error.message : String(error) };
  }
  if (!matches) return { kind: 'refused' };
  const view = params.itemView ?? '';
  if (!isOpenable(view)) return { kind: 'noRoute', view };
  return { kind: 'open', route: view, params: { title: params.itemName ?? '' } };
}

export const INCORRECT_PASSCODE_TITLE = 'Incorrect Passcode';
export const INCORRECT_PASSCODE_MESSAGE = 'The Passcode is incorrect. Please try again.';
export const CANNOT_CHECK_TITLE = 'Passcode Not Checked';
export const CANNOT_CHECK_MESSAGE =
  'This page cannot check the passcode. Open the guide from its secure (https) address and try again.';
