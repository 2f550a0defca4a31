import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { startRouteOf, stateForAddress, type AddressNavState, type StartRoute } from './addressState';
import { shownRootRoute } from './navigationRef';
import { holdStartRoute, homeIdOfPath } from './startLink';
import type { RootParamList } from './types';

/** The app's link scheme (`scheme` in app.config.ts): how native links arrive. */
export const APP_LINK_PREFIX = 'paradeguide://';

/** Whether the terms gate has been passed: the switch shows the app proper. */
function isInApp(): boolean {
  return shownRootRoute() === 'App';
}

/** Flags read back from an address, where they are the text "true". */
const isTrue = (value: string): boolean => value === 'true';

type ParsedState = ReturnType<typeof getStateFromPath>;

/** The App route an address names, to open once the terms are passed; a home link by its decoded Id. */
function startRouteOfPath(path: string, parsed: ParsedState): StartRoute | null {
  const homeId = homeIdOfPath(path);
  if (homeId !== null) return { name: 'HomeLink', params: { id: homeId } };
  return startRouteOf(parsed as AddressNavState | undefined);
}

/**
 * Readable web addresses for every route, with the ids of the records shown (`home/<Id>`,
 * `member/<Id>`, `event/<Id>`), so the address bar can be copied and shared. Every start begins
 * at TermFilter: the place the start address names (`/home/<Id>` on the web,
 * `paradeguide://home/<Id>` on native, or any other screen's address) is held, and the gate goes
 * on to it over the home screen (`startLink.ts`). Once in the app a link opens as usual.
 */
export function createLinking(): LinkingOptions<RootParamList> {
  let started = false;
  return {
    prefixes: [APP_LINK_PREFIX],
    getStateFromPath(path, options) {
      const first = !started;
      started = true;
      const parsed = getStateFromPath(path, options);
      if (first || !isInApp()) {
        const held = startRouteOfPath(path, parsed);
        if (held) {
          holdStartRoute(held);
          return undefined;
        }
        if (first) return undefined;
      }
      return parsed;
    },
    getPathFromState(state, options) {
      return getPathFromState(stateForAddress(state as AddressNavState) as typeof state, options);
    },
    // The nested param lists also allow a plain title, which hides their screens from the config type.
    config: {
      screens: {
        TermFilter: '',
        Term: { screens: { TermOfService: 'terms', projectInfo: 'terms/project-info' } },
        App: {
          screens: {
            Drawer: { screens: { Home: 'home' } },
            event: { path: 'events', screens: { List: 'list', Calendar: 'calendar' } },
            EventDetails: { path: 'event/:id?', parse: { id: String } },
            coupon: {
              path: 'coupons',
              screens: {
                Categories: 'categories',
                'Hot Deals': 'hot-deals',
                New: 'new',
                Favorite: 'favorite',
                Expiring: 'expiring',
                History: 'history',
              },
            },
            pdf: 'document',
            members: 'members',
            MemberDetail: { path: 'member/:id?', parse: { id: String } },
            map: {
              path: 'map',
              screens: { MapScreen: { path: '', parse: { ofMember: isTrue } }, MapFilterModal: 'filter' },
            },
            homesGroup: 'home-groups',
            homes: { path: 'homes', parse: { ofMember: isTrue, featuredOnly: isTrue } },
            HomeDetails: 'home-detail',
            HomeLink: { path: 'home/:id', parse: { id: String } },
            homeSearch: 'search-homes',
            WebView: 'web',
            advertise: 'advertise',
            Login: 'login',
            projectInfo: 'project-info',
            survey: { path: 'survey', screens: { SurveyHome: '', SurveyList: 'questions', SurveyThank: 'thanks' } },
            myTour: 'my-tour',
          },
        },
      },
    } as unknown as LinkingOptions<RootParamList>['config'],
  };
}
