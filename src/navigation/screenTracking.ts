import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface InnermostRoute {
  name: string;
  /** The route's `title`, or null when it has no parameters. */
  title: string | null;
}

/** Follows the active route down through nested navigators to the screen being shown. */
export function innermostRoute(state: AnyState | undefined): InnermostRoute | undefined {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (route.state) {
      current = route.state;
      continue;
    }
    const params = route.params as { title?: unknown } | undefined;
    const title =
      params === undefined ? null : typeof params.title === 'string' ? params.title : String(params.title ?? null);
    return { name: route.name, title };
  }
  return undefined;
}

/** Routes that hold a navigator of their own; the screen shown is one of their routes. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['App', 'Term', 'Drawer', 'event', 'coupon', 'map', 'survey']);

/**
 * Whether the state reaches down to a screen. Just after a navigator is entered, the state can
 * end at its route while the navigator inside has not yet set up its own routes.
 */
export function reachesScreen(state: AnyState | undefined): boolean {
  const route = innermostRoute(state);
  return route !== undefined && !NAVIGATOR_ROUTES.has(route.name);
}

/** The screen to report for a change of navigation state, or undefined when the screen stayed. */
export function screenToTrack(before: AnyState | undefined, after: AnyState | undefined): InnermostRoute | undefined {
  if (!reachesScreen(after)) return undefined;
  const previous = innermostRoute(before);
  const next = innermostRoute(after);
  if (!next || previous?.name === next.name) return undefined;
  return next;
}

/**
 * Every start begins at TermFilter, and that first screen is never reported. Measuring changes
 * from it (rather than from the state seen when the navigation became ready) also reports a
 * screen that replaced TermFilter before the container announced itself ready.
 */
export const START_STATE: AnyState = { routes: [{ name: 'TermFilter' }] };
