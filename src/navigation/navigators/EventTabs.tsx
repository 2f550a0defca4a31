import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { EventsScreenMemoryProvider } from '@/features/events/eventsScreenMemory';
import { Ionicons } from '@/ui/base/ioniconSet';
import { UI } from '@/utilities/UI';

import { lazyScreen } from '../lazyScreen';
import type { AppScreenProps, EventTabParamList } from '../types';

import { handOnParams } from './handOnParams';
import { topTabOptions } from './topTabOptions';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Tabs = createMaterialTopTabNavigator<EventTabParamList>();

// The calendar library loads with the events' own code, not at the app's start.
const EventsContainer = lazyScreen(() => import('@/features/events/EventsContainer'));

function tabIcon(name: 'list' | 'calendar') {
  return function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={UI.moderateScale(25)} color={color} />;
  };
}

/**
 * The events as a list and as a month calendar; both tabs show the same screen. A tab is drawn
 * when first shown (so the calendar fetches only if the visitor opens it), and what the screen
 * keeps between drawings of a tab lives above both, as long as the events screen.
 */
export function EventTabs({ route }: AppScreenProps<'event'>) {
  const params = handOnParams(route.params);
  return (
    <EventsScreenMemoryProvider>
      <Tabs.Navigator
        screenOptions={{ ...topTabOptions(14, { flexDirection: 'row' }), lazy: true }}
        screenLayout={guardedScreenLayout}
      >
        <Tabs.Screen
          name="List"
          component={EventsContainer}
          initialParams={params}
          options={{ tabBarIcon: tabIcon('list') }}
        />
        <Tabs.Screen
          name="Calendar"
          component={EventsContainer}
          initialParams={params}
          options={{ tabBarIcon: tabIcon('calendar') }}
        />
      </Tabs.Navigator>
    </EventsScreenMemoryProvider>
  );
}
