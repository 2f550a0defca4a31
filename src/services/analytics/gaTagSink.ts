import { logger } from '@/utilities/logger';

import { whenAnalyticsConsentGranted } from './consent';
import { fitEvent, fitScreenName, logCuts } from './limits';
import type { AnalyticsSink } from './types';

export const GA_TAG_URL = 'https://www.googletagmanager.com/gtag/js';

interface TagWindow {
  dataLayer?: unknown[];
}

/**
 * Google Analytics 4 through its standard tag. Commands wait in `dataLayer` (memory only) until
 * the terms are accepted; only then is the tag's script added to the page, and it sends them.
 */
export function createGaTagSink(measurementId: string, doc: Document = document): AnalyticsSink {
  const host = (doc.defaultView ?? globalThis) as TagWindow;
  const dataLayer = (host.dataLayer ??= []);
  // The tag reads `arguments` objects, not arrays: this is the tag's own snippet, typed.
  function gtag(..._command: unknown[]): void {
    // eslint-disable-next-line prefer-rest-params
    dataLayer.push(arguments);
  }
  gtag('js', new Date());
  // Screen views are sent by the navigation, one per visible route, not per page load.
  gtag('config', measurementId, { send_page_view: false });

  whenAnalyticsConsentGranted(() => {
    const script = doc.createElement('script');
    script.async = true;
    script.src = `${GA_TAG_URL}?id=${encodeURIComponent(measurementId)}`;
    script.onerror = () => logger.info('[analytics] the Google Analytics tag could not be loaded');
    doc.head.appendChild(script);
  });

  return {
    screenView(name) {
      const fitted = fitScreenName(name);
      logCuts(fitted.cuts);
      gtag('event', 'page_view', { page_title: fitted.name, screen_name: fitted.name, screen_class: fitted.name });
    },
    event(name, params) {
      const fitted = fitEvent(name, params);
      logCuts(fitted.cuts);
      gtag('event', fitted.name, fitted.params);
    },
  };
}
