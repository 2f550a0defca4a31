import type { StartRoute } from './addressState';

/**
 * The place an address names when it arrives before the terms are accepted (the address the app
 * was started or reloaded with, or a link opened while the terms are showing) waits here: the
 * terms gate comes first, and the app goes on to that place once it is passed.
 */
let waitingRoute: StartRoute | null = null;

export function holdStartRoute(route: StartRoute): void {
  waitingRoute = route;
}

/** The waiting place, handed out once. */
export function takeStartRoute(): StartRoute | null {
  const route = waitingRoute;
  waitingRoute = null;
  return route;
}

const HOME_LINK = /^\/?home\/([^/?#]+)\/?(?:[?#].*)?$/;

/** The home Id of a `home/<Id>` path, decoded; null for any other path or a broken escape. */
export function homeIdOfPath(path: string): string | null {
  const match = HOME_LINK.exec(path);
  if (!match?.[1]) return null;
  try {
    const id = decodeURIComponent(match[1]);
    return id.trim() === '' ? null : id;
  } catch {
    return null;
  }
}
