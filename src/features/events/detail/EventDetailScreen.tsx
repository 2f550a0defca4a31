/*
 * Draws the detail page of a single event out of the store's event list. The route's parameters
 * decide which lookup runs, and the record found, or null, then steers everything else: whether a
 * fetch is needed, which header title is set, and whether the blocks or the notice with its way
 * back are drawn. The record is handed down whole, and each optional block appears only when its
 * part of the record has something to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StaticMapBlock } from '@/features/staticMap';
import { useAppRouteParams } from '@/navigation/routeParams';
import { useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { ScreenState } from '@/ui/base/ScreenState';
import { UI } from '@/utilities/UI';
import { textOrEmpty } from '@/utilities/serverValues';

import { getEventdetail } from '../eventActions';
import { addressLine, addressOf, coordinatesOf, hasAddress, titleOf, type EventRecord } from '../eventRecords';

import { EventAddressBlock } from './EventAddressBlock';
import { EventAttachmentBlock } from './EventAttachmentBlock';
import { attachmentLines, eventOfAddress, hasDetail, selectedEvent } from './eventDetailView';
import { EventDescriptionBlock } from './EventDescriptionBlock';
import { EventTitleBlock } from './EventTitleBlock';

const MAP_MARGIN_TOP = '25';

/** The refresh that dropped the event, or an address of a detail that never existed: never a blank page. */
function EventGone() {
  const navigation = useNavigation();
  // A page opened straight from an address has no history to go back to, so the button then leads
  // to the event list.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('App', { screen: 'event' }));
  return (
    <View style={styles.gone} testID="event-not-found">
      <Text style={styles.goneText} accessibilityRole="alert">
        This event is no longer available.
      </Text>
      <Button accessibilityLabel="Back to events" onPress={back} style={styles.goneButton}>
        <Text style={styles.goneLabel}>Back to events</Text>
      </Button>
    </View>
  );
}

/**
 * One event of the stored list, looked up on every drawing so a new list shows at once: the one
 * its address names (`event/<Id>`), else the selected one. An address opened on its own may name
 * an event the stored copy lacks: the events are fetched first.
 */
export function EventDetailScreen() {
  const navigation = useNavigation();
  const { id, title } = useAppRouteParams<'EventDetails'>() ?? {};
  // The two lookups compare differently: a selected id must match in type as well, while an id
  // from the address is text and is matched against `String(event.Id)`, so "7" finds the record
  // whose Id is 7.
  const event = useAppSelector((state) =>
    id === undefined
      ? selectedEvent(state.eventReducer.eventDetail, state.eventReducer.selectedEventId)
      : eventOfAddress(state.eventReducer.eventDetail, id),
  );
  // Decided once, at the first drawing. Computed afresh, it would turn true as soon as the fetched
  // list held the event, and the loader passed below would change to null while the page is open.
  const [storedAtOpen] = useState(() => event !== null || id === undefined);
  const load = useScreenState(storedAtOpen ? null : getEventdetail, event !== null);

  const eventTitle = event ? titleOf(event) : '';
  useLayoutEffect(() => {
    // A title given in the route wins, and an event without a title leaves the header alone. As a
    // layout effect it runs before the screen is painted.
    if (id !== undefined && !title && eventTitle) navigation.setOptions({ title: eventTitle });
  }, [navigation, id, title, eventTitle]);

  return (
    <ScreenState load={load} failedText="The event could not be loaded." empty={<EventGone />}>
      {() => (event ? <EventDetail event={event} /> : <EventGone />)}
    </ScreenState>
  );
}

function EventDetail({ event }: { event: EventRecord }) {
  const address = addressOf(event);
  const at = coordinatesOf(event);
  // Records are stored as received, so this field may hold something other than a list. The
  // comparison with 0 further down yields a boolean, because React Native would try to draw a bare
  // 0 outside a Text.
  const files = Array.isArray(event.AttachmentFiles) ? event.AttachmentFiles : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="event-detail">
      <EventTitleBlock event={event} />
      {hasDetail(event) && <EventDescriptionBlock html={textOrEmpty(event.Detail)} />}
      {files.length > 0 && <EventAttachmentBlock lines={attachmentLines(files)} />}
      {hasAddress(address) && <EventAddressBlock address={address} />}
      {at && (
        <StaticMapBlock addressObj={{ address: addressLine(event), ...at }} fullWidth marginTop={MAP_MARGIN_TOP} />
      )}
    </ScrollView>
  );
}

export default EventDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fefefe' },
  content: { paddingBottom: UI.moderateScale(10) },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: UI.moderateScale(20) },
  goneText: { color: Colors.TextSecondary, fontSize: UI.moderateScale(16), textAlign: 'center' },
  goneButton: { marginTop: UI.moderateScale(16), minWidth: 160, paddingHorizontal: UI.moderateScale(20) },
  goneLabel: { color: Colors.white, fontSize: UI.moderateScale(16), fontWeight: '600' },
});
