/**
 * The visitor's acceptance of the terms of use, which the web analytics tag waits for.
 * Granted once per run: when the terms are accepted, or at start when they were accepted before.
 */
type Listener = () => void;

let granted = false;
const listeners = new Set<Listener>();

export function grantAnalyticsConsent(): void {
  if (granted) return;
  granted = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once consent is granted (at once when it already is). */
export function whenAnalyticsConsentGranted(listener: Listener): void {
  if (granted) listener();
  else listeners.add(listener);
}

/** Tests only: back to the state of a fresh start. */
export function resetAnalyticsConsentForTests(): void {
  granted = false;
  listeners.clear();
}
