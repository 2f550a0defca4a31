/*
 * Feeds screenToTrack pairs of navigation states, before and after a change, and checks which
 * screen it reports, if any. The states are built by a small helper with one route per level,
 * enough because the tracking follows only the active route downwards.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { START_STATE, screenToTrack } from './screenTracking';

type State = PartialState<NavigationState>;

// A compact way to write nested states: [routeName, params, innerState?]
function at(...path: [string, object | undefined][]): State {
  // Takes the first pair as this level's route and recurses on the rest for its inner state. So
  // `at(['App', undefined], ['homes', p])` is an App route whose state holds one `homes` route;
  // the last route has no state, which marks it as innermost.
  const [[name, params] = ['', undefined], ...rest] = path;
  return { index: 0, routes: [{ name, params, state: rest.length ? at(...rest) : undefined }] } as State;
}

const home = at(['App', undefined], ['Drawer', undefined], ['Home', undefined]);
const homesList = at(['App', undefined], ['homes', { title: 'Featured Homes' }]);
const detail = at(['App', undefined], ['HomeDetails', { title: '12A Juniper Lane' }]);
/**
 * Copies `home` level by level and adds only a `history` entry. The innermost route is still Home,
 * so nothing is reported.
 */
const drawerOpen = {
  ...home,
  routes: [{ ...home.routes[0]!, state: { ...home.routes[0]!.state, history: [{ type: 'drawer' }] } }],
} as State;
/**
 * Both tabs carry the same title, so in the tab switch case only the route name tells the two
 * states apart.
 */
const events = (tab: string) => at(['App', undefined], ['event', { title: 'Events' }], [tab, { title: 'Events' }]);

describe('screenToTrack', () => {
  // Screens are compared by name alone: moving from one HomeDetails to another gives undefined
  // although the title differs. TermFilter is reported when there is no earlier state, but not
  // when measured from START_STATE, which already names it. An App route without inner state is a
  // navigator still to be set up, so that case waits for a real screen.
  it.each([
    ['the first screen shown', undefined, at(['TermFilter', undefined]), { name: 'TermFilter', title: null }],
    ['the start screen, when the navigation becomes ready', START_STATE, at(['TermFilter', undefined]), undefined],
    ['TermFilter already left when the navigation becomes ready', START_STATE, home, { name: 'Home', title: null }],
    ['the app entered before its navigators are set up', START_STATE, at(['App', undefined]), undefined],
    ['leaving TermFilter for home', at(['TermFilter', undefined]), home, { name: 'Home', title: null }],
    ['a home detail from a list', homesList, detail, { name: 'HomeDetails', title: '12A Juniper Lane' }],
    ['back to the list', detail, homesList, { name: 'homes', title: 'Featured Homes' }],
    ['a tab switch', events('List'), events('Calendar'), { name: 'Calendar', title: 'Events' }],
    ['opening the drawer', home, drawerOpen, undefined],
    [
      'a home detail to another home detail',
      detail,
      at(['App', undefined], ['HomeDetails', { title: 'B1 Sage' }]),
      undefined,
    ],
    [
      'projectInfo without parameters',
      home,
      at(['App', undefined], ['projectInfo', undefined]),
      { name: 'projectInfo', title: null },
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(screenToTrack(before, after)).toEqual(expected);
  });
});
