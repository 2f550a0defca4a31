import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

/**
 * Readable web addresses for every route. The navigation state lives only in memory, so every
 * start begins at TermFilter whatever the address; later address changes (the browser's back and
 * forward buttons) are read as usual.
 */
export function createLinking(): LinkingOptions<RootParamList> {
  let started = false;
  return {
    prefixes: [],
    getStateFromPath(path, options) {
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
