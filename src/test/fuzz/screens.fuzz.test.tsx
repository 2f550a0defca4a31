/**
 * The screens drawn over states that damaged server answers or a damaged stored copy leave: a
 * screen may show less, never throw while drawing.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { getBreakingNews, getBuyerGuideListBanner } from '@/features/banners/bannerActions';
import { getCouponCategories, getCoupons } from '@/features/coupons/couponActions';
import { CouponTabScreen } from '@/features/coupons/CouponTabScreen';
import { EventCalendar } from '@/features/events/calendar/EventCalendar';
import { EventDetailScreen } from '@/features/events/detail/EventDetailScreen';
import { getEventdetail, setSelectedEventId } from '@/features/events/eventActions';
import { upcomingEvents } from '@/features/events/eventSchedule';
import { EventList } from '@/features/events/list/EventList';
import { COUPON_TAB_NAMES } from '@/features/coupons/couponTabs';
import { getPremiumSponsor } from '@/features/homeScreen/premiumSponsorActions';
import { HomeScreen } from '@/features/homeScreen/HomeScreen';
import { loadHomeContent } from '@/features/homeScreen/homeLoads';
import {
  countHomesGroup,
  getHomeDetailOfId,
  getHomesGroup,
  getHomesOfCategory,
  setHomeCatalogId,
  setSelectedHomeId,
} from '@/features/homes/homeActions';
import { HomeDetailScreen } from '@/features/homes/detail/HomeDetailScreen';
import { HomesGroupScreen } from '@/features/homes/screens/HomesGroupScreen';
import { HomesListScreen } from '@/features/homes/screens/HomesListScreen';
import { setSelectedHomeGridId } from '@/features/menu/menuActions';
import { SideMenu, type SideMenuProps } from '@/features/sideMenu/SideMenu';
import { getSponsorImage } from '@/features/splashAds/splashAdsActions';
import { SplashAds } from '@/features/splashAds/SplashAds';
import { getSurvey } from '@/features/survey/surveyActions';
import { SurveyHome } from '@/features/survey/SurveyHomeScreen';
import { SurveyList } from '@/features/survey/SurveyListScreen';
import { SurveyThank } from '@/features/survey/SurveyThankScreen';
import { createMemoryDriver } from '@/store/persistence/memoryDriver';
import type { RootState } from '@/store/rootReducer';
import { isListAdMarker } from '@/utilities/listAdMarkers';
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { makeStore, restoreInto } from '@/store/store';
import { useAppSelector } from '@/store/hooks';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openDirectory } from '@/features/buyerGuide/buyerGuideActions';
import { setSelectedMemberId } from '@/features/buyerGuide/memberSelectionActions';
import AdvertiseScreen from '@/features/buyerGuide/advertise/AdvertiseScreen';
import MemberDetailScreen from '@/features/buyerGuide/detail/MemberDetailScreen';
import MembersScreen from '@/features/buyerGuide/screens/MembersScreen';
import { tileEffects } from '@/features/homeScreen/tileRouting';
import MemberLoginScreen from '@/features/login/MemberLoginScreen';
import { getHomeBuilderForMapFilter } from '@/features/map/mapFilterActions';
import MapFilterScreen from '@/features/map/screens/MapFilterScreen';
import MapScreen from '@/features/map/screens/MapScreen';
import type { MenuEffect } from '@/features/menu/menuEffects';
import PdfScreen from '@/features/viewers/PdfScreen';
import WebPageScreen from '@/features/viewers/WebPageScreen';
import { setHomeSort } from '@/features/homes/find/findHomesSlice';
import { HomeLinkScreen } from '@/features/homes/find/HomeLinkScreen';
import { HomeSearchScreen } from '@/features/homes/find/HomeSearchScreen';
import { MyTourScreen } from '@/features/myTour/MyTourScreen';
import { toggleTourHome } from '@/features/myTour/myTourActions';
import { logger } from '@/utilities/logger';

import { countCases, FUZZ_SEED, fuzzRuns, printFuzzSummary } from './fuzzSettings';
import { mutatedAnswer } from './mutatedAnswers';
import { sampleAnswers } from './sampleAnswers';

import { myTourSliceActions } from '@/features/myTour/myTourSlice';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
/** The route of a home link: the first home of the good run (set once that run is made). */
const linkRoute = { key: 'HomeLink', name: 'HomeLink', params: { id: '' } };
// The rest of the navigation library stays real. useRoute looks linkRoute up when a screen calls
// it, not when the mock is built, so the id that beforeAll writes into that same object reaches
// the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so an effect that lists navigation among its dependencies runs
  // again on every render.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => linkRoute,
}));
jest.mock('react-native-zoom-toolkit', () => ({ Gallery: () => null }));
jest.mock('@/services/platform/geolocation', () => ({ geolocation: { getCurrentPosition: jest.fn() } }));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));
// The factory fetches View itself because it can run before this module's own imports are ready.
// Passing all props on to a plain View keeps a testID findable, which the PdfScreen row below
// relies on.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// The platform's map needs a device; the app's clustering is drawn in its place.
jest.mock('@/features/map/mapView/ClusteredMapView', () => jest.requireActual('./drawnMapView'));

