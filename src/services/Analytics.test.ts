/*
 * Checks the names and parameters that reach the analytics sink, by installing a sink that keeps
 * records in memory and reading them back. A navigation passes through the route lookup, the title
 * and the tracking switch before it reaches that sink. The sink is shared module state, so the
 * memory sink is installed and emptied before each test, and two tests then put in their own. The
 * last cases check only the address that records are posted to.
 */
import { buildFlags } from '@/config/buildFlags';

import { Analytics } from './Analytics';
import { createMemorySink, devAnalyticsAddress, memorySink } from './analytics/memorySink';
import { setAnalyticsSink } from './analytics/sink';

describe('Analytics', () => {
  beforeEach(() => {
    setAnalyticsSink(memorySink);
    memorySink.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['members', 'Builders', 'Zuv-MEMBERS_LIST: Builders'],
    ['HomeDetails', '12 Oak Street', 'Zuv-HOME: 12 Oak Street'],
    ['MemberDetail', 'Acme Homes', 'Zuv-MEMBER: Acme Homes'],
    ['EventDetails', 'Open House', 'Zuv-EVENT: Open House'],
    ['homes', 'All Homes', 'Zuv-HOMES_LIST: All Homes'],
    ['pdf', 'Map PDF', 'Zuv-PDF: Map PDF'],
    ['event', 'Events', 'Zuv: Events'],
    ['projectInfo', undefined, 'Zuv: null'],
    ['Home', 'Ferncrest Parade', 'Zuv : Consumer Marketplace Main Menu'],
    ['TermOfService', null, 'Zuv : Term Of Service PopUp'],
  ])('a navigation to %s titled %s records the screen view "%s"', (route, title, name) => {
    // For "members" and "Builders" the suffix "-MEMBERS_LIST" gives "Zuv-MEMBERS_LIST: Builders";
    // "event" has no suffix and gives "Zuv: Events". "Home" has a fixed name, so its title is
    // ignored.
    Analytics.analyticsTrackScreenOnNav(route, title);
    expect(memorySink.events).toEqual([{ kind: 'screen', name, params: {} }]);
  });

  it('drops an empty screen name and passes events with their parameters', () => {
    Analytics.analyticsTrackScreen('');
    Analytics.analyticsTrackEvent('show_map_popup_card', { zuv_id: 7, zuv_title: 'Lot 7' });
    expect(memorySink.events).toEqual([
      { kind: 'event', name: 'show_map_popup_card', params: { zuv_id: 7, zuv_title: 'Lot 7' } },
    ]);
  });

  it('sends nothing to the sink while analyticTracking is off', () => {
    const sink = { screenView: jest.fn(), event: jest.fn() };
    setAnalyticsSink(sink);
    // The flag is read on each call, so the change takes effect at once. `restoreAllMocks` puts it
    // back; otherwise the next test would record nothing.
    jest.replaceProperty(buildFlags, 'analyticTracking', false);
    Analytics.analyticsTrackScreenOnNav('members', 'Builders');
    Analytics.analyticsTrackScreen('Zuv: Events');
    Analytics.analyticsTrackEvent('link_outbound', { zuv_destination_url: 'https://a.b', zuv_from: 'x' });
    expect(sink.screenView).not.toHaveBeenCalled();
    expect(sink.event).not.toHaveBeenCalled();
  });

  it('a memory sink with a server address also posts each record to it', () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response('{}')));
    global.fetch = fetchMock as unknown as typeof fetch;
    const sink = createMemorySink({ postTo: 'http://127.0.0.1:8787/__dev/analytics' });
    setAnalyticsSink(sink);
    Analytics.analyticsTrackScreenOnNav('event', 'Events');
    Analytics.analyticsTrackEvent('get_direction', { zuv_direction_title: 'A' });
    expect(sink.events.map((record) => record.name)).toEqual(['Zuv: Events', 'get_direction']);
    // Bodies are compared as text, so the key order kind, name, params counts too, as does the
    // order of the two posts.
    expect(fetchMock.mock.calls).toEqual([
      [
        'http://127.0.0.1:8787/__dev/analytics',
        expect.objectContaining({ method: 'POST', body: '{"kind":"screen","name":"Zuv: Events","params":{}}' }),
      ],
      [
        'http://127.0.0.1:8787/__dev/analytics',
        expect.objectContaining({
          body: '{"kind":"event","name":"get_direction","params":{"zuv_direction_title":"A"}}',
        }),
      ],
    ]);
  });

  // An address needs both the hooks and a non-empty override; a trailing slash on the override is
  // not doubled.
  it.each<[boolean, string, string | undefined]>([
    [true, 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/__dev/analytics'],
    [true, '', undefined],
    [false, 'http://127.0.0.1:8787', undefined],
  ])('with test hooks %p and origin override %p, records are posted to %p', (testHooks, override, expected) => {
    expect(devAnalyticsAddress(testHooks, override)).toBe(expected);
  });
});
