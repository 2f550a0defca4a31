import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { TermParamList } from '../types';

const Stack = createNativeStackNavigator<TermParamList>();

// The terms bring the HTML renderer; a returning visitor's start never loads either.
const TermOfService = lazyScreen(() => import('@/features/terms/TermOfService'));

/** The terms of use at the first start after an installation or an update; the platform's own header. */
export function TermNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TermOfService" component={TermOfService} options={{ title: 'User Terms of Use' }} />
    </Stack.Navigator>
  );
}
