/*
 * Checks the linking object in both directions: a navigation state written as an address, and a
 * start address turned into the route held until the terms are passed. The second direction goes
 * through the module state behind takeStartRoute, so a held route has to be taken before the next
 * case runs.
 */
import { createLinking } from './linking';
import { takeStartRoute } from './startLink';

jest.mock('./navigationRef', () => ({ shownRootRoute: () => undefined }));

type State = Parameters<NonNullable<ReturnType<typeof createLinking>['getPathFromState']>>[0];

/**
 * Index 1 picks the given route above Drawer, and the address is built from that picked route.
 */
const inApp = (route: { name: string; params?: object; state?: object }): State =>
  ({ routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'Drawer' }, route] } }] }) as unknown as State;

/** The route a start address asks for, as the terms gate will open it. */
function startRouteOfAddress(path: string) {
  // Each linking remembers whether it has parsed an address. A reused one would return the parsed
  // state for "/home" instead of undefined, as nothing is held for it.
  const linking = createLinking();
  expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
  return takeStartRoute();
}

describe('web addresses', () => {
  it.each<[string, State, string]>([
    ['a home detail by its link', inApp({ name: 'HomeDetails', params: { title: 'The Aspen', id: '12' } }), '/home/12'],
    [
      'a member profile by its id, without the record passed with it',
      inApp({ name: 'MemberDetail', params: { title: 'Acme', id: '5', data: { Id: 5, Company: {} } } }),
      '/member/5?title=Acme',
    ],
    ['an event by its id', inApp({ name: 'EventDetails', params: { title: 'Gala', id: '7' } }), '/event/7?title=Gala'],
    [
      'a list of a member',
      inApp({ name: 'homes', params: { title: 'Acme', ofMember: true } }),
      '/homes?title=Acme&ofMember=true',
    ],
  ])('%s', (_case, state, path) => {
    const linking = createLinking();
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });

  // For "/survey/questions?title=Survey", SurveyList parses as the inner route, restorableRoute
  // swaps it for SurveyHome with the same parameters, and asParams copies the title up to the
  // outer route.
  it.each<[string, string, unknown]>([
    ['a home link', '/home/a%2Fb', { name: 'HomeLink', params: { id: 'a/b' } }],
    ['a member profile', '/member/5?title=Acme', { name: 'MemberDetail', params: { id: '5', title: 'Acme' } }],
    [
      'a list of a member, its flag read back',
      '/homes?title=Acme&ofMember=true',
      { name: 'homes', params: { title: 'Acme', ofMember: true } },
    ],
    [
      'a tab of the events, whose header takes the title back',
      '/events/calendar?title=Events',
      { name: 'event', params: { title: 'Events', screen: 'Calendar', params: { title: 'Events' }, initial: false } },
    ],
    [
      "the survey's questions, from the survey's start",
      '/survey/questions?title=Survey',
      {
        name: 'survey',
        params: { title: 'Survey', screen: 'SurveyHome', params: { title: 'Survey' }, initial: false },
      },
    ],
    ['a web page, which the home screen stands in for', '/web?openUrl=https%3A%2F%2Fexample.com', null],
    ['the home screen', '/home', null],
    ['an unknown address', '/no-such-screen', null],
  ])('a start address of %s is held for after the terms', (_case, path, route) => {
    expect(startRouteOfAddress(path)).toEqual(route);
    // Taking a route also empties the holder, so a second take gives null and nothing leaks into
    // the next case.
    expect(takeStartRoute()).toBeNull();
  });
});
