/*
 * Nests a headerless two-route stack in the App stack's map route, so that the filter can open as
 * a modal without leaving the map.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { AppScreenProps, MapParamList } from '../types';

import { handOnParams } from './handOnParams';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Stack = createNativeStackNavigator<MapParamList>();

/** The map with its filter presented over it; the App stack draws the "Map" header. */
export function MapNavigator({ route }: AppScreenProps<'map'>) {
  // A `title` or `ofMember` reaches both routes, while the `screen: 'MapFilterModal'` sent by the
  // header's filter button is dropped here and acted on by the navigator itself.
  const params = handOnParams(route.params);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="MapScreen" component={PlaceholderScreen} initialParams={params} />
      <Stack.Screen
        name="MapFilterModal"
        component={PlaceholderScreen}
        initialParams={params}
        options={{ presentation: 'modal', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
