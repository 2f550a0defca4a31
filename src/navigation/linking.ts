import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { shownRootRoute } from './navigationRef';
import { holdHomeLink, homeIdOfPath } from './startLink';
import type { RootParamList } from './types';

/** The app's link scheme (`scheme` in app.config.ts): how native links arrive. */
export const APP_LINK_PREFIX = 'paradeguide://';

/** Whether the terms gate has been passed: the switch shows the app proper. */
function isInApp(): boolean {
  return shownRootRoute() === 'App';
}

/**
 * Readable web addresses for every route. The navigation state lives only in memory, so every
 * start begins at TermFilter whatever the address; later address changes (the browser's back and
 * forward buttons) are read as usual. A home link (`/home/<Id>` on the web,
 * `paradeguide://home/<Id>` on native) met before the terms gate is passed is held, and the gate
 * goes on to it (`startLink.ts`); once in the app it opens the home over the current screen.
 */
export function createLinking(): LinkingOptions<RootParamList> {
  let started = false;
  return {
    prefixes: [APP_LINK_PREFIX],
    getStateFromPath(path, options) {
      const homeId = homeIdOfPath(path);
      if (homeId !== null && !isInApp()) {
        started = true;
        holdHomeLink(homeId);
        return undefined;
      }
      if (!started) {
        started = true;
        return undefined;
      }
      return getStateFromPath(path, options);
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
            EventDetails: 'event',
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
            MemberDetail: 'member',
            map: { path: 'map', screens: { MapScreen: '', MapFilterModal: 'filter' } },
            homesGroup: 'home-groups',
            homes: 'homes',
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
