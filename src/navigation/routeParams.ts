import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppParamList } from './types';

/**
 * The parameters of the App route a screen is drawn for; undefined where it is drawn on its own
 * (the component gallery, a test), which `useRoute` would refuse.
 */
export function useAppRouteParams<Route extends keyof AppParamList>(): AppParamList[Route] | undefined {
  const route = useContext(NavigationRouteContext) as RouteProp<AppParamList, Route> | undefined;
  return route?.params;
}
