import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TermOfService } from '@/features/terms/TermOfService';

import type { TermParamList } from '../types';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Stack = createNativeStackNavigator<TermParamList>();

/** The terms of use at the first start after an installation or an update; the platform's own header. */
export function TermNavigator() {
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout}>
      <Stack.Screen name="TermOfService" component={TermOfService} options={{ title: 'User Terms of Use' }} />
    </Stack.Navigator>
  );
}
