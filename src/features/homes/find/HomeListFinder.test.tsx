import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomesListScreen } from '@/features/homes/screens/HomesListScreen';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { NORTH, preloadedState, testHome } from '@/test/homesScreenState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { NO_POSITION_TEXT } from './HomeSortChoice';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
// A component's navigation and the handle are one mock here.
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));
const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };

const priced = (id: number, houseNumber: string, price: string | null, more = {}) => ({
  ...testHome(id, houseNumber),
  Title: `Home ${houseNumber}`,
  PriceofHome: { DisplayText: price },
  ...more,
});
const homes = [
  priced(1, '1', '600000'),
  priced(2, '2', 'Call for price'),
  priced(3, '3', '300000', { BuilderId: [77] }),
  priced(4, '4', null),
  priced(5, '5', '450000'),
  // Another group: only a search reaches it.
  { ...priced(6, '6', '200000'), HomeCategory: [{ Id: 9002 }], Title: 'Élan Cottage' },
];

/** The list with the code drawn on demand (the kept-photos panel) arrived. */
async function showList() {
  const shown = renderWithProviders(<HomesListScreen />, {
    preloadedState: preloadedState({
      homes,
      item: { Id: 5, Name: 'Homes', view: 'homes-group', BuyerGuideCategories: [{ Id: NORTH, Name: 'North' }] },
      selectedHomeCatalogId: NORTH,
    }),
  });
  await act(async () => undefined);
  return shown;
}

/** Card titles and "ad" for each list banner, top to bottom. */
/** Opens the orders behind the list's order button and picks one. */
function chooseOrder(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Sort homes: / }));
  fireEvent.press(screen.getByRole('radio', { name }));
}

const drawnRows = () =>
  screen.getAllByTestId(/^(home-card|banner-image)$/).map((row) => {
    if (row.props.testID !== 'home-card') return 'ad';
    const title = row.findAll(
      (node) => typeof node.props.children === 'string' && /^Home |Élan/.test(node.props.children),
    );
    return String(title[0]?.props.children);
  });

// The strips' fresh answers never come while a test runs: the list shows the stored state.
const fetchMock = mockFetch();
beforeEach(() => {
  // The list draws its later rows on a timer of its own; the tests read the first ones, and a timer
  // firing between a test's end and its clean-up would update the list outside act.
  jest.useFakeTimers();
  fetchMock.mockImplementation(neverAnswers);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tools above a home list', () => {
  it('sorts by price, homes without a price last, keeps the banners after every third home and keeps the choice', async () => {
    const { store } = await showList();
    chooseOrder('Sort by price');
    expect(screen.getByRole('button', { name: 'Sort homes: Price' })).toBeTruthy();
    expect(drawnRows()).toEqual(['Home 3', 'Home 5', 'Home 1', 'ad', 'Home 2', 'Home 4']);
    expect(store.getState().findHomesReducer.homeSort).toBe('price');
  });

  it('explains distance without a position and keeps the house-number order', async () => {
    await showList();
    chooseOrder('Sort by distance');
    expect(screen.getByText(NO_POSITION_TEXT)).toBeTruthy();
    expect(drawnRows()).toEqual(['Home 1', 'Home 2', 'Home 3', 'ad', 'Home 4', 'Home 5']);
  });

  it('searches the whole catalogue, accents ignored, and says when nothing matches', async () => {
    await showList();
    fireEvent.changeText(screen.getByLabelText('Search homes'), 'elan');
    expect(drawnRows()).toEqual(['Élan Cottage']);
    fireEvent.changeText(screen.getByLabelText('Search homes'), 'nothing like it');
    expect(screen.getByTestId('no-home-match')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(drawnRows()).toHaveLength(6);
  });

  it('takes a query of punctuation alone as no search: the order choice stays with the list', async () => {
    await showList();
    fireEvent.changeText(screen.getByLabelText('Search homes'), '!!');
    expect(screen.getByRole('button', { name: 'Sort homes: House number' })).toBeTruthy();
    expect(drawnRows()).toHaveLength(6);
  });

  it('shows the same homes on the map', async () => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Show these homes on the map' }));
    expect(navigate).toHaveBeenCalledWith('map', { title: 'Map', ofMember: false });
  });
});
