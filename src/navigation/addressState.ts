import type { AppParamList } from './types';

/** A route as the navigation state holds it, nested navigators included. */
export interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressNavState;
  key?: string;
}

export interface AddressNavState {
  index?: number;
  routes: AddressRoute[];
  [other: string]: unknown;
}

/** An App route to open once the terms gate is passed: its name and its parameters, nested screens included. */
export interface StartRoute {
  name: keyof AppParamList;
  params?: Record<string, unknown>;
}

function isPlainValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Only texts, numbers and true or false reach an address; records and lists stay out of it. */
function addressParams(params: object | undefined): object | undefined {
  if (params === undefined || params === null) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && typeof value === 'object' && value !== null) kept[key] = addressParams(value);
    else if (isPlainValue(value)) kept[key] = value;
  }
  return kept;
}

/**
 * The navigation state as the address bar spells it: no record in a parameter, and a home's
 * detail written as the home's own link (`home/<Id>`), the address that sharing hands out and
 * that opens the same home.
 */
export function stateForAddress<State extends AddressNavState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const id = (route.params as { id?: unknown } | undefined)?.id;
      if (route.name === 'HomeDetails' && isPlainValue(id) && String(id) !== '') {
        return { ...route, name: 'HomeLink', params: { id: String(id) } };
      }
      return {
        ...route,
        params: addressParams(route.params),
        state: route.state ? stateForAddress(route.state) : undefined,
      };
    }),
  };
}

/**
 * What a start address (a reload, an address typed or opened) can rebuild. Most screens work from
 * the stored copy or fetch their own data; a few are not opened from it: the web page and document viewers would show any
 * address under the app's name (the home screen stands in), and the survey's questions and its
 * thanks start again at the survey's own start.
 */
export function restorableRoute(route: AddressRoute): AddressRoute | null {
  switch (route.name) {
    case 'Drawer':
    case 'WebView':
    case 'pdf':
      return null;
    case 'survey': {
      const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
      return {
        name: 'survey',
        params: route.params,
        state: { routes: [{ name: 'SurveyHome', params: inner?.params }] },
      };
    }
    default:
      return route;
  }
}

/**
 * A parsed route as navigation parameters: nested screens become `screen` and `params`, kept
 * beneath the first. The address holds the title on the innermost screen only; the navigators
 * around it take it back, as they had it, for their headers.
 */
function asParams(route: AddressRoute): Record<string, unknown> | undefined {
  const own = route.params ? { ...(route.params as Record<string, unknown>) } : undefined;
  const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  if (!inner) return own;
  const innerParams = asParams(inner);
  const title = own?.title ?? innerParams?.title;
  return { ...own, ...(title === undefined ? {} : { title }), screen: inner.name, params: innerParams, initial: false };
}

/** The App route a parsed address asks for, made restorable; null when it names the home screen or no App route. */
export function startRouteOf(state: AddressNavState | undefined): StartRoute | null {
  const app = state?.routes.find((route) => route.name === 'App');
  const routes = app?.state?.routes ?? [];
  const target = routes[app?.state?.index ?? routes.length - 1];
  if (!target) return null;
  const restorable = restorableRoute(target);
  if (!restorable) return null;
  return { name: restorable.name as keyof AppParamList, params: asParams(restorable) };
}
