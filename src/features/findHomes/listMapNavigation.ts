import { navigate } from '@/navigation/navigationRef';

/** What these toggles need of the App stack's navigation object. */
export interface StackHandle {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
  goBack(): void;
}

/** The name of the App route beneath the one showing, if any. */
function routeBeneath(appNavigation: StackHandle | undefined): string | undefined {
  const state = appNavigation?.getState();
  if (!state) return undefined;
  return state.routes[state.index - 1]?.name;
}

/**
 * From a home list to the map of its homes. Back to the map when the list was opened from it,
 * so that toggling back and forth does not pile up screens.
 */
export function showMapOfList(appNavigation: StackHandle, ofMember: boolean): void {
  if (routeBeneath(appNavigation) === 'map') appNavigation.goBack();
  else navigate('map', { title: 'Map', ofMember });
}

/** From the map to the list of the chosen group's homes; back to the list when the map came from it. */
export function showListOfMap(appNavigation: StackHandle | undefined, featuredOnly: boolean, ofMember: boolean): void {
  if (!featuredOnly && appNavigation && routeBeneath(appNavigation) === 'homes') appNavigation.goBack();
  else navigate('homes', { title: featuredOnly ? 'Featured Homes' : 'Homes', ofMember, featuredOnly });
}
