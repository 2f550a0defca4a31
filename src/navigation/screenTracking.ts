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

/** The screen to report for a change of navigation state, or undefined when the screen stayed. */
export function screenToTrack(before: AnyState | undefined, after: AnyState | undefined): InnermostRoute | undefined {
  const previous = innermostRoute(before);
  const next = innermostRoute(after);
  if (!next || previous?.name === next.name) return undefined;
  return next;
}
