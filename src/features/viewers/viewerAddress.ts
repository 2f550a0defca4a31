/** What a viewer can do with the address it was given. */
export type ViewerAddress = { kind: 'ok'; url: string } | { kind: 'missing' } | { kind: 'unsupported' };

// A scheme of http or https and a host; anything else (javascript:, file:, data:, a bare word)
// is never handed to a web view, whose page would run with the app's privileges there.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Reads a route's address parameter, whatever the server or a link put there. */
export function viewerAddress(raw: unknown): ViewerAddress {
  if (typeof raw !== 'string' || raw.trim() === '') return { kind: 'missing' };
  const url = raw.trim();
  return WEB_ADDRESS.test(url) ? { kind: 'ok', url } : { kind: 'unsupported' };
}

/** Pages inside the viewer may move on to other web pages only; other schemes are not followed. */
export function mayFollow(url: string): boolean {
  return url === 'about:blank' || WEB_ADDRESS.test(url);
}

export type ViewerKind = 'page' | 'pdf';

export const VIEWER_TEXTS = {
  missing: { page: 'There is no page to show here.', pdf: 'There is no document to show here.' },
  unsupported: {
    page: 'This address cannot be opened in the app.',
    pdf: 'This document address cannot be opened in the app.',
  },
  failed: {
    page: 'The page could not be loaded. Check your connection.',
    pdf: 'The document could not be loaded. Check your connection.',
  },
} as const;
