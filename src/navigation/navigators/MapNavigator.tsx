import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '../guardedScreenLayout';
import { lazyScreen } from '../lazyScreen';
import type { AppScreenProps, MapParamList } from '../types';

import { handOnParams } from './handOnParams';

const Stack = createNativeStackNavigator<MapParamList>();

// The map libraries load with these screens only (a chunk of their own on the web).
const MapScreen = lazyScreen(() => import('@/features/map/screens/MapScreen'));
const MapFilterScreen = lazyScreen(() => import('@/features/map/screens/MapFilterScreen'));

/** The map with its filter presented over it; the App stack draws the "Map" header. */
export function MapNavigator({ route }: AppScreenProps<'map'>) {
  const params = handOnParams(route.params);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="MapScreen" component={MapScreen} initialParams={params} />
      <Stack.Screen
        name="MapFilterModal"
        component={MapFilterScreen}
        initialParams={params}
        options={{ presentation: 'modal', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
