import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Makes a stack behave as a switch: after any change only the focused route is kept, so
 * moving to another route replaces the current one and back cannot return to it.
 */
export function switchRouter<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !('routes' in next) || next.routes.length <= 1 || next.index === undefined) return next;
      const focused = next.routes[next.index];
      if (!focused) return next;
      return { ...next, index: 0, routes: [focused], preloadedRoutes: [] } as StackNavigationState<ParamList>;
    },
  };
}
