/*
 * Draws the events screen with a store and a mocked fetch, and checks what a visitor sees on each
 * tab after an answer, a failure and a redraw. The route's name comes from `mockTab`, so a test
 * sets it and the fetch answer before rendering. The events are dated relative to the moment of
 * the run, because the screen compares them with the current time. The last group wraps the
 * container in the screen's memory provider, which stays while the container is dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { answer, mockFetch, unreachable } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Datetime } from '@/utilities/Datetime';
import { logger } from '@/utilities/logger';

import type { EventRecord } from './eventRecords';
import { EventsContainer } from './EventsContainer';
import { EventsScreenMemoryProvider } from './eventsScreenMemory';
import { eventSliceActions } from './eventSlice';

/**
 * jest.mock calls are hoisted above the imports, and their factories may name an outer variable
 * like this one only when it begins with `mock`.
 */
let mockTab = 'List';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, so a tab set before rendering takes effect.
  useRoute: () => ({ name: mockTab }),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// A component's navigation and the handle are one mock here.
jest.mock('@/navigation/useAppNavigation', () => ({
  // Looked up when the hook is called, so the components and the test share one `navigate`.
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));
const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };

/**
 * `hours` is added to the day offset and may be negative, as in the start of `running`.
 */
const local = (days: number, hours: number) =>
  Datetime.xDayFromNow(days).add(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss');
/**
 * Without a location both coordinates are 0, which the screen treats as none.
 */
const record = (Id: number, Title: string, start: string, end: string, located = true): EventRecord => ({
  Id,
  Title,
  StartDateTime: start,
  EndDateTime: end,
  Address: { AddressLineOne: '1 Main St', City: 'Boise' },
  Latitude: located ? 43.6 : 0,
  Longitude: located ? -116.2 : 0,
});

// Dated around the moment of the test, as the server dates its own.
const minutesAgo = (minutes: number) =>
  Datetime.getTodayMoment().subtract(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
const endedAMinuteAgo = record(1, 'Breakfast Mixer', minutesAgo(2), minutesAgo(1));
const running = record(2, 'Council Meeting', local(0, -1), local(0, 1), false);
const coming = record(3, 'Kickoff Gala', local(5, 0), local(5, 3));

const fetchMock = mockFetch();
// clearAllMocks forgets earlier calls but keeps implementations, so each test sets its own fetch
// answer.
beforeEach(() => {
  jest.clearAllMocks();
  // Both log methods do nothing here, so the failure case prints nothing through them.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('EventsContainer', () => {
  it('lists the events that have not ended, in start order; a card opens its detail', async () => {
    mockTab = 'List';
    // The answer is not in start order: once sorted, the running event is card 0 and the coming
    // one card 1.
    fetchMock.mockImplementation(() => answer(200, [coming, endedAMinuteAgo, running]));
    const { store } = renderWithProviders(<EventsContainer />);
    expect(await screen.findByText('Kickoff Gala')).toBeTruthy();
    expect(screen.getAllByTestId('event-item-open').map((card) => card.props.accessibilityHint)).toHaveLength(2);
    expect(screen.queryByText('Breakfast Mixer')).toBeNull();
    // An event without a location has only the sync button.
    expect(screen.queryByTestId('get-direction-0')).toBeNull();
    expect(screen.getByTestId('get-direction-1')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('event-item-open')[1]!);
    // The store keeps the id as the number it came as; the route carries it as text.
    expect(store.getState().eventReducer.selectedEventId).toBe(3);
    expect(navigate).toHaveBeenCalledWith('EventDetails', { title: 'Kickoff Gala', id: '3' });
  });

  it('says so when every event has ended', async () => {
    mockTab = 'List';
    fetchMock.mockImplementation(() => answer(200, [endedAMinuteAgo]));
    renderWithProviders(<EventsContainer />);
    expect(await screen.findByText('No upcoming events.')).toBeTruthy();
    expect(screen.getByText('Past events are in the calendar tab.')).toBeTruthy();
  });

  it('shows the event that ended a minute ago on its start day in the calendar', async () => {
    mockTab = 'Calendar';
    fetchMock.mockImplementation(() => answer(200, [endedAMinuteAgo, coming]));
    renderWithProviders(<EventsContainer />);
    expect(await screen.findByText('Breakfast Mixer')).toBeTruthy();
    // This text is drawn only when the chosen day has no entries, so its absence shows that the
    // ended event still counts there.
    expect(screen.queryByText('No upcoming events on this day.')).toBeNull();
  });

  it('offers "Try again" after a network failure with nothing stored, and shows the list once it answers', async () => {
    mockTab = 'List';
    fetchMock.mockImplementation(unreachable);
    renderWithProviders(<EventsContainer />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Swapped before the press, since the press sends the next request.
    fetchMock.mockImplementation(() => answer(200, [coming]));
    fireEvent.press(retry);
    expect(await screen.findByText('Kickoff Gala')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  });
});

describe('EventsContainer drawn again while the events screen lives', () => {
  it('fetches only on the first showing of a tab and keeps a stored list on screen while a refresh runs', async () => {
    mockTab = 'List';
    fetchMock.mockImplementation(() => answer(200, [coming]));
    // Replaced by the real setter once `Screen` has rendered.
    let setShown: (shown: boolean) => void = () => undefined;
    // The provider stays mounted while only the container comes and goes, so the memory of which
    // tabs were shown survives.
    function Screen() {
      const [shown, set] = useState(true);
      setShown = set;
      return <EventsScreenMemoryProvider>{shown && <EventsContainer />}</EventsScreenMemoryProvider>;
    }
    const { store } = renderWithProviders(<Screen />);
    expect(await screen.findByText('Kickoff Gala')).toBeTruthy();
    // Dropped while a detail covers the screen and drawn again: no second request.
    act(() => setShown(false));
    act(() => setShown(true));
    expect(await screen.findByText('Kickoff Gala')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A refresh raises the loading flag; the stored list stays.
    act(() => {
      // Dispatched by hand, so the state changes without a request going out.
      store.dispatch(eventSliceActions.FETCHING_EVENT_DETAIL());
    });
    // Read at once, without waiting: the list must not give way to a loading state in between.
    expect(screen.getByText('Kickoff Gala')).toBeTruthy();
  });
});
