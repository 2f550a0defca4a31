import { createNavigationContainerRef } from '@react-navigation/native';

import type { StartRoute } from './addressState';
import type { AppParamList, RootParamList } from './types';

/** The handle through which the root and its frame navigate without a screen of their own. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type RouteParams = RootParamList & AppParamList;

function isRootRoute(route: string): route is keyof RootParamList {
  return route === 'TermFilter' || route === 'App' || route === 'Term';
}

/**
 * Goes to any route of the switch or of the App stack, from whatever screen is showing: an App
 * route is reached through App, with the home screen kept beneath it.
 */
export function navigate<Route extends keyof RouteParams>(route: Route, params?: RouteParams[Route]): void {
  if (!navigationRef.isReady()) return;
  // The typed overloads cannot be met by a route name that is itself generic.
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  if (isRootRoute(route)) go(route, params);
  else go('App', { screen: route, params, initial: false });
}

/** The switch's route being shown (TermFilter, Term or App); undefined before the navigation is ready. */
export function shownRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
}

/**
 * Opens the project information above whatever screen is showing. Over the terms it opens in the
 * terms' own stack: in the App stack it would put the home screen beneath it, and back would
 * skip the terms for the run.
 */
export function openProjectInfo(): void {
  if (!navigationRef.isReady()) return;
  if (shownRootRoute() === 'Term') {
    const go = navigationRef.navigate as (name: string, params?: object) => void;
    go('Term', { screen: 'projectInfo', initial: false });
    return;
  }
  navigate('projectInfo');
}

/**
 * Moves the switch to another of its routes; the one left cannot be returned to, neither by the
 * back button nor, on the web, by the browser's history (a reset replaces the history entry).
 */
export function switchTo<Route extends keyof RootParamList>(route: Route, params?: RootParamList[Route]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: route, params }] } as never);
}

/**
 * Opens an App route once the navigation has shown its next state: after a move to the home
 * screen the route gets a history entry of its own above the home screen's on the web, so the
 * browser's back button from an opened link or a reloaded screen returns to the home screen
 * instead of leaving the app.
 */
export function navigateAfterNextState(route: StartRoute): void {
  if (!navigationRef.isReady()) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The web linking writes the address of a state in a promise callback of its own listener
    // (called before this one); a navigation in this same turn would fold both states into one
    // replaced entry, so it waits until that callback has run.
    void Promise.resolve()
      .then(() => undefined)
      .then(() => navigate(route.name, route.params as never));
  });
}
