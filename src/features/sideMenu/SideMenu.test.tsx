/*
 * Drives the side menu as a visitor would: it renders the component over a prepared store, presses
 * buttons by their accessible names, and then looks at the store, the mocked navigate and the
 * mocked drawer dispatch. Routing and effects are not mocked, so a press runs the whole path from
 * tile to outcome. Requests stay pending unless a test gives an answer, which keeps loading states
 * still while they are examined.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { readMenuItems } from '@/features/menu';
import { sidemenuInitialState } from '@/features/menu/sidemenuSlice';
import { answer, mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { SideMenu, type SideMenuProps } from './SideMenu';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// A component's navigation and the handle are one mock here.
jest.mock('@/navigation/useAppNavigation', () => ({
  // Jest lifts mock factories above the imports, so this one fetches the other mock by name when
  // the hook is called instead of closing over a variable of this file.
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));
/**
 * The same jest.fn that the hook hands to components, so one assertion covers navigation from
 * either source.
 */
const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };

/**
 * 'Follow Us' carries two entries on purpose: with a single entry the routing would open that
 * address directly and no popup would appear.
 */
const items = readMenuItems([
  { Id: 1, Name: 'Map', view: 'map' },
  { Id: 101, Name: 'Find a Builder', view: 'members' },
  { Id: 103, Name: 'Events', view: 'event' },
  {
    Id: 107,
    Name: 'Follow Us',
    view: 'url',
    linkedUrl: {
      title: 'Follow the Parade',
      items: [
        { text: 'Facebook', url: 'https://facebook.com/parade' },
        { text: 'YouTube', url: 'https://youtube.com/parade' },
      ],
    },
  },
]);

/**
 * One object serves all the tests, so calls recorded in one would still be there in the next
 * without the clearing in beforeEach.
 */
const navigation = { dispatch: jest.fn() } as unknown as SideMenuProps['navigation'];
const drawerState = (status: 'open' | 'closed') =>
  ({ history: [{ type: 'drawer', status }] }) as unknown as SideMenuProps['state'];

/**
 * The items are in the store even when loading is true, so a test that finds no 'Map' tile then
 * proves that the loading flag hides it, not that there was nothing to show.
 */
function renderMenu(loading = false, status: 'open' | 'closed' = 'open') {
  return renderWithProviders(<SideMenu navigation={navigation} state={drawerState(status)} />, {
    preloadedState: { sidemenuReducer: { ...sidemenuInitialState, data: items, loading } },
  });
}

// Opened with nothing stored, the menu asks for its items: pending unless a test answers.
const fetchMock = mockFetch();
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the answers set by the "Try again"
  // test would carry over if the pending one were not put back here.
  fetchMock.mockImplementation(neverAnswers);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

describe('SideMenu', () => {
  it('shows only a spinner while the items load, and can still be closed', () => {
    renderMenu(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    // The close button is drawn outside ScreenState, which is why it is there to press while the
    // spinner stands in for the tiles.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
  });

  it('offers "Try again" when its items fail before any arrived, and shows them once they come', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fetchMock.mockImplementation(() => answer(500, 'oops'));
    renderMenu(true);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText(/The menu could not be loaded/)).toBeTruthy();
    // The good answer must be in place before the press, because the press is what sends the
    // second request.
    fetchMock.mockImplementation(() => answer(200, [{ Id: 1, Name: 'Map', view: 'map' }]));
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Map' })).toBeTruthy();
    // One request came from opening the menu and one from the retry. Comparing just the last part
    // of the path keeps the test independent of the server's address.
    expect(fetchMock.mock.calls.map(([url]) => url.split('/').pop())).toEqual([
      'HomeSideMenuItems',
      'HomeSideMenuItems',
    ]);
  });

  it("shows the stored items in the server's order, then the app's own My Tour", () => {
    renderMenu();
    const tiles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(tiles).toEqual(['Close menu', 'Map', 'Find a Builder', 'Events', 'Follow Us', 'My Tour']);
  });

  // Both rows navigate, but the routing emits selectDrawerItem for 'members' alone: 'Find a
  // Builder' records 101, while 'Events' leaves the drawer id at null although its own Id is 103.
  it.each([
    ['Find a Builder', 'members', 101],
    ['Events', 'event', null],
  ])('%s opens %s and records the drawer id %p', (name, route, drawerId) => {
    const { store } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(route, { title: name });
    // Unlike the drawer id, this one is set for both rows: 101 for 'Find a Builder' and 103 for
    // 'Events'.
    expect(store.getState().consumerReducer.selectedHomeGridId).toBe(items.find((item) => item.Name === name)?.Id);
    expect(store.getState().sidemenuReducer.selectedDrawerId).toBe(drawerId);
    // A tile from the server's list does not close the drawer itself; in SideMenu that dispatch
    // belongs to the close button and the My Tour tile.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('leaves its controls out while the drawer is closed', () => {
    renderMenu(false, 'closed');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it("opens a link set's popup with its title and entries", () => {
    renderMenu();
    // Checked before the press as well, so that the links found afterwards are known to come from
    // it.
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Follow Us' }));
    expect(screen.getByRole('header', { name: 'Follow the Parade' })).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['Facebook', 'YouTube']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
