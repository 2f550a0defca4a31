import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RenderHtml } from '@/ui/base/RenderHtml';

import { lazyScreen } from '../lazyScreen';
import type { TermParamList } from '../types';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Stack = createNativeStackNavigator<TermParamList>();

// The terms bring the HTML renderer; a returning visitor's start never loads either. The screen
// waits for the renderer too, so the terms show whole, not fragment by fragment.
const TermOfService = lazyScreen(async () => {
  const [screen] = await Promise.all([import('@/features/terms/TermOfService'), RenderHtml.preload()]);
  return screen;
});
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
