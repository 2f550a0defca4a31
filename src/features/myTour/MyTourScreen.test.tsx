/*
 * Renders the tour screen over a real store and checks both what the visitor reads and what the
 * store holds afterwards. Location, sharing, navigation, connectivity and home links are mocked,
 * so no device service is reached. The catalogue and the tour are built by dispatching ordinary
 * actions, and the resulting state is handed to the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HomeRecord } from '@/features/homes';
import { Location } from '@/services/LocationService';
import { shareSheet } from '@/services/platform/shareSheet';
import { makeStore } from '@/store/store';
import { allHomesSliceActions } from '@/features/homes/allHomesSlice';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setTourHomeVisited, toggleTourHome } from './myTourActions';
import { MyTourScreen } from './MyTourScreen';

jest.mock('@/services/LocationService', () => ({
  Location: {
    getDirection: jest.fn(() => Promise.resolve()),
    requestPermission: jest.fn(() => Promise.resolve('undetermined')),
  },
}));
jest.mock('@/services/platform/shareSheet', () => ({
  shareSheet: { share: jest.fn(() => Promise.resolve('shared')), appIdentity: () => ({}) },
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// A component's navigation and the handle are one mock here.
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));
/**
 * Read by the mocked hook at each render, so a test sets it before rendering. The `mock` prefix
 * matters: Jest hoists `jest.mock` calls and refuses factories that use other outside variables.
 */
let mockOnline = true;
jest.mock('@/services/useIsOnline', () => ({ useIsOnline: () => mockOnline }));
jest.mock('@/navigation/homeLinks', () => ({ homeShareLink: (id: unknown) => `paradeguide://home/${String(id)}` }));

/**
 * `east` is an offset in degrees from longitude -116.2 on one shared latitude, so home(1, 0.3)
 * lies at -115.9 and the offsets alone decide which homes are near each other. Null makes a home
 * without a position.
 */
const home = (Id: number, east: number | null): HomeRecord => ({
  Id,
  Title: `Home ${Id}`,
  HouseNumber: String(Id * 10),
  Location: east === null ? null : { Latitude: 43.6, Longitude: -116.2 + east },
  Address: { AddressLineOne: `${Id} Main St` },
});

/**
 * The offsets make the saved order 1, 2, 3, 4 differ from the planned one, so a plan that changed
 * nothing would fail.
 */
const HOMES = [home(1, 0.3), home(2, 0.1), home(3, null), home(4, 0.2)];

// The catalogue's fresh answer never comes while a test runs: the screen shows the stored one.
const fetchMock = mockFetch();
beforeEach(() => fetchMock.mockImplementation(neverAnswers));

/**
 * The screen over a catalogue and a tour saved from it (`visited`: ids already visited), with the
 * kept-photos panel (its code and what is kept) arrived.
 */
async function renderTour(saved: HomeRecord[], catalogue: HomeRecord[] = HOMES, visited: number[] = []) {
  // This store just builds the state; tests read the store that the render returns, where the
  // screen's own actions arrive.
  const { store } = makeStore();
  store.dispatch(allHomesSliceActions.GET_ALL_HOMES({ data: catalogue }));
  // Saving comes before the visited marks, because a mark for a home that is not saved changes
  // nothing.
  for (const record of saved) store.dispatch(toggleTourHome(record));
  for (const id of visited) store.dispatch(setTourHomeVisited(id, true));
  const shown = renderWithProviders(<MyTourScreen />, { preloadedState: store.getState() });
  // Lets promises left pending by the first render settle inside `act`, before a test starts to
  // press or query.
  await act(async () => undefined);
  return shown;
}

