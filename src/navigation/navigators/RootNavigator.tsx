import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TermFilter } from '@/features/terms/TermFilter';

import { lazyScreen } from '../lazyScreen';
import type { RootParamList } from '../types';

import { AppNavigator } from './AppNavigator';
import { switchRouter } from './switchRouter';

const Root = createNativeStackNavigator<RootParamList>();

// Only a first visit (or the first start after an update) shows the terms: a returning visitor's
// start never fetches their code.
const TermNavigator = lazyScreen(async () => ({ default: (await import('./TermNavigator')).TermNavigator }));

/** The switch at the top of the graph: TermFilter decides, then App or Term. */
export function RootNavigator() {
  // A route added here must also be added to isRootRoute in navigationRef.ts, or navigate() would
  // look for it inside App.
  return (
    <Root.Navigator
      initialRouteName="TermFilter"
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={switchRouter}
    >
      <Root.Screen name="TermFilter" component={TermFilter} />
      <Root.Screen name="App" component={AppNavigator} />
      <Root.Screen name="Term" component={TermNavigator} />
    </Root.Navigator>
  );
}