/**
 * Home lists mix home records with ad markers. As a type guard this lets find return a HomeRecord,
 * whose Id can then be read.
 */
const isHome = (entry: HomeListEntry): entry is HomeRecord => !isListAdMarker(entry);

const answers = sampleAnswers;

/** Answers every request with the sample tenant's answer, so the state is that of a good run. */
async function sampleFetch(url: string): Promise<Response> {
  // Reduces a request address to a key of the sample table: a path of
  // /api/v1/ZazMember/GetAllHomes?x=1 becomes zazmember/getallhomes. Taking pathname drops the
  // query, and lowering the case first lets the prefix match however it was written.
  const path = new URL(url).pathname.toLowerCase().replace(/^\/api\/v\d+\//, '');
  // A path without a sample fails the way fetch does when there is no connection, so the app
  // treats it as a network failure and not as an empty answer.
  if (!(path in answers)) throw new TypeError('Network request failed');
  // A Response body can be read only once, so every request gets a new one.
  return new Response(JSON.stringify(answers[path]), { status: 200 });
}

/** The state after a good run: content loaded, a group chosen, a home opened. */
async function goodState(): Promise<RootState> {
  fetchMock.mockImplementation(sampleFetch);
  const { store } = makeStore();
  // The selections further down pick their records out of the store, so this load and the group
  // after it must both finish before any of them is dispatched.
  await store.dispatch(loadHomeContent(false));
  await Promise.all([
    store.dispatch(getPremiumSponsor()),
    store.dispatch(getSponsorImage()),
    store.dispatch(getBreakingNews()),
    store.dispatch(getBuyerGuideListBanner()),
    store.dispatch(getCouponCategories()),
    store.dispatch(getCoupons()),
    store.dispatch(getSurvey()),
    store.dispatch(getEventdetail()),
  ]);
  // An empty list selects null here, and the other selections below do the same, so a sample
  // without records still yields a state.
  store.dispatch(setSelectedEventId(store.getState().eventReducer.eventDetail[0]?.Id ?? null));
  const directory = store.getState().consumerReducer.data.find((entry) => entry.view === 'members');
  // openDirectory works from the selected tile, so the members tile is selected first. The
  // selection later moves on to the homes-group tile, which the homes steps need, so the two
  // blocks cannot be interleaved.
  store.dispatch(setSelectedHomeGridId(directory?.Id ?? null));
  store.dispatch(openDirectory());
  store.dispatch(setSelectedMemberId(store.getState().memberReducer.data[0]?.Id ?? null));
  store.dispatch(getHomeBuilderForMapFilter());
  const item = store.getState().consumerReducer.data.find((entry) => entry.view === 'homes-group');
  store.dispatch(setSelectedHomeGridId(item?.Id ?? null));
  store.dispatch(countHomesGroup());
  store.dispatch(getHomesGroup());
  // Each homes step uses the one before: the tile gives its first category, the category gives the
  // list of homes, and that list gives the home whose detail is opened.
  store.dispatch(setHomeCatalogId(item?.BuyerGuideCategories?.[0]?.Id ?? null));
  store.dispatch(getHomesOfCategory());
  // The first entry of the list may be an ad marker, so the first real home is looked for.
  store.dispatch(setSelectedHomeId(store.getState().allHomesReducer.homesOfCategory.find(isHome)?.Id ?? null));
  store.dispatch(getHomeDetailOfId());
  // A tour of the first homes, one of them visited and noted, and a home that has left the catalogue.
  for (const home of store.getState().allHomesReducer.allHomes.slice(0, 4)) store.dispatch(toggleTourHome(home));
  // No home with the id gone-99 is meant to be in the sample catalogue. This entry gives My Tour
  // the "No longer listed" row that the check over the undamaged copy looks for.
  const gone = { title: 'Gone', houseNumber: '99', imageUrl: '', address: '', latitude: 43.6, longitude: -116.2 };
  store.dispatch(myTourSliceActions.SAVE_TOUR_HOME({ id: 'gone-99', saved: gone }));
  const first = store.getState().myTourReducer.homes[0]?.id;
  if (first !== undefined) {
    store.dispatch(myTourSliceActions.SET_TOUR_HOME_VISITED({ id: first, visited: true }));
    store.dispatch(myTourSliceActions.SET_TOUR_HOME_NOTE({ id: first, note: 'Loved the kitchen' }));
  }
  store.dispatch(setHomeSort('price'));
  return store.getState();
}

/**
 * Turns a state into the stored form, one JSON text per slice, and restores it into a new store. A
 * slice coupon holding [1] becomes the entry root:coupon with the text [1]. Damage therefore
 * passes through the app's own restore before a screen sees it, as it would at a start of the app.
 */
async function restoredFrom(state: unknown): Promise<RootState> {
  const entries = Object.fromEntries(
    Object.entries(state as Record<string, unknown>).map(([slice, value]) => [`root:${slice}`, JSON.stringify(value)]),
  );
  const { store, persistor } = makeStore({ driver: createMemoryDriver(entries) });
  await restoreInto(store, persistor!);
  // Only the resulting state is wanted. Every case makes its own store, so the persistor is let go
  // before that store is dropped.
  persistor!.detach();
  return store.getState();
}

const drawerNavigation = { dispatch: jest.fn() } as unknown as SideMenuProps['navigation'];
/**
 * React Navigation's drawer state marks an open drawer with a history entry like this one, which
 * is the only part of the state given here.
 */
const openDrawer = { history: [{ type: 'drawer', status: 'open' }] } as unknown as SideMenuProps['state'];
// Survey screens take their navigation as a prop; nothing here navigates.
const surveyProps = {
  navigation: { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) },
  route: { key: 'survey', name: 'SurveyHome', params: { title: 'Survey' } },
} as unknown;
const SideMenuOpen = () => <SideMenu navigation={drawerNavigation} state={openDrawer} />;
// The events tabs read their tab from the navigator; their two contents are drawn here directly.
function EventsListed() {
  const events = useAppSelector((state) => state.eventReducer.eventDetail);
  return <EventList events={upcomingEvents(events)} />;
}
/**
 * The calendar takes the stored events as they are, while the list above first passes them through
 * upcomingEvents.
 */