describe('MyTourScreen', () => {
  it('explains how to add a home while the tour is empty', () => {
    renderWithProviders(<MyTourScreen />);
    expect(screen.getByText('No homes in My Tour yet')).toBeTruthy();
    expect(screen.getByText(/Tap the heart on a home/)).toBeTruthy();
  });

  it('plans the unvisited homes into a route, without a position from the first home, and says why one comes last', async () => {
    const { store } = await renderTour(HOMES);
    fireEvent.press(screen.getByRole('button', { name: 'Plan route' }));
    // Planning first awaits the permission request, mocked as 'undetermined', so the message
    // arrives some promises after the press.
    await waitFor(() => expect(screen.getByTestId('tour-message')).toHaveTextContent(/^Your position is not known/));
    expect(screen.getByTestId('tour-message')).toHaveTextContent(
      /1 home has no position, so it is placed at the end\.$/,
    );
    // From the first home (east 0.3): 0.2, then 0.1; the home without a position last.
    expect(store.getState().myTourReducer.homes.map((entry) => entry.id)).toEqual([1, 4, 2, 3]);
    // Looking inside the fourth row ties the explanation to Home 3; a query over the whole screen
    // could find it in another row.
    const last = screen.getAllByTestId('tour-row')[3]!;
    expect(within(last).getByText('Home 3')).toBeTruthy();
    expect(within(last).getByText('No position: placed at the end of the route')).toBeTruthy();
    expect(screen.getAllByTestId('tour-row')).toHaveLength(4);
  });

  it('hands the next unvisited home to the directions and shares the plan with links', async () => {
    await renderTour(HOMES.slice(0, 2), HOMES, [1]);
    fireEvent.press(screen.getByRole('button', { name: 'Directions to next' }));
    // The empty fallback keeps a missing call from failing in the destructuring, so the
    // expectation below reports it instead.
    const [place] = jest.mocked(Location.getDirection).mock.calls[0] ?? [];
    expect(place).toMatchObject({ address: expect.stringMatching(/^2 Main St/), latitude: 43.6 });
    // Home 1 is visited, so the stop is Home 2 at -116.2 + 0.1; the sum is a floating-point
    // number, hence the comparison by closeness.
    expect(place?.longitude).toBeCloseTo(-116.1, 9);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareSheet.share).toHaveBeenCalled());
    const content = jest.mocked(shareSheet.share).mock.calls[0]?.[0];
    // `[\s\S]*` also crosses line breaks, so one pattern checks numbering, order and links. The
    // visited Home 1 is still part of the shared plan.
    expect(content?.message).toMatch(
      /1\. Home 1 \(house 10\)[\s\S]*home\/1[\s\S]*2\. Home 2 \(house 20\)[\s\S]*home\/2/,
    );
  });

  it('offline, says what still works, and the map gives way to the list', async () => {
    mockOnline = false;
    try {
      await renderTour(HOMES.slice(0, 2));
      expect(screen.getByText(/^You are offline: My Tour shows your homes as they were saved/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
      expect(screen.getByText('The map needs a connection. Your homes are listed below.')).toBeTruthy();
      expect(screen.getAllByTestId('tour-row')).toHaveLength(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the later tests offline.
      mockOnline = true;
    }
  });

  it('marks a home that left the catalogue as no longer listed and removes it', async () => {
    // The catalogue holds homes 1 and 4 while the tour holds 1 and 2. Home 2 therefore has no
    // record, and its button is still named by the title saved with the tour.
    const { store } = await renderTour(HOMES.slice(0, 2), [HOMES[0]!, HOMES[3]!]);
    expect(screen.getByText('No longer listed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Home 2 from My Tour' }));
    expect(store.getState().myTourReducer.homes.map((entry) => entry.id)).toEqual([1]);
  });

  it('offers to keep the photos of the tour homes still listed', async () => {
    await renderTour(HOMES.slice(0, 2), [HOMES[0]!, HOMES[3]!]);
    fireEvent.press(await screen.findByRole('button', { name: 'Keep photos for offline' }));
    const panel = await screen.findByTestId('keep-photos-panel');
    // The panel names a home by house number and title. Home 2 is in the tour but has no catalogue
    // record, so it is not offered.
    expect(within(panel).getByText('10 Home 1')).toBeTruthy();
    expect(within(panel).queryByText('20 Home 2')).toBeNull();
  });
});
