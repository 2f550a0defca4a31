/**
 * @jest-environment jsdom
 */
import { grantAnalyticsConsent, resetAnalyticsConsentForTests } from './consent';
import { createGaTagSink, GA_TAG_URL } from './gaTagSink';

type TagWindow = Window & { dataLayer?: IArguments[] };

/**
 * The queue holds `arguments` objects, which are turned into real arrays here to be compared with
 * array literals.
 */
function commands(): unknown[][] {
  return ((window as TagWindow).dataLayer ?? []).map((entry) => Array.from(entry));
}

function tagScripts(): HTMLScriptElement[] {
  return Array.from(document.querySelectorAll('script')).filter((script) => script.src.startsWith(GA_TAG_URL));
}

describe('Google Analytics tag sink', () => {
  beforeEach(() => {
    // Consent is module state: left granted by one test, it would make the next sink add its
    // script immediately.
    resetAnalyticsConsentForTests();
    // With the old queue gone, createGaTagSink starts a new one, so positions 0 and 1 are again
    // its "js" and "config" commands.
    delete (window as TagWindow).dataLayer;
    document.head.innerHTML = '';
  });

  it('loads the tag only once the terms are accepted, with the measurement id', () => {
    createGaTagSink('G-TEST123');
    expect(tagScripts()).toHaveLength(0);
    grantAnalyticsConsent();
    expect(tagScripts().map((script) => script.src)).toEqual([`${GA_TAG_URL}?id=G-TEST123`]);
    // Position 0 is skipped because it carries the current date.
    expect(commands()[1]).toEqual(['config', 'G-TEST123', { send_page_view: false }]);
  });

  // Consent is never granted here, which shows that commands are queued without it.
  it('queues screen views as page views (name and class both the screen name) and events with their parameters for the tag', () => {
    const sink = createGaTagSink('G-TEST123');
    sink.screenView('Zuv : Consumer Marketplace Main Menu');
    sink.event('link_outbound', { zuv_destination_url: 'https://ferncrest.example', zuv_from: 'Side menu' });
    expect(commands().slice(2)).toEqual([
      [
        'event',
        'page_view',
        {
          page_title: 'Zuv : Consumer Marketplace Main Menu',
          screen_name: 'Zuv : Consumer Marketplace Main Menu',
          screen_class: 'Zuv : Consumer Marketplace Main Menu',
        },
      ],
      ['event', 'link_outbound', { zuv_destination_url: 'https://ferncrest.example', zuv_from: 'Side menu' }],
    ]);
  });
});
