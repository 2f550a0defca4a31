/*
 * Tests of the home list screen over a preloaded store, with navigation and the device position
 * mocked. showList renders the screen for one group and waits for its late parts; drawnRows then
 * reads the cards and banners back as plain strings. The cases cover order and banners, distances,
 * opening a home, unreadable values and an empty group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomesListScreen } from './HomesListScreen';
import { EMPTY_GROUP, NORTH, preloadedState, testHome } from '@/test/homesScreenState';
import { logger } from '@/utilities/logger';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// A component's navigation and the handle are one mock here.
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));
const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };
jest.mock('@/services/platform/geolocation', () => ({ geolocation: { getCurrentPosition: jest.fn() } }));
const { geolocation } = jest.requireMock('@/services/platform/geolocation') as {
  geolocation: { getCurrentPosition: jest.Mock };
};

// Catalogue order is not house-number order; one home is in another group.
const homes = [
  testHome(10, '10'),
  testHome(3, '3'),
  testHome(9, '9B'),
  testHome(1, '1'),
  testHome(5, '5', [9002]),
  testHome(2, '2'),
  testHome(4, '4'),
];

/** The list, with the kept-photos panel (its code and what is kept) arrived. */
async function showList(groupId: number, allowed: 'location'[] = []) {
  const shown = renderWithProviders(<HomesListScreen />, {
    preloadedState: preloadedState({
      homes,
      item: { Id: 5, Name: 'All Homes', view: 'homes-group', BuyerGuideCategories: [{ Id: groupId, Name: 'Group' }] },
      selectedHomeCatalogId: groupId,
      allowed,
    }),
  });
  // An empty async act lets pending promises settle and their updates reach the tree before a test
  // looks at it.
  await act(async () => undefined);
  return shown;
}

/** The rows drawn, top to bottom: house names of cards and addresses of list banners. */
const drawnRows = () =>
  screen.getAllByTestId(/^(home-card|banner-image)$/).map((row) => {
    if (row.props.testID === 'home-card') return rowTitle(row);
    const source: unknown = row.props.source;
    // An image source may be one object or an array of them; wrapping and flattening brings both
    // to a list whose first entry is read.
    return String(([source].flat()[0] as { uri?: string } | undefined)?.uri);
  });
/**
 * The title is found by its "Home " prefix, so the homes under test must have titles that start
 * that way.
 */
const rowTitle = (card: ReturnType<typeof screen.getByTestId>) =>
  String(
    card.findAll((node) => typeof node.props.children === 'string' && node.props.children.startsWith('Home '))[0]?.props
      .children,
  );

const fetchMock = mockFetch();
beforeEach(() => {
  jest.clearAllMocks();
  fetchMock.mockImplementation(() => Promise.reject(new Error('offline')));
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('HomesListScreen', () => {
  // Home 5 is in group 9002 and drops out, which leaves six homes and so banners after the third
  // and the sixth. 9B comes after 10, behind the plain numbers.
  it('shows the group in house-number order with a list banner after every third home', async () => {
    await showList(NORTH);
    // A tall window, so that every row is inside it.
    const list = screen.getByTestId('home-list');
    // No native layout happens in a test, so the list is told its size by hand. Without it only
    // the initial six rows are sure to be drawn, and eight are expected here.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 400, 5000);
    // The list adds rows beyond the first batch in later updates, hence the wait.
    await waitFor(() =>
      expect(drawnRows()).toEqual([
        'Home 1',
        'Home 2',
        'Home 3',
        'https://x/list-0.png',
        'Home 4',
        'Home 10',
        'Home 9B',
        'https://x/list-1.png',
      ]),
    );
    expect(screen.getAllByTestId('house-number-badge').map((badge) => badge.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['House number 1', 'House number 9B']),
    );
  });

  it('shows "--" distances without a position, and real ones once the position arrives', async () => {
    await showList(NORTH);
    expect(screen.getAllByText(' -- mi').length).toBeGreaterThan(0);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();

    // The first screen must go before the second render, which starts from a new store that has
    // the location permission.
    screen.unmount();
    geolocation.getCurrentPosition.mockResolvedValue({ latitude: 43.615, longitude: -116.2 });
    await showList(NORTH, ['location']);
    // Gives the resolved position another turn to pass through the store into the cards.
    await act(async () => undefined);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(' -- mi')).toBeNull();
    expect(screen.getAllByText(' 2.42 mi').length).toBeGreaterThan(0);
  });

  it('selects a pressed home and opens its detail under its title', async () => {
    const { store } = await showList(NORTH);
    // Cards follow house-number order, not catalogue order, so index 1 is home 2, although it
    // stands sixth in the catalogue.
    fireEvent.press(screen.getAllByTestId('home-card')[1]!);
    // The store keeps the Id as a number, while the route gets it as text.
    expect(store.getState().allHomesReducer.selectedHomeId).toBe(2);
    expect(navigate).toHaveBeenCalledWith('HomeDetails', { title: 'Home 2', id: '2' });
  });

  it('draws a home whose texts are objects that cannot be turned into text', async () => {
    // Turning this object into text throws, because its toString is not a function and the
    // inherited valueOf returns the object itself. A plain String() or template on the Id or the
    // price would therefore break the whole list.
    const odd = { toString: 1 } as unknown as string;
    const home = {
      ...testHome(7, '7'),
      Id: odd as unknown as number,
      PriceofHome: { DisplayText: odd },
      SizeofHome: { DisplayText: odd },
    };
    // Rendered directly because showList always uses the shared homes.
    renderWithProviders(<HomesListScreen />, {
      preloadedState: preloadedState({
        homes: [home],
        item: { Id: 5, Name: 'All Homes', view: 'homes-group', BuyerGuideCategories: [{ Id: NORTH, Name: 'Group' }] },
        selectedHomeCatalogId: NORTH,
      }),
    });
    expect(await screen.findByText('Home 7')).toBeTruthy();
  });

  // The catalogue itself is filled here; only the chosen group has no homes, and that alone must
  // bring up the empty state.
  it('shows "Coming Soon!" for a group without homes', async () => {
    await showList(EMPTY_GROUP);
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    expect(screen.queryByTestId('home-card')).toBeNull();
  });
});
