import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HomeRecord } from '@/features/homes/homeRecords';
import { Location } from '@/services/LocationService';
import { shareSheet } from '@/services/platform/shareSheet';
import { makeStore } from '@/store/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setTourHomeVisited, toggleTourHome } from './myTourActions';
import { MyTourScreen } from './MyTourScreen';
import { TourDetailPanel } from './TourDetailPanel';
import { allHomesSliceActions } from '@/features/homes/allHomesSlice';

jest.mock('@/services/LocationService', () => ({ Location: { getDirection: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/services/platform/shareSheet', () => ({
  shareSheet: { share: jest.fn(() => Promise.resolve('shared')), appIdentity: () => ({}) },
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
let mockOnline = true;
jest.mock('@/services/useIsOnline', () => ({ useIsOnline: () => mockOnline }));
jest.mock('@/navigation/homeLinks', () => ({ homeShareLink: (id: unknown) => `paradeguide://home/${String(id)}` }));

const home = (Id: number, east: number | null): HomeRecord => ({
  Id,
  Title: `Home ${Id}`,
  HouseNumber: String(Id * 10),
  Location: east === null ? null : { Latitude: 43.6, Longitude: -116.2 + east },
  Address: { AddressLineOne: `${Id} Main St` },
});

const HOMES = [home(1, 0.3), home(2, 0.1), home(3, null), home(4, 0.2)];

/** The screen over a catalogue and a tour saved from it (`visited`: ids already visited). */
function renderTour(saved: HomeRecord[], catalogue: HomeRecord[] = HOMES, visited: number[] = []) {
  const { store } = makeStore();
  store.dispatch(allHomesSliceActions.GET_ALL_HOMES({ data: catalogue }));
  for (const record of saved) store.dispatch(toggleTourHome(record));
  for (const id of visited) store.dispatch(setTourHomeVisited(id, true));
  return renderWithProviders(<MyTourScreen />, { preloadedState: store.getState() });
}

describe('MyTourScreen', () => {
  it('explains how to add a home while the tour is empty', () => {
    renderWithProviders(<MyTourScreen />);
    expect(screen.getByText('No homes in My Tour yet')).toBeTruthy();
    expect(screen.getByText(/Tap the heart on a home/)).toBeTruthy();
  });

  it('plans the unvisited homes into a route, without a position from the first home, and says why one comes last', async () => {
    const { store } = renderTour(HOMES);
    fireEvent.press(screen.getByRole('button', { name: 'Plan route' }));
    await waitFor(() => expect(screen.getByTestId('tour-message')).toHaveTextContent(/^Your position is not known/));
    expect(screen.getByTestId('tour-message')).toHaveTextContent(
      /1 home has no position, so it is placed at the end\.$/,
    );
    // From the first home (east 0.3): 0.2, then 0.1; the home without a position last.
    expect(store.getState().myTourReducer.homes.map((entry) => entry.id)).toEqual([1, 4, 2, 3]);
    const last = screen.getAllByTestId('tour-row')[3]!;
    expect(within(last).getByText('Home 3')).toBeTruthy();
    expect(within(last).getByText('No position: placed at the end of the route')).toBeTruthy();
    expect(screen.getAllByTestId('tour-row')).toHaveLength(4);
  });

  it('hands the next unvisited home to the directions and shares the plan with links', async () => {
    renderTour(HOMES.slice(0, 2), HOMES, [1]);
    fireEvent.press(screen.getByRole('button', { name: 'Directions to next' }));
    const [place] = jest.mocked(Location.getDirection).mock.calls[0] ?? [];
    expect(place).toMatchObject({ address: expect.stringMatching(/^2 Main St/), latitude: 43.6 });
    expect(place?.longitude).toBeCloseTo(-116.1, 9);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareSheet.share).toHaveBeenCalled());
    const content = jest.mocked(shareSheet.share).mock.calls[0]?.[0];
    expect(content?.message).toMatch(
      /1\. Home 1 \(house 10\)[\s\S]*home\/1[\s\S]*2\. Home 2 \(house 20\)[\s\S]*home\/2/,
    );
  });

  it('offline, says what still works, and the map gives way to the list', () => {
    mockOnline = false;
    try {
      renderTour(HOMES.slice(0, 2));
      expect(screen.getByText(/^You are offline: My Tour shows your homes as they were saved/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
      expect(screen.getByText('The map needs a connection. Your homes are listed below.')).toBeTruthy();
      expect(screen.getAllByTestId('tour-row')).toHaveLength(2);
    } finally {
      mockOnline = true;
    }
  });

  it('marks a home that left the catalogue as no longer listed and removes it', () => {
    const { store } = renderTour(HOMES.slice(0, 2), [HOMES[0]!, HOMES[3]!]);
    expect(screen.getByText('No longer listed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Home 2 from My Tour' }));
    expect(store.getState().myTourReducer.homes.map((entry) => entry.id)).toEqual([1]);
  });

  it('offers to keep the photos of the tour homes still listed', async () => {
    renderTour(HOMES.slice(0, 2), [HOMES[0]!, HOMES[3]!]);
    fireEvent.press(await screen.findByRole('button', { name: 'Keep photos for offline' }));
    const panel = await screen.findByTestId('keep-photos-panel');
    expect(within(panel).getByText('10 Home 1')).toBeTruthy();
    expect(within(panel).queryByText('20 Home 2')).toBeNull();
  });
});

describe('TourDetailPanel', () => {
  it('saves the home, then keeps its visited mark, stars and note', () => {
    const { store } = renderWithProviders(<TourDetailPanel home={HOMES[0]!} />);
    expect(screen.queryByRole('checkbox', { name: 'Visited' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save this home to My Tour' }));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Visited' }));
    fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
    fireEvent.changeText(screen.getByLabelText('My note'), 'corner lot');
    expect(store.getState().myTourReducer.homes[0]).toMatchObject({ visited: true, rating: 3, note: 'corner lot' });
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();

    // The chosen star pressed again clears the rating; the heart takes the home off the tour.
    fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
    expect(store.getState().myTourReducer.homes[0]?.rating).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'In My Tour' }));
    expect(store.getState().myTourReducer.homes).toEqual([]);
  });

  it('saves the home from a press on its text, which belongs to the same control', () => {
    const { store } = renderWithProviders(<TourDetailPanel home={HOMES[0]!} />);
    fireEvent.press(screen.getByText('Save this home to My Tour'));
    expect(store.getState().myTourReducer.homes).toHaveLength(1);
    expect(screen.getByText('In My Tour')).toBeTruthy();
  });
});
