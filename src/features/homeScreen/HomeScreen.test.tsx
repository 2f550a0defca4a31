/*
 * Renders the whole home screen over a prepared store and a mocked fetch, and checks what the
 * visitor sees, what is requested and what the store ends up with. A test picks the starting
 * slices with loadedState, then decides how requests are answered: never, with data, with an
 * error, or when told to. Rounds of loading are counted by their requests to HomeGridViewItems.
 * Connection changes and the web worker's reports are played by calling the listeners that the
 * screen's code registered, so a mock must be in place before the render or event that uses it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import { buyerGuideBannerInitialState } from '@/features/banners/buyerGuideBannerSlice';
import { allHomesInitialState } from '@/features/homes/allHomesSlice';
import { memberInitialState } from '@/features/members/memberSlice';
import { consumerInitialState } from '@/features/menu/consumerSlice';
import { readMenuItems } from '@/features/menu';
import { sidemenuInitialState } from '@/features/menu/sidemenuSlice';
import { navigate } from '@/navigation/navigationRef';
import { appUpdates } from '@/services/appUpdates';
import type { AppUpdatesApi } from '@/services/appUpdates.types';
import { initialRootState, type RootState } from '@/store/rootReducer';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { HomeScreen } from './HomeScreen';

// Presses on tiles end in this mock, so the tests can read the route and its parameters without a
// mounted navigator.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The screens' code is not fetched in jest; their fetches come straight from their actions.
jest.mock('@/navigation/loadGuideScreens', () => ({
  loadGuideScreens: async () => ({
    getEventdetail: jest.requireActual('@/features/events/eventActions').getEventdetail,
    getCouponCategories: jest.requireActual('@/features/coupons/couponActions').getCouponCategories,
    getSurvey: jest.requireActual('@/features/survey/surveyActions').getSurvey,
  }),
}));

/**
 * Three kinds of tile: one with a picture, one that opens a route without having a picture, and
 * one whose two links call for a popup. Only Map has an ImageUrl, which is why the picture count
 * below expects 1.
 */
const items = readMenuItems([
  { Id: 1, Name: 'Map', view: 'map', ImageUrl: 'https://x/map.png' },
  { Id: 5, Name: 'All Homes', view: 'homes-group' },
  {
    Id: 9,
    Name: 'Tickets & Info',
    view: 'url',
    linkedUrl: {
      title: 'Tickets',
      items: [
        { text: 'Buy Tickets', url: 'https://x/t' },
        { text: 'Tour Hours', url: 'https://x/h' },
      ],
    },
  },
]);

/** Everything loaded, and notifications decided, so that nothing primes or registers. */
function loadedState(overrides: Partial<RootState> = {}): Partial<RootState> {
  // The overrides come last and replace whole slices, they are not merged into them: passing
  // consumerReducer: consumerInitialState also drops the tiles.
  return {
    consumerReducer: { ...consumerInitialState, data: items, loading: false },
    sidemenuReducer: { ...sidemenuInitialState, loading: false },
    allHomesReducer: { ...allHomesInitialState, loading: false },
    memberReducer: { ...memberInitialState, loading: false },
    buyerGuideBannerReducer: { ...buyerGuideBannerInitialState, loading: false },
    permissionReducer: { ...initialRootState.permissionReducer, neverAskAgain: ['notification'] },
    ...overrides,
  };
}