function EventsCalendar() {
  return <EventCalendar events={useAppSelector((state) => state.eventReducer.eventDetail)} />;
}

type Menu = RootState['consumerReducer']['data'];

/** The parameters the first menu entry of the stored menu that opens `route` would hand it. */
function menuParams(menu: Menu, route: string): Record<string, unknown> {
  // Entries are tried in menu order and the first that navigates to the route wins. The type guard
  // narrows the effect to the navigate kind, so its parameters can be read afterwards.
  for (const item of menu) {
    const opened = tileEffects(item, { layout: 'grid', membershipDirectoryLock: true }).find(
      (effect): effect is Extract<MenuEffect, { kind: 'navigate' }> =>
        effect.kind === 'navigate' && effect.to.route === route,
    );
    if (opened) return (opened.to.params ?? {}) as Record<string, unknown>;
  }
  // A damaged menu may hold no entry for the route. The screen is then drawn with empty
  // parameters, which it must also survive.
  return {};
}

/** A screen that takes its parameters as a route prop, given those the stored menu holds. */
function withMenuParams<P>(Screen: ComponentType<P>, route: string, extra?: (menu: Menu) => object) {
  // The wrapper is built once per row of the screens table, so React sees the same component on
  // every render. The menu is read while drawing, so the parameters come from the damaged state
  // and not from the sample.
  return function MenuOpened() {
    const menu = useAppSelector((state) => state.consumerReducer.data);
    // The extra parameters are spread last and win over those of the menu entry.
    const params = { ...menuParams(menu, route), ...extra?.(menu) };
    // The navigation object is borrowed from the survey props, and the survey route is replaced by
    // this screen's own.
    const props = { ...(surveyProps as object), route: { key: route, name: route, params } } as unknown as P & object;
    return <Screen {...props} />;
  };
}

