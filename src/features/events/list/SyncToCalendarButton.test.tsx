/*
 * Drives the sync button from press to stored id against a mocked calendar module, alert and
 * analytics sink. Three buttons for two events share one store, so each test can see which of them
 * react to a sync. Every test renders first, answers the confirmation if it needs one, then checks
 * the store, the labels and the outgoing calls. The order matters because the helper reads the
 * first alert recorded since the last reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { memorySink } from '@/services/analytics/memorySink';
import { setAnalyticsSink } from '@/services/analytics/sink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import type { EventRecord } from '../eventRecords';
import { eventInitialState } from '../eventSlice';

import { SyncToCalendarButton } from './SyncToCalendarButton';

// Jest lifts this call above the imports, so the button's own imports already receive the mock.
jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));
const ExpoCalendar = jest.requireMock('expo-calendar') as {
  requestCalendarPermissions: jest.Mock;
  getDefaultCalendarSync: jest.Mock;
};
/**
 * Handed out by the mocked default calendar, so a test can see what would have been saved.
 */
const createEvent = jest.fn();

const gala: EventRecord = {
  Id: 7,
  Title: 'Kickoff Gala',
  StartDateTime: '2026-06-05T18:00:00',
  EndDateTime: '2026-06-05T21:30:00',
  Address: {
    AddressLineOne: '100 Depot Way',
    City: 'Boise',
    StateProvinceRegionShort: 'ID',
    ZipPostalCode: '83702',
    Country: 'USA',
  },
  Latitude: 43.6,
  Longitude: -116.2,
};
/**
 * Same times and place as the gala; only the Id and title differ, so a label that changes here by
 * mistake points to the id matching.
 */
const other: EventRecord = { ...gala, Id: 8, Title: 'Golf Scramble' };

/** The gala's button in the list and in the detail, and another event's button. */
function showButtons(syncedToCalendarIds: (number | string)[] = []) {
  return renderWithProviders(
    <>
      <SyncToCalendarButton event={gala} index={0} />
      <SyncToCalendarButton event={gala} index={1} singleBtn />
      <SyncToCalendarButton event={other} index={2} />
    </>,
    { preloadedState: { eventReducer: { ...eventInitialState, eventDetail: [gala, other], syncedToCalendarIds } } },
  );
}

/**
 * Labels in index order: the gala twice, then the other event.
 */
const labels = () => [0, 1, 2].map((index) => screen.getByTestId(`sync-to-calendar-${index}`)).map(labelOf);
/**
 * Takes the first node whose children are a plain string, which is the label inside the button.
 */
const labelOf = (button: ReturnType<typeof screen.getByTestId>) =>
  button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string;

/** Presses the gala's first button and answers its confirmation with `choice`. */
async function syncGala(choice: 'Cancel' | 'OK') {
  fireEvent.press(screen.getByTestId('sync-to-calendar-0'));
  // Call 0 is the confirmation, so this helper works once per test; a second use would read the
  // first dialog again.
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Sync to Calendar', 'Would you like to sync "Kickoff Gala" to your calendar?']);
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
  expect((Alert.alert as jest.Mock).mock.calls[0][3]).toEqual({ cancelable: false });
  // The async act lets the promises started by "OK" settle before the checks run. A button without
  // a handler is simply passed over.
  await act(async () => buttons.find((button) => button.text === choice)?.onPress?.());
}

beforeEach(() => {
  // Clears recorded calls but keeps the return values set on the mocks, which is why the
  // permission is granted again below after a test has denied it.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  setAnalyticsSink(memorySink);
  memorySink.clear();
  ExpoCalendar.requestCalendarPermissions.mockResolvedValue({ status: 'granted' });
  ExpoCalendar.getDefaultCalendarSync.mockReturnValue({ createEvent });
  createEvent.mockResolvedValue({ id: 'entry-1' });
});

describe('SyncToCalendarButton', () => {
  it('"Cancel" sends nothing and changes nothing', async () => {
    const { store } = showButtons();
    await syncGala('Cancel');
    expect(memorySink.events).toEqual([]);
    expect(createEvent).not.toHaveBeenCalled();
    expect(store.getState().eventReducer.syncedToCalendarIds).toEqual([]);
    expect(labels()).toEqual(['Sync to Calendar', 'Sync to Calendar', 'Sync to Calendar']);
  });

  it('"OK" reports the sync, saves the entry and turns every button of that event to "Synced"', async () => {
    const { store } = showButtons();
    await syncGala('OK');
    expect(memorySink.events).toEqual([
      {
        kind: 'event',
        name: 'synced_event_to_calendar',
        params: {
          zuv_event_id: 7,
          zuv_event_title: 'Kickoff Gala',
          zuv_event_start: '2026-06-05T18:00:00',
          zuv_event_end: '2026-06-05T21:30:00',
        },
      },
    ]);
    // The start, 18:00 on 5 June, is expected as 00:00 UTC on 6 June, so the times are read as six
    // hours behind UTC; 21:30 likewise becomes 03:30.
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Kickoff Gala',
      notes: 'Kickoff Gala',
      location: '100 Depot Way Boise ID 83702 USA',
      startDate: new Date('2026-06-06T00:00:00.000Z'),
      endDate: new Date('2026-06-06T03:30:00.000Z'),
      allDay: false,
    });
    expect(store.getState().eventReducer.syncedToCalendarIds).toEqual([7]);
    // The confirmation was the first alert, so the success message has to be looked for as the
    // last one.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Successful',
      'Event Kickoff Gala has been synced to your calendar',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // Matches any logged call, since the gala's buttons also log when the synced list changes.
    expect(logger.info).toHaveBeenCalledWith('entry-1:7 is succesfully saved to device calendar..');
    // The second gala button was never pressed; it changes because it reads the same stored list.
    expect(labels()).toEqual(['Synced', 'Synced', 'Sync to Calendar']);
    expect(screen.getByTestId('sync-to-calendar-1')).toBeDisabled();
  });

  it('a refused calendar permission changes nothing; the visitor may try again', async () => {
    ExpoCalendar.requestCalendarPermissions.mockResolvedValue({ status: 'denied' });
    const { store } = showButtons();
    await syncGala('OK');
    expect(createEvent).not.toHaveBeenCalled();
    expect(store.getState().eventReducer.syncedToCalendarIds).toEqual([]);
    // The single alert is the confirmation itself: a refusal brings no success message.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(['Sync to Calendar', 'Sync to Calendar', 'Sync to Calendar']);
    expect(screen.getByTestId('sync-to-calendar-0')).toBeEnabled();
  });

  it('an event synced before the restart reads "Synced" at once, matched by value and type', () => {
    // The text "7" does not match the gala's number 7, while the number 8 matches the other event,
    // so only the third button starts as synced.
    showButtons(['7', 8]);
    expect(labels()).toEqual(['Sync to Calendar', 'Sync to Calendar', 'Synced']);
  });
});
