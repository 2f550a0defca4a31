import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Card } from '@/ui/base/layout';
import { UI } from '@/utilities/UI';

import { setSelectedEventId } from '../eventActions';
import { hasLocation, shownTitle, type EventRecord } from '../eventRecords';

import { EventDateBox } from './EventDateBox';
import { EventStartTimeBox } from './EventStartTimeBox';
import { EventTimeAndAddress } from './EventTimeAndAddress';
import { GetDirectionButton } from './GetDirectionButton';
import { SyncToCalendarButton } from './SyncToCalendarButton';

export interface EventItemProps {
  event: EventRecord;
  index: number;
  /** In the calendar's day list the start time stands where the list shows the date. */
  isCalendar?: boolean;
  /** In the calendar: the event started on an earlier day and is still on. */
  continues?: boolean;
}

/**
 * One event as a card. The upper part opens the detail; the buttons sit beside it rather than
 * inside it, so that no button is nested in another.
 */
export const EventItem = memo(function EventItem({
  event,
  index,
  isCalendar = false,
  continues = false,
}: EventItemProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const title = shownTitle(event);
  const located = hasLocation(event);
  const open = () => {
    dispatch(setSelectedEventId(event.Id));
    navigate('EventDetails', { title, id: String(event.Id) });
  };
  return (
    <View testID="event-item">
      <Card>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Opens the event's details"
          onPress={open}
          style={({ pressed }) => [styles.upper, pressed && styles.pressed]}
          testID="event-item-open"
        >
          <View style={styles.left}>
            {isCalendar ? <EventStartTimeBox event={event} continues={continues} /> : <EventDateBox event={event} />}
          </View>
          <View style={styles.right}>
            <Text style={styles.title}>{title}</Text>
            <EventTimeAndAddress event={event} />
          </View>
        </Pressable>
        <View style={styles.buttons}>
          <SyncToCalendarButton event={event} index={index} singleBtn={!located} />
          {located && <GetDirectionButton event={event} index={index} />}
        </View>
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', backgroundColor: Colors.white, paddingVertical: UI.moderateScale(10) },
  pressed: { opacity: 0.7 },
  left: { width: UI.moderateScale(80), alignItems: 'center', justifyContent: 'center' },
  right: {
    flex: 1,
    borderLeftWidth: 1,
    borderLeftColor: Colors.EventItemSeparator,
    paddingHorizontal: UI.moderateScale(10),
  },
  title: { color: Colors.TextPrimary, fontSize: UI.moderateScale(16), fontWeight: 'bold' },
  buttons: { flexDirection: 'row', backgroundColor: Colors.white },
});
