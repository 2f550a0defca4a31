import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TermOfService } from '@/features/terms/TermOfService';

import { lazyScreen } from '../lazyScreen';
import type { TermParamList } from '../types';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Stack = createNativeStackNavigator<TermParamList>();

// This navigator loads on demand with the terms in its chunk: one fetch after the start's own code
// before they show. They are drawn with the app's own text views, so no HTML renderer is fetched.
const ProjectInfoScreen = lazyScreen(() => import('@/features/projectInfo/ProjectInfoScreen'));

/**
 * The terms of use at the first start after an installation or an update; the platform's own header.
 * The project information opened from the terms sits above them here, so back returns to the
 * terms still waiting for an answer rather than to the app behind them.
 */
export function TermNavigator() {
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout}>
      <Stack.Screen name="TermOfService" component={TermOfService} options={{ title: 'User Terms of Use' }} />
      <Stack.Screen name="projectInfo" component={ProjectInfoScreen} options={{ title: 'Project Information' }} />
    </Stack.Navigator>
  );
}
