import { Ionicons } from '@expo/vector-icons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { UI } from '@/utilities/UI';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { AppScreenProps, EventTabParamList } from '../types';

import { handOnParams } from './handOnParams';
import { topTabOptions } from './topTabOptions';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Tabs = createMaterialTopTabNavigator<EventTabParamList>();

function tabIcon(name: 'list' | 'calendar') {
  return function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={UI.moderateScale(25)} color={color} />;
  };
}

/** The events as a list and as a month calendar; both tabs show the same screen. */
export function EventTabs({ route }: AppScreenProps<'event'>) {
  const params = handOnParams(route.params);
  return (
    <Tabs.Navigator screenOptions={topTabOptions(14, { flexDirection: 'row' })} screenLayout={guardedScreenLayout}>
      <Tabs.Screen
        name="List"
        component={PlaceholderScreen}
        initialParams={params}
        options={{ tabBarIcon: tabIcon('list') }}
      />
      <Tabs.Screen
        name="Calendar"
        component={PlaceholderScreen}
        initialParams={params}
        options={{ tabBarIcon: tabIcon('calendar') }}
      />
    </Tabs.Navigator>
  );
}
