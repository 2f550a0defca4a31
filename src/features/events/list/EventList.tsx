import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { UI } from '@/utilities/UI';

import type { EventRecord } from '../eventRecords';

import { EventItem } from './EventItem';
import { useKeptScroll } from './useKeptScroll';

export interface EventListProps {
  events: readonly EventRecord[];
  /** Calendar mode: each item shows its start time instead of its dates. */
  isCalendar?: boolean;
  /** Drawn above the items and scrolled with them (the month calendar). */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Events listed on a later day of their run (the calendar's day list). */
  continuing?: ReadonlySet<EventRecord>;
  /** Where the scroll offset is kept while the list is away, and under which key. */
  keptScroll?: { offsets: Map<string, number>; key: string };
}

/** Enough cards for the first screen; the rest are drawn as the list scrolls. */
const INITIAL_ITEMS = 4;

const keyOf = (event: EventRecord, index: number) => `event-${String(event.Id)}-${index}`;

/** The events as a vertical list of cards. */
export function EventList({
  events,
  isCalendar = false,
  header,
  refreshControl,
  continuing,
  keptScroll,
}: EventListProps) {
  const scroll = useKeptScroll<EventRecord>(keptScroll?.offsets, keptScroll?.key ?? '');
  const renderItem: ListRenderItem<EventRecord> = ({ item, index }) => (
    <EventItem event={item} index={index} isCalendar={isCalendar} continues={continuing?.has(item) ?? false} />
  );
  return (
    <FlatList
      {...scroll}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={events}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={INITIAL_ITEMS}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      testID={isCalendar ? 'event-day-list' : 'event-list'}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: UI.moderateScale(10) },
});
