/*
 * Runs the members screen against a preloaded store: a test renders it, presses rows or types in
 * the search field, then reads the drawn rows, the store or the mocks. Two entry points feed the
 * screen, the selected menu item's categories and the current home's own members, and isFrom
 * decides between them. Navigation is one shared mock, and requests stay pending, so what is drawn
 * comes from the preloaded state and the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { buyerGuideInitialState, type IsFrom } from '@/features/buyerGuide/buyerGuideSlice';
import { allHomesInitialState } from '@/features/homes/allHomesSlice';
import { consumerInitialState } from '@/features/menu/consumerSlice';
import { readMenuItems } from '@/features/menu';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { testCategory, testMember } from '../directoryTestData';

import MembersScreen from './MembersScreen';
import { TOO_DEEP_LOG } from './memberListRows';

import { memberSliceActions } from '@/features/members/memberSlice';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * when their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when a component calls the hook, by which time it is set. Returning the
  // same object each time also keeps callbacks that depend on navigation unchanged between
  // renders.
  useNavigation: () => mockNavigation,
}));

/**
 * Member 1 is the Premium one, whose profile a test opens. Member 2 has a last name that the
 * search test looks for, and member 3 sits only in the deepest category.
 */
const members = [
  testMember(1, 'Harbor Homes', { first: 'Ana', last: 'Quist', level: 'Premium' }),
  testMember(2, 'Cedar Decks', { first: 'Bo', last: 'Harlan' }),
  testMember(3, 'Deep Floors'),
];
/**
 * Six levels: Trades is the first and L6 the sixth, one more than the list draws.
 */
const deep = testCategory(
  20,
  'Trades',
  [],
  [
    testCategory(
      21,
      'L2',
      [],
      [
        testCategory(
          22,
          'L3',
          [],
          [testCategory(23, 'L4', [], [testCategory(24, 'L5', [], [testCategory(25, 'L6', [3])])])],
        ),
      ],
    ),
  ],
);
/**
 * Builders names member 4, who is not stored at first; the pull test adds that member later. The
 * Id 2 has to match selectedHomeGridId in showDirectory.
 */
const guide = {
  Id: 2,
  Name: "Buyer's Guide",
  view: 'members',
  BuyerGuideCategories: [testCategory(10, 'Builders', [1, 2, 4]), deep],
};

/**
 * By default the members are loaded and the menu item's categories are shown. With membersLoading
 * the store starts without members, and isFrom turns the screen to one of the home's lists.
 */
function showDirectory(membersLoading = false, isFrom: IsFrom | null = null) {
  return renderWithProviders(<MembersScreen />, {
    preloadedState: {
      consumerReducer: { ...consumerInitialState, loading: false, data: readMenuItems([guide]), selectedHomeGridId: 2 },
      memberReducer: { loading: membersLoading, data: membersLoading ? [] : members },
      buyerGuideReducer: { ...buyerGuideInitialState, isFrom },
      allHomesReducer: {
        ...allHomesInitialState,
        homeDetailMembers: { agents: [], builders: [2, 1], subcontractors: [] },
      },
    },
  });
}

/**
 * Matches the whole accessible name, the category's name and then its count, so a member with a
 * similar name is not taken for it. The lookup throws when the row is absent, so a call is also a
 * check.
 */
