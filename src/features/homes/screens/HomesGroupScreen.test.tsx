/*
 * Tests of the home groups screen, run against a preloaded store with navigation mocked. Most go
 * through showGroups, which takes the menu item's groups and keeps the catalogue fixed. They check
 * the rows and counts drawn, what a press stores and where it leads, and the empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomesGroupScreen } from './HomesGroupScreen';
import { EMPTY_GROUP, NORTH, preloadedState, testHome } from '@/test/homesScreenState';
import { logger } from '@/utilities/logger';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// A component's navigation and the handle are one mock here.
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));
// The mock wraps the real component, so it still draws its text while its calls are recorded.
jest.mock('./ComingSoon', () => {
  const actual = jest.requireActual<typeof import('./ComingSoon')>('./ComingSoon');
  return { ComingSoon: jest.fn(actual.ComingSoon) };
});
const { ComingSoon } = jest.requireMock('./ComingSoon') as { ComingSoon: jest.Mock };
const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };

const WEST = 9003;
const groups = [
  { Id: NORTH, Name: 'North End & Foothills' },
  { Id: EMPTY_GROUP, Name: 'Remodeled Homes' },
  { Id: WEST, Name: 'West Boise' },
];
/**
 * Home 2 is in two groups and counts in both, while home 4 is in none: that gives 3 for NORTH and
 * 1 for WEST.
 */
const homes = [testHome(1, '1'), testHome(2, '2', [NORTH, WEST]), testHome(3, '3'), testHome(4, '4', [])];

function showGroups(categories: unknown[] = groups) {
  return renderWithProviders(<HomesGroupScreen />, {
    preloadedState: preloadedState({
      homes,
      item: { Id: 5, Name: 'All Homes', view: 'homes-group', BuyerGuideCategories: categories },
    }),
  });
}

const fetchMock = mockFetch();
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the ComingSoon wrapper goes on
  // drawing in later tests.
  jest.clearAllMocks();
  fetchMock.mockImplementation(() => Promise.reject(new Error('offline')));
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('HomesGroupScreen', () => {
  it("lists the item's groups in its order with their counts; a group without homes is only a name", () => {
    showGroups();
    // A text appears in the tree both as a component and as its host element. Keeping only nodes
    // whose type is a string leaves each text once, in drawing order.
    const rows = screen.getAllByRole('button').map((button) =>
      button
        .findAll((node) => typeof node.props.children === 'string' || typeof node.props.children === 'number')
        .filter((node) => typeof node.type === 'string')
        .map((node) => String(node.props.children)),
    );
    expect(rows).toEqual([
      ['North End & Foothills', '3'],
      ['West Boise', '1'],
    ]);
    // The group without homes is missing from the button rows above, yet its name is drawn, with
    // no "0" beside it.
    expect(screen.getByText('Remodeled Homes')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('opens a group with homes under its name, and nothing for a group without', () => {
    const { store } = showGroups();
    fireEvent.press(screen.getByText('Remodeled Homes'));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('West Boise'));
    expect(store.getState().allHomesReducer.selectedHomeCatalogId).toBe(WEST);
    expect(navigate).toHaveBeenCalledWith('homes', { title: 'West Boise' });
  });

  it('draws the groups in its first frame, never "Coming Soon!" before them', () => {
    showGroups();
    // Effects have already run when the render returns, so a query would see only the final tree.
    // The recorded calls also reveal a "Coming Soon!" drawn in a first frame and replaced at once.
    expect(ComingSoon).not.toHaveBeenCalled();
    expect(screen.getByText('West Boise')).toBeTruthy();
  });

  it('shows "Coming Soon!" when the item has no groups', () => {
    showGroups([]);
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts and opens a group whose Ids come as text on both sides', () => {
    renderWithProviders(<HomesGroupScreen />, {
      preloadedState: preloadedState({
        homes: [testHome(7, '7', ['north']), testHome(8, '8', ['north'])],
        item: { Id: 5, Name: 'All Homes', view: 'homes-group', BuyerGuideCategories: [{ Id: 'north', Name: 'North' }] },
      }),
    });
    // Both homes carry the text Id 'north', so the count must match without turning Ids into
    // numbers.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('North'));
    expect(navigate).toHaveBeenCalledWith('homes', { title: 'North' });
  });
});