/** A web page opened with the address of the stored menu's first link entry. */
const firstLink = (menu: Menu) => {
  // Only the first url entry counts. If its address was damaged into something other than text,
  // openUrl is undefined, and that still overrides an openUrl found by menuParams.
  const linked = menu.find((item) => item.view === 'url')?.linkedUrl;
  return { openUrl: typeof linked === 'string' ? linked : undefined };
};

/**
 * The names are keys as well as test titles: typed, openedFrom, timed, the table of content checks
 * and the pattern behind objectLikeScreens all refer to them. Renaming a screen here means
 * changing it there too.
 */
const screens: [string, ComponentType][] = [
  ['HomeScreen', HomeScreen],
  ['HomesGroupScreen', HomesGroupScreen],
  ['HomesListScreen', HomesListScreen],
  ['HomeDetailScreen', HomeDetailScreen],
  ['SideMenu', SideMenuOpen],
  ['SplashAds', SplashAds],
  ...COUPON_TAB_NAMES.map((tab): [string, ComponentType] => [
    `coupons ${tab}`,
    () => <CouponTabScreen tabName={tab} />,
  ]),
  ['SurveyHome', () => <SurveyHome {...(surveyProps as Parameters<typeof SurveyHome>[0])} />],
  ['SurveyList', () => <SurveyList {...(surveyProps as Parameters<typeof SurveyList>[0])} />],
  ['SurveyThank', () => <SurveyThank {...(surveyProps as Parameters<typeof SurveyThank>[0])} />],
  ['events List', EventsListed],
  ['events Calendar', EventsCalendar],
  ['EventDetailScreen', EventDetailScreen],
  ['MapScreen', MapScreen],
  ['MapFilterScreen', MapFilterScreen],
  ['MembersScreen', MembersScreen],
  ['MemberDetailScreen', MemberDetailScreen],
  ['AdvertiseScreen', AdvertiseScreen],
  ['MemberLoginScreen', withMenuParams(MemberLoginScreen, 'Login')],
  ['PdfScreen', withMenuParams(PdfScreen, 'pdf')],
  ['WebPageScreen', withMenuParams(WebPageScreen, 'WebView', firstLink)],
  ['HomeSearchScreen', HomeSearchScreen],
  ['HomeLinkScreen', HomeLinkScreen],
  ['MyTourScreen', MyTourScreen],
];

/** Screens that show their content once the visitor types: the text typed into their search box. */
const typed: Record<string, string> = { HomeSearchScreen: 'the 1' };

/** Screens opened from a tile: that tile is the selected menu item (the sample menu's Id). */
const openedFrom: Record<string, string> = {
  MapScreen: 'map',
  MapFilterScreen: 'map',
  MembersScreen: 'members',
};

