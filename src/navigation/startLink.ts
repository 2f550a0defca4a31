/**
 * A home link that arrives before the terms are accepted (the address the app was started with,
 * or a link opened while the terms are showing) waits here: the terms gate comes first, and the
 * app goes on to the linked home once it is passed.
 */
let waitingHomeId: string | null = null;

export function holdHomeLink(id: string): void {
  waitingHomeId = id;
}

/** The waiting home link, handed out once. */
export function takeHomeLink(): string | null {
  const id = waitingHomeId;
  waitingHomeId = null;
  return id;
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