// The loads stay pending: the screen shows what the store holds.
const fetchMock = mockFetch();
beforeEach(() => {
  // Set before every test because several tests put their own answers in its place.
  fetchMock.mockImplementation(neverAnswers);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // The popup test asserts that navigate was not called, so the call made by the route test must
  // not linger.
  (navigate as jest.Mock).mockClear();
});
// Puts the spied methods back, so an answersFromStore forced to true in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it.each([
    'consumerReducer',
    'sidemenuReducer',
    'allHomesReducer',
    'memberReducer',
    'buyerGuideBannerReducer',
  ] as const)('is the loading view while %s is loading', (slice) => {
    const state = loadedState();
    // One slice at a time is set back to loading while the other four stay loaded, which proves
    // that each of them alone holds back the tiles.
    renderWithProviders(<HomeScreen />, { preloadedState: { ...state, [slice]: { ...state[slice], loading: true } } });
    expect(screen.getByText('Getting Consumer Data...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
  });

  it('draws the tiles first: their pictures and the sponsors and news are asked for once that frame is drawn', async () => {
    // Counts the requests of the splash ads, the sponsors and the news, the three parts that wait
    // for the first frame.
    const stripLoads = () =>
      fetchMock.mock.calls.filter(([url]) => /\/(SplashAds|PremiumSponsor|BreakingNews)/.test(String(url))).length;
    const tilePictures = () => screen.UNSAFE_queryAllByType(Image).length;
    renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();
    // Read straight after the render, with nothing awaited: the tile is there, but no strip has
    // asked for anything and no picture is mounted.
    expect([stripLoads(), tilePictures()]).toEqual([0, 0]);
    // Three strip requests and one picture, Map's; the two tiles without an ImageUrl keep their
    // blank box.
    await waitFor(() => expect([stripLoads(), tilePictures()]).toEqual([3, 1]));
  });

  it('shows the stored tiles, with their automation ids, in server order', () => {
    renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
    const names = items.map((item) => item.Name);
    // Other buttons may be on the screen, so only those labelled with an item's name are kept. The
    // query returns them in tree order, so the comparison below also checks the order.
    const tiles = screen.getAllByRole('button').filter((button) => names.includes(button.props.accessibilityLabel));
    expect(tiles.map((tile) => [tile.props.accessibilityLabel, tile.props.testID])).toEqual([
      ['Map', 'MAP_MENU_BUTTON'],
      ['All Homes', 'ALLHOMES_MENU_BUTTON'],
      ['Tickets & Info', undefined],
    ]);
  });

  it('records the pressed tile as the selected item and opens its route', () => {
    const { store } = renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
    fireEvent.press(screen.getByRole('button', { name: 'All Homes' }));
    expect(store.getState().consumerReducer.selectedHomeGridId).toBe(5);
    expect(navigate).toHaveBeenCalledWith('homesGroup', { title: 'All Homes' });
  });

  it('opens the links popup for a tile with several links', () => {
    const { store } = renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
    fireEvent.press(screen.getByRole('button', { name: 'Tickets & Info' }));
    // The selection is recorded for this tile too, although it opens the popup instead of a route.
    expect(store.getState().consumerReducer.selectedHomeGridId).toBe(9);
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Tour Hours' })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives way to the loading view on a pull-to-refresh', () => {
    const { store } = renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
    // The pull gesture is played by calling the handler of the refreshControl prop. The query
    // needs exactly one ScrollView of this type, so the store must hold no sponsors: their
    // carousel would add a second.
    const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    act(() => pull.props.onRefresh());
    expect(store.getState().consumerReducer.loading).toBe(true);
    expect(store.getState().memberReducer.loading).toBe(true);
    expect(screen.getByText('Getting Consumer Data...')).toBeTruthy();
  });

  describe('when loads fail', () => {
    // Read when a request is made, so a test can flip it midway and the next round succeeds
    // without a new mock.
    let failing = true;
    // HomeGridViewItems fails while `failing`; everything else answers.
    beforeEach(() => {
      // The tests below leave it false, so it has to be raised again for each one.
      failing = true;
      fetchMock.mockImplementation((url) => {
        if (url.endsWith('/HomeGridViewItems')) {
          // A rejected promise stands for a lost connection; an HTTP error, as in the 500 answers
          // further down, resolves instead.
          return failing
            ? Promise.reject(new TypeError('Network request failed'))
            : Promise.resolve(new Response(JSON.stringify(items)));
        }
        return Promise.resolve(new Response('[]'));
      });
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    });
    // Only the tiles have never arrived. Once the round fails, the screen leaves the loading view
    // and the tiles' own box offers the retry.
    const firstStart = () => loadedState({ consumerReducer: consumerInitialState });

    it('offers "Try again" after a failed first load, and shows the tiles once it succeeds', async () => {
      renderWithProviders(<HomeScreen />, { preloadedState: firstStart() });
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // Must change before the press, since the press sends the request that reads it.
      failing = false;
      fireEvent.press(retry);
      expect(await screen.findByRole('button', { name: 'Map' })).toBeTruthy();
    });

    it('shows the tiles and the strips that arrived when another part fails at a first start', async () => {
      // Replaces the answers of the beforeEach: here the tiles arrive, and the side menu, the
      // banners and the sponsors fail with a 500.
      fetchMock.mockImplementation((url) => {
        if (url.endsWith('/HomeGridViewItems')) return Promise.resolve(new Response(JSON.stringify(items)));
        if (/\/(HomeSideMenuItems|BuyerGuideBanner|PremiumSponsor)$/.test(url)) {
          return Promise.resolve(new Response('oops', { status: 500 }));
        }
        return Promise.resolve(new Response('[]'));
      });
      const allMissing = {
        ...loadedState(),
        consumerReducer: consumerInitialState,
        sidemenuReducer: sidemenuInitialState,
        buyerGuideBannerReducer: buyerGuideBannerInitialState,
      };
      renderWithProviders(<HomeScreen />, { preloadedState: allMissing });
      expect(await screen.findByRole('button', { name: 'Map' })).toBeTruthy();
      expect(screen.queryByTestId('home-load-failed')).toBeNull();
      // The sponsor box, whose answer failed before any arrived, offers its own retry.
      const retrySponsors = await screen.findByTestId('sponsors-load-failed');
      // Banners that never arrived are left out after a failed round, so no spinner may remain in
      // their places.
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The new answers must be in place before the press. An empty list counts as a successful
      // load, so the failure box goes away although there are no sponsors to show.
      fetchMock.mockImplementation(() => Promise.resolve(new Response('[]')));
      fireEvent.press(within(retrySponsors).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByTestId('sponsors-load-failed')).toBeNull());
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('runs the loads again when the connection comes back', async () => {
      renderWithProviders(<HomeScreen />, { preloadedState: firstStart() });
      await screen.findByRole('button', { name: 'Try again' });
      failing = false;
      // Plays a connection change by handing the state to each listener registered with NetInfo so
      // far.
      const report = (isConnected: boolean) => {
        for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
          act(() => listener({ isConnected } as NetInfoState));
        }
      };
      // The loss is reported first, so that the following true is a return of the connection and
      // not merely the first state heard.
      report(false);
      report(true);
      expect(await screen.findByRole('button', { name: 'Map' })).toBeTruthy();
    });

    it('keeps the tiles it had when a visible refresh fails', async () => {
      const { store } = renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
      // Lets the loads of the mount go out first, so the pull is a refresh on top of them.
      await waitFor(() => expect(fetchMock).toHaveBeenCalled());
      const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
      act(() => pull.props.onRefresh());
      expect(screen.getByText('Getting Consumer Data...')).toBeTruthy();
      expect(await screen.findByRole('button', { name: 'Map' })).toBeTruthy();
      expect(store.getState().consumerReducer.data).toEqual(items);
    });
  });
  describe('under the offline worker of the web app', () => {
    // The last test of this group switches to fake timers, while later tests wait on a real
    // setTimeout.
    afterEach(() => jest.useRealTimers());
    const report = (isConnected: boolean) => {
      for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
        act(() => listener({ isConnected } as NetInfoState));
      }
    };
    // Each round asks for the menu once, so this is the number of rounds started.
    const menuLoads = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/HomeGridViewItems')).length;

    it('runs the loads again when the connection comes back while the round started offline is still out', async () => {
      jest.spyOn(appUpdates as AppUpdatesApi, 'answersFromStore').mockReturnValue(true);
      renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
      // The default fetch never answers, so this first round is still out when the connection
      // returns.
      await waitFor(() => expect(menuLoads()).toBe(1));
      report(false);
      // Has to change before the return is reported, so that the new round no longer counts as
      // answered from the store.
      jest.mocked(appUpdates.answersFromStore).mockReturnValue(false);
      report(true);
      await waitFor(() => expect(menuLoads()).toBe(2));
    });

    it('shows the fresh answers the worker reports with one more round, and only one', async () => {
      // Comes before the render, so that timers started by the screen are fake as well.
      jest.useFakeTimers();
      let tellFresh: () => void = () => undefined;
      jest.spyOn(appUpdates as AppUpdatesApi, 'onFreshAnswers').mockImplementation((listener) => {
        tellFresh = listener;
        return () => undefined;
      });
      fetchMock.mockImplementation(() => Promise.resolve(new Response('[]')));
      renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(menuLoads()).toBe(1);
      // The first report takes the count from 1 to 2; the second must leave it at 2. All timers
      // are run after each report, so a delayed extra round would show up.
      for (const expected of [2, 2]) {
        act(() => tellFresh());
        await act(() => jest.runAllTimersAsync());
        expect(menuLoads()).toBe(expected);
      }
    });
  });

  describe('the rest of the guide', () => {
    const guideLoads = () =>
      fetchMock.mock.calls.filter(([url]) => /\/(eventdetail|CouponCategory|Survey)(\?|$)/.test(String(url))).length;

    it('is fetched once the first load has stored its answers, never before, and then the guide is ready offline', async () => {
      // The promise's executor runs at once, so this placeholder is replaced by the real resolver
      // before anything can call it.
      let answerLoads: () => void = () => undefined;
      const loadsAnswered = new Promise<void>((resolve) => (answerLoads = resolve));
      // Only the home screen's own loads are held back. The guide's requests would be answered at
      // once, so one sent too early would be counted.
      fetchMock.mockImplementation((url) =>
        /HomeGridViewItems|GetAllHomes|Member|SideMenu|BuyerGuide/.test(url)
          ? loadsAnswered.then(() => new Response('[]'))
          : Promise.resolve(new Response('[]')),
      );
      const { store } = renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
      await waitFor(() => expect(fetchMock.mock.calls.some(([url]) => url.endsWith('/HomeGridViewItems'))).toBe(true));
      // An absence cannot be waited for, so a premature request gets 50 ms to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(guideLoads()).toBe(0);

      answerLoads();
      await waitFor(() => expect(store.getState().offlineGuideReducer.readyAt).not.toBeNull());
      // One request each for the event details, the coupon categories and the survey.
      expect(guideLoads()).toBe(3);
    });

    it('is not fetched while the loads are answered from the worker’s store', async () => {
      jest.spyOn(appUpdates as AppUpdatesApi, 'answersFromStore').mockReturnValue(true);
      fetchMock.mockImplementation(() => Promise.resolve(new Response('[]')));
      renderWithProviders(<HomeScreen />, { preloadedState: loadedState() });
      await waitFor(() => expect(fetchMock.mock.calls.some(([url]) => url.endsWith('/HomeGridViewItems'))).toBe(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(guideLoads()).toBe(0);
    });
  });
});