/**
 * The tile Id comes from the undamaged sample, so the selection is a proper one even when the
 * stored menu has lost that tile. The state is copied along the changed path and the one passed in
 * stays as it was.
 */
function asOpened(name: string, state: RootState): RootState {
  const view = openedFrom[name];
  const tile = (sampleAnswers.homegridviewitems as { Id: number; view: string }[]).find((item) => item.view === view);
  if (!tile) return state;
  return { ...state, consumerReducer: { ...state.consumerReducer, selectedHomeGridId: tile.Id } };
}

/** Screens that arrange their content on a timer: the clock is run past it. */
const timed = new Set(['MapScreen']);

const RUNS = fuzzRuns(40);
const fetchMock = mockFetch();
let good: RootState;

// The HTML renderer warns when it is drawn anew many times in a short while, which is what a run
// of hundreds of cases does; nothing else may warn.
let libraryWarnings: jest.SpyInstance;

beforeAll(async () => {
  // The logger is silenced for the whole file, as damaged records can make the app log in case
  // after case.
  for (const method of ['info', 'warn', 'error'] as const) jest.spyOn(logger, method).mockImplementation(() => {});
  // Warnings are swallowed but recorded, and afterAll judges them together.
  libraryWarnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  good = await goodState();
  // Route parameters are text, so a numeric Id such as 12 is passed as '12'. The params object is
  // changed in place because the mocked useRoute hands out this same route.
  linkRoute.params.id = String(good.allHomesReducer.allHomes[0]?.Id ?? '');
});
afterAll(() => {
  // The messages are copied out before the mocks are restored, since restoring can clear the
  // recorded calls.
  const warnings = libraryWarnings.mock.calls.map(([message]) => String(message));
  jest.restoreAllMocks();
  // An unexpected warning fails the file here, after all tests, and not in the test that caused
  // it. The pattern is anchored at the start and names two components, so the same warning about
  // another component still fails.
  expect(
    warnings.filter(
      (message) => !/^You seem to update .* of the "(RenderHTML|TRenderEngineProvider)" component/.test(message),
    ),
  ).toEqual([]);
  printFuzzSummary('screens');
});

