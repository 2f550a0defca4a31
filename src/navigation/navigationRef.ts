import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** The handle through which the root and its frame navigate without a screen of their own. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export function navigate<Route extends keyof RootParamList>(route: Route, params: RootParamList[Route]): void {
  if (!navigationRef.isReady()) return;
  // The overloads of navigate cannot be satisfied by a generic route name.
  (navigationRef.navigate as (name: Route, params: RootParamList[Route]) => void)(route, params);
}