const category = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} \\d+$`) });

// The news strip's fresh answer never comes while a test runs: the stored state stays on screen.
const fetchMock = mockFetch();
beforeEach(() => fetchMock.mockImplementation(neverAnswers));

describe('MembersScreen', () => {
  it("lists a home's builders, and once closed leaves the directory to the menu item's categories", () => {
    const { store, unmount } = showDirectory(false, 'homeDetailBuilders');
    // A single top-level entry is drawn as a flat list, without a category to open first.
    expect(screen.queryByTestId('category-row')).toBeNull();
    expect(screen.getAllByTestId('member-company').map((entry) => entry.props.children)).toEqual([
      'Cedar Decks',
      'Harbor Homes',
    ]);
    // The store outlives the screen, so what unmounting did to isFrom can still be read from it.
    unmount();
    expect(store.getState().buyerGuideReducer.isFrom).toBeNull();
  });

  it('waits for the members, then builds the directory from the selected menu item', () => {
    const { store } = showDirectory(true);
    expect(screen.getByLabelText('Getting Member Data...')).toBeTruthy();
    act(() => {
      // The dispatch alone ends the waiting; no request is answered.
      store.dispatch(memberSliceActions.GET_ALL_MEMBER_DATA({ data: members }));
    });
    fireEvent.press(category('Builders'));
    expect(screen.getByText('Harbor Homes')).toBeTruthy();
    expect(screen.getByText('Cedar Decks')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open profile of Harbor Homes' }));
    // Opening a profile both stores the member's id and navigates, so both are checked.
    expect(store.getState().buyerGuideReducer.selectedMemberId).toBe(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'MemberDetail',
      expect.objectContaining({ title: 'Harbor Homes' }),
    );
  });

  it('rebuilds from the stored members on a pull, without a request', () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { store } = showDirectory();
    fireEvent.press(category('Builders'));
    expect(screen.queryByText('Aspen Homes')).toBeNull();
    // Stored while the screen is open, the loading flag staying down, as a silent refresh does.
    act(() => {
      store.dispatch(memberSliceActions.GET_ALL_MEMBER_DATA({ data: [...members, testMember(4, 'Aspen Homes')] }));
    });
    // New members in the store do not change the drawn directory by themselves; it takes the pull.
    expect(screen.queryByText('Aspen Homes')).toBeNull();
    // Forgets requests made while the screen was mounting, so the last check counts only those of
    // the pull.
    fetchSpy.mockClear();
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The open category stays open over the rebuild.
    expect(screen.getByText('Aspen Homes')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('draws five levels and logs, instead of drawing, a sixth', () => {
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    showDirectory();
    // The order matters, since a row can be found only after its parent has been opened.
    for (const name of ['Trades', 'L2', 'L3', 'L4']) fireEvent.press(category(name));
    expect(log).not.toHaveBeenCalledWith(TOO_DEEP_LOG);
    // L5 was drawn closed until now, so its entries had not been visited; opening it is what
    // reaches the sixth level.
    fireEvent.press(category('L5'));
    expect(screen.queryByRole('button', { name: /^L6/ })).toBeNull();
    expect(log).toHaveBeenCalledWith(TOO_DEEP_LOG);
    log.mockRestore();
  });

  it('searches, says when nothing is found, and brings the directory back on clear', () => {
    showDirectory();
    // Enter searches too.
    const field = () => screen.getByLabelText('Search members');
    // Matches the last name of the Cedar Decks contact whatever the case, but not Harbor Homes,
    // which shares only the first three letters.
    fireEvent.changeText(field(), 'HARL');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Cedar Decks')).toBeTruthy();
    expect(screen.queryByText('Harbor Homes')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Builders/ })).toBeNull();

    fireEvent.changeText(field(), 'nobody');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText(/^No results found\.\s+Please try changing a keyword\.$/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(category('Builders')).toBeTruthy();
    // Clearing drops the results and leaves the typed text in the field.
    expect(field().props.value).toBe('nobody');
  });

  it('finds as the visitor types, in the same field, and an emptied field brings the directory back', () => {
    showDirectory();
    const field = screen.getByLabelText('Search members');
    // No submit follows here: the change of text alone has to bring the results.
    fireEvent.changeText(field, 'ced');
    expect(screen.getByText('Cedar Decks')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Builders/ })).toBeNull();
    // The same field, so the one being typed in keeps its focus.
    expect(screen.getByLabelText('Search members')).toBe(field);
    fireEvent.changeText(field, '');
    expect(category('Builders')).toBeTruthy();
  });

  it("says so when none of a home's builders is known", () => {
    // Builder 77 is not among the stored members, while agent 1 is, so the message also shows that
    // the home's agents do not fill in for its builders.
    renderWithProviders(<MembersScreen />, {
      preloadedState: {
        memberReducer: { loading: false, data: members },
        buyerGuideReducer: { ...buyerGuideInitialState, isFrom: 'homeDetailBuilders' },
        allHomesReducer: {
          ...allHomesInitialState,
          homeDetailMembers: { agents: [1], builders: [77], subcontractors: [] },
        },
      },
    });
    expect(screen.getByText('No builder of this home is listed in the guide.')).toBeTruthy();
  });

  it('places each row where the rows above it were drawn, so scrolling does not measure every cell', () => {
    showDirectory();
    fireEvent.press(category('Builders'));
    // The test renderer lays nothing out, so the heights are supplied as layout events.
    const drawn = (index: number, height: number) =>
      fireEvent(screen.getAllByTestId('member-row')[index]!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
      });
    drawn(0, 50);
    drawn(1, 133);
    const place = (index: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, index);
    expect(place(1).length).toBe(133);
    // Comparing two offsets leaves out whatever stands above row 1, such as the header: at 133
    // high, row 1 puts row 2 exactly 133 further down.
    expect(place(2).offset - place(1).offset).toBe(133);
    // A row drawn again at another height has to move the rows below it, here from 133 to 90.
    drawn(1, 90);
    expect(place(2).offset - place(1).offset).toBe(90);
  });
});
