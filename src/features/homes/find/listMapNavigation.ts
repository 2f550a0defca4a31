import { navigate, navigationRef } from '@/navigation/navigationRef';

interface StateOfRoutes {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

/** The name of the App route beneath the one showing, if any. */
function appRouteBeneath(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as StateOfRoutes | undefined;
  const app = root?.routes.find((route) => route.name === 'App')?.state as StateOfRoutes | undefined;
  if (!app) return undefined;
  return app.routes[(app.index ?? app.routes.length - 1) - 1]?.name;
}

/**
 * From a home list to the map of its homes. Back to the map when the list was opened from it,
 * so that toggling back and forth does not pile up screens.
 */
export function showMapOfList(ofMember: boolean): void {
  if (appRouteBeneath() === 'map') navigationRef.goBack();
  else navigate('map', { title: 'Map', ofMember });
}

/** From the map to the list of the chosen group's homes; back to the list when the map came from it. */
export function showListOfMap(featuredOnly: boolean, ofMember: boolean): void {
  if (!featuredOnly && appRouteBeneath() === 'homes') navigationRef.goBack();
  else navigate('homes', { title: featuredOnly ? 'Featured Homes' : 'Homes', ofMember, featuredOnly });
}
