import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './types';

/**
 * The navigation of the screen a component is drawn in, typed for the App stack's routes: the way
 * a component moves on. A move to an App route from a nested navigator (the drawer, the tabs, the
 * map's stack) goes up to the App stack, as the navigation handle's does.
 */
export function useAppNavigation(): NativeStackNavigationProp<AppParamList> {
  return useNavigation<NativeStackNavigationProp<AppParamList>>();
}
