import { useEffect, type CSSProperties } from 'react';

import type { EmbeddedContentProps } from './embeddedContent.types';

/** Longest wait for the address to answer before the viewer says it could not load. */
export const REACH_TIMEOUT_MS = 20_000;

// The framed page may run its own scripts and forms, but without allow-same-origin it is a
// stranger to the app even when served from the same origin, and without allow-top-navigation
// or allow-popups it cannot move the app or open windows.
const PAGE_SANDBOX = 'allow-scripts allow-forms';

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' };

/**
 * Web: an iframe. A page goes into a sandboxed frame; a PDF into a plain one, because the
 * browser's PDF viewer does not run in a sandbox (the document stays on its own origin, apart
 * from the app). A frame reports no failure (an error page loads like any other), so the address
 * is also asked once on its own: any answer, even an opaque one, means it can be reached.
 */
export function EmbeddedContent({ url, kind, title, onLoaded, onFailed }: EmbeddedContentProps) {
  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REACH_TIMEOUT_MS);
    let current = true;
    fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', signal: controller.signal })
      .catch(() => {
        if (current) onFailed();
      })
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [url, onFailed]);

  return (
    <iframe
      src={url}
      title={title}
      style={frameStyle}
      sandbox={kind === 'page' ? PAGE_SANDBOX : undefined}
      referrerPolicy="no-referrer"
      data-testid={kind === 'page' ? 'embedded-page' : 'embedded-document'}
      onLoad={onLoaded}
    />
  );
}