describe('screens over damaged states', () => {
  // Guards the properties below against drawing nothing at all: over the undamaged copy each
  // of these screens shows its content.
  it.each([
    ['MapScreen', /^House number 1\b/],
    ['MembersScreen', /^Builders\b/],
    ['MemberDetailScreen', /\S/],
    ['MemberLoginScreen', /^ENTER$/],
    ['PdfScreen', 'embedded-document'],
    ['HomeSearchScreen', /^\d+ homes? found$/],
    ['MyTourScreen', /^No longer listed$/],
  ])('%s shows content over the undamaged copy', async (name, shown) => {
    // The name must match a row of the screens table exactly, otherwise find returns undefined and
    // the test fails while drawing.
    const Screen = screens.find(([screenName]) => screenName === name)![1];
    fetchMock.mockImplementation(neverAnswers);
    // The copy is restored before the clock is faked, so a timer that restoring might wait for can
    // still fire.
    const preloadedState = asOpened(name, await restoredFrom(good));
    // nextTick and queueMicrotask stay real so that awaited promises can settle while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      const view = renderWithProviders(<Screen />, { preloadedState, withNavigation: true });
      // An empty async act lets the promises and effects started by the first draw settle before
      // anything is looked up.
      await act(async () => undefined);
      if (name in typed) fireEvent.changeText(view.getByLabelText('Search homes'), typed[name]);
      // Two seconds pass on the fake clock, inside act so that state set by a timer is drawn
      // before the check.
      act(() => jest.advanceTimersByTime(2_000));
      // A plain string in the table is a testID, and a pattern is matched against the visible
      // text.
      if (typeof shown === 'string') expect(view.getByTestId(shown)).toBeTruthy();
      else expect(view.getAllByText(shown).length).toBeGreaterThan(0);
      view.unmount();
    } finally {
      // Done in finally so that a failing row does not leave the next test with a stopped clock.
      jest.useRealTimers();
    }
  });

  // Dates and display texts sent as objects or lists, in every record that has them.
  const objectLikeFields = [
    'ModifiedDate',
    'ExpirationDate',
    'StartDate',
    'StartDateTime',
    'EndDateTime',
    'DisplayText',
  ];
  // All of these survive the trip through JSON. With { toString: 1 } the conversion to text finds
  // no callable toString, gets the object itself back from valueOf and throws a TypeError. {
  // valueOf: {} } and {} quietly become "[object Object]", and [2400] becomes "2400".
  const objectLikeValues: unknown[] = [{ toString: 1 }, { valueOf: {} }, { Text: '2,400' }, [2400], {}];
  // Copies the value at every depth and swaps the listed fields that are present, without adding
  // missing ones. With odd as [2400], { Id: 5, StartDate: 'x' } becomes { Id: 5, StartDate: [2400]
  // }. The good state is shared by all tests and is left untouched.
  function withFields(value: unknown, odd: unknown): unknown {
    if (Array.isArray(value)) return value.map((entry) => withFields(entry, odd));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, objectLikeFields.includes(key) ? odd : withFields(entry, odd)]),
    );
  }
  // Rows are picked by the start of their name, so a new screen that shows dates or display texts
  // joins this test only when the pattern covers it.
  const objectLikeScreens = screens.filter(([name]) =>
    /^(coupons |events |EventDetailScreen|HomesListScreen|HomeDetailScreen|HomeSearchScreen|MyTourScreen)/.test(name),
  );
  it.each(objectLikeScreens)('%s draws dates and display texts sent as objects, showing none', async (name, Screen) => {
    for (const odd of objectLikeValues) {
      fetchMock.mockImplementation(neverAnswers);
      const preloadedState = asOpened(name, await restoredFrom(withFields(good, odd)));
      const view = renderWithProviders(<Screen />, { preloadedState, withNavigation: true });
      await act(async () => undefined);
      if (name in typed) fireEvent.changeText(view.getByLabelText('Search homes'), typed[name]);
      // The query variant returns an empty list where the get variant would throw, which suits a
      // check for absence. It catches an object that was turned into text without an exception.
      expect(view.queryAllByText(/\[object Object\]/)).toHaveLength(0);
      view.unmount();
    }
    countCases(objectLikeValues.length);
  });

  it.each(screens)(
    '%s draws over a damaged stored copy',
    async (name, Screen) => {
      // The generator is built inside the test because good is not set until beforeAll has run.
      // The fixed seed yields the same damaged copies each time, so a failure can be repeated, and
      // fast-check shrinks a failing copy to a smaller one.
      await fc.assert(
        fc.asyncProperty(mutatedAnswer(good), async (damaged) => {
          // The screen's own loads stay pending: it draws what the store holds.
          fetchMock.mockImplementation(neverAnswers);
          const preloadedState = asOpened(name, await restoredFrom(damaged));
          // Only screens listed in timed get the fake clock here; the others run on real time.
          if (timed.has(name)) jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
          try {
            const view = renderWithProviders(<Screen />, { preloadedState, withNavigation: true });
            await act(async () => undefined);
            if (name in typed) fireEvent.changeText(view.getByLabelText('Search homes'), typed[name]);
            if (timed.has(name)) act(() => jest.advanceTimersByTime(2_000));
            // Taking the screen down is part of the case: an exception from its cleanup fails it
            // too, and nothing stays mounted for the next copy.
            view.unmount();
          } finally {
            // Runs for every screen, and changes nothing where the clock was never faked.
            jest.useRealTimers();
          }
        }),
        { numRuns: RUNS, seed: FUZZ_SEED },
      );
      // Reached only when all cases passed, as fc.assert rejects on a failure.
      countCases(RUNS);
    },
    120_000,
  );
});
