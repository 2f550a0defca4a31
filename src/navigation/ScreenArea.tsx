import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TermFilterPlaceholder } from '@/features/terms/TermFilterPlaceholder';

import { navigationRef } from './navigationRef';
import type { RootParamList } from './types';

const Root = createNativeStackNavigator<RootParamList>();

/** The region every screen draws into. */
export function ScreenArea() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="TermFilter" screenOptions={{ headerShown: false }}>
        <Root.Screen name="TermFilter" component={TermFilterPlaceholder} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
