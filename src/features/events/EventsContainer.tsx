import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { PermissionPriming } from '@/features/permissions';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { ScreenState } from '@/ui/base/ScreenState';
import { UI } from '@/utilities/UI';

import { EventCalendar } from './calendar/EventCalendar';
import { upcomingEvents } from './eventSchedule';
import { useEventsScreenMemory, type EventsScreenMemory } from './eventsScreenMemory';
import { EventList } from './list/EventList';

function NoUpcomingEvents() {
  return (
    <View style={styles.centred} testID="no-upcoming-events">
      <Text style={[styles.message, styles.large]}>No upcoming events.</Text>
      <Text style={styles.message}>Past events are in the calendar tab.</Text>
    </View>
  );
}

/**
 * The events screen of both tabs: the upcoming events in 'List', the month calendar in 'Calendar'.
 * Each tab fetches the events the first time it is shown; a tab drawn again (after a visit to an
 * event's detail) does not, and a stored list stays on screen while a refresh runs.
 */
export function EventsContainer() {
  const tab = useRoute().name;
  const memory = useEventsScreenMemory();
  const { load } = memory;
  useEffect(() => {
    if (memory.firstShowing(tab)) load.retry();
    // Once, when this tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With nothing stored the visitor waits, or gets a way to try again; a stored list stays on screen.
  return (
    <ScreenState
      load={load}
      failedText="The events could not be loaded. Check your connection."
      failedTestID="events-unreachable"
    >
      {() => <EventsContent tab={tab} memory={memory} />}
    </ScreenState>
  );
}

function EventsContent({ tab, memory }: { tab: string; memory: EventsScreenMemory }) {
  const events = useAppSelector((state) => state.eventReducer.eventDetail);
  const { load } = memory;
  // The list stays while a refresh runs; the refresh's own spinner says it is running.
  const refreshControl = <RefreshControl refreshing={load.refreshing} onRefresh={load.retry} />;
  if (tab === 'Calendar') return <EventCalendar events={events} refreshControl={refreshControl} />;

  // Measured against the time of each drawing, never stored.
  const upcoming = upcomingEvents(events);
  if (upcoming.length === 0) return <NoUpcomingEvents />;
  return (
    <View style={styles.screen}>
      <PermissionPriming kind="event" />
      <EventList
        events={upcoming}
        refreshControl={refreshControl}
        keptScroll={{ offsets: memory.scrollOffsets, key: tab }}
      />
    </View>
  );
}

export default EventsContainer;

// The guide's prefetch takes the screen's own fetch from here, so the start carries none of its code.
export { getEventdetail } from './eventActions';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: UI.moderateScale(20) },
  message: { color: Colors.TextSecondary, textAlign: 'center', fontSize: UI.moderateScale(14) },
  large: { fontSize: UI.moderateScale(20), marginBottom: UI.moderateScale(6) },
});
