import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { messageDialog } from '@/services/platform/messageDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { logger } from '@/utilities/logger';
import { recordIdOrNull } from '@/utilities/serverValues';

import { syncToCalendar, trackSyncedEvent } from '../eventActions';
import { titleOf, type EventRecord } from '../eventRecords';
import { syncTexts } from '../syncTexts';

import { eventButtonStyles as styles } from './eventButtonStyles';

export interface SyncToCalendarButtonProps {
  event: EventRecord;
  index: number;
  /** Alone in its row: no line on its right and no background of its own. */
  singleBtn?: boolean;
}

const DISABLED_TEXT = '#ddd';

/** Copies the event into the device calendar after a confirmation; reads "Synced" ("Added" on the web) once the event has been copied. */
export function SyncToCalendarButton({ event, index, singleBtn = false }: SyncToCalendarButtonProps) {
  const dispatch = useAppDispatch();
  const id = recordIdOrNull(event.Id);
  const syncedIds = useAppSelector((state) => state.eventReducer.syncedToCalendarIds);
  const synced = id !== null && syncedIds.includes(id);
  // Latched: once synced the button stays disabled, even should the stored list be purged meanwhile.
  const [disabled, setDisabled] = useState(synced);
  if (synced && !disabled) setDisabled(true);

  // Every later change of the list that holds this event is logged; the first drawing is not a change.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (id !== null && syncedIds.includes(id)) {
      logger.info('syncedToCalendarIds is updated, id ' + String(id) + ' is added to synced list.');
    }
  }, [syncedIds, id]);

  const title = titleOf(event);
  const label = disabled ? syncTexts.done : 'Sync to Calendar';
  const confirmSync = () =>
    messageDialog.confirm(
      'Sync to Calendar',
      'Would you like to sync "' + title + '" to your calendar?',
      { cancel: 'Cancel', confirm: 'OK' },
      () => {
        void dispatch(syncToCalendar(event));
        // Counted as the visitor's choice, whether or not the copy then succeeds.
        trackSyncedEvent(event);
      },
    );

  return (
    <Button
      outline
      block
      disabled={disabled}
      color={Colors.EventItemSeparator}
      accessibilityLabel={`${label}: ${title}`}
      onPress={confirmSync}
      testID={`sync-to-calendar-${index}`}
      style={[styles.button, singleBtn ? styles.transparent : styles.withRightLine]}
    >
      <Text style={[styles.label, disabled && { color: DISABLED_TEXT }]}>{label}</Text>
    </Button>
  );
}
