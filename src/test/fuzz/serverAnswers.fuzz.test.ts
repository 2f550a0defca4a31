/**
 * Every GET answer the app reads, damaged in generated ways, through the request thunks, the
 * record readers, the update rules, the derivations and a restore of the stored copy. No
 * exception may escape, and the state must stay JSON that restores to itself.
 */
import * as fc from 'fast-check';

import { getBreakingNews, getBuyerGuideBanner, getBuyerGuideListBanner } from '@/features/banners/bannerActions';
import { getCouponCategories, getCoupons } from '@/features/coupons/couponActions';
import { getEventdetail } from '@/features/events/eventActions';
import { getPremiumSponsor } from '@/features/homeScreen/premiumSponsorActions';
import {
  countHomesGroup,
  getAllHomes,
  getHomeDetailOfId,
  getHomesGroup,
  getHomesOfCategory,
  setHomeCatalogId,
  setSelectedHomeId,
} from '@/features/homes/homeActions';
import { getMemberData } from '@/features/members/memberActions';
import { getConsumerMarketplaceCategory, getSideMenuItems, setSelectedHomeGridId } from '@/features/menu/menuActions';
import { readMenuItems } from '@/features/menu/menuRecords';
import { getSponsorImage } from '@/features/splashAds/splashAdsActions';
import { getSurvey } from '@/features/survey/surveyActions';
import { createMemoryDriver } from '@/store/persistence/memoryDriver';
import type { RootState } from '@/store/rootReducer';
import { isListAdMarker } from '@/utilities/listAdMarkers';
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { makeStore, restoreInto, type AppThunk, type Store } from '@/store/store';
import { openDirectory, searchMembers } from '@/features/buyerGuide/buyerGuideActions';
import { setSelectedMemberId } from '@/features/buyerGuide/memberSelectionActions';
import { logoUrlOf, profilePlaceOf, shareTitleOf, socialLinksOf } from '@/features/buyerGuide/detail/memberProfile';
import { tileEffects } from '@/features/homeScreen/tileRouting';
import { loginOutcome } from '@/features/login/loginOutcome';
import { getFilteredHomes, getHomeBuilderForMapFilter } from '@/features/map/mapFilterActions';
import { arrangeData } from '@/features/map/mapGroups';
import { ANY_BUILDER } from '@/features/map/mapFilterSlice';
import { cardEventParams, itemPosition } from '@/features/map/cards/mapItems';
import type { MenuEffect } from '@/features/menu/menuEffects';
import { routeSideMenuPress } from '@/features/sideMenu/sideMenuRouting';
import { viewerAddress } from '@/features/viewers/viewerAddress';
import { readPasscodeDigest } from '@/config/memberPasscode';
import { Url } from '@/utilities/Url';
import { Linking } from 'react-native';
import { homeLinkPath } from '@/navigation/homeLinks';
import { logger } from '@/utilities/logger';
import { recordIdOrNull, recordList } from '@/utilities/serverValues';
import { homeSearchIndexOf, searchHomes } from '@/features/homes/find/homeSearchIndex';
import { homeSorts, homesOfList, sortHomes, withListAds } from '@/features/homes/find/homeSort';
import { linkedHome } from '@/features/homes/find/linkedHome';
import { setHomeSort } from '@/features/homes/find/findHomesSlice';
import { setTourOrder, toggleTourHome } from '@/features/myTour/myTourActions';
import { tourSnapshotOf } from '@/features/myTour/tourRecords';
import { nextStop, plannedTour, tourRows, tourShareContent } from '@/features/myTour/tourRows';
import { mockFetch } from '@/test/mockFetch';

import { answerFetch } from './answerFetch';
import { countCases, FUZZ_SEED, fuzzRuns, printFuzzSummary } from './fuzzSettings';
import { mutatedAnswer } from './mutatedAnswers';
import { sampleAnswer, sampleAnswers } from './sampleAnswers';

import { myTourSliceActions } from '@/features/myTour/myTourSlice';
import { consumerSliceActions } from '@/features/menu/consumerSlice';

type Thunk = AppThunk<unknown>;

interface EndpointCase {
  /** Names the row where one endpoint feeds several screens; the endpoint otherwise. */
  name?: string;
  /** The request path as the app sends it. */
  endpoint: string;
  sample: unknown;
  /** The other endpoints answer with the sample tenant's answers (else they cannot be reached). */
  withOthers?: boolean;
  /** Cases per run where the row's steps are slow (whole member and home lists each case). */
  runs?: number;
  /** What the app does with the answer: the request, then whatever derives from it. */
  steps: (store: Store) => Thunk[];
}

const isHome = (entry: HomeListEntry): entry is HomeRecord => !isListAdMarker(entry);

const homeGrid = readMenuItems(sampleAnswer('homegridviewitems'));
const groupItem = homeGrid.find((item) => item.view === 'homes-group') ?? homeGrid[0];

/** A menu item selected, so that the homes derivations have something to derive for. */
function withSelectedGroup(store: Store): Thunk[] {
  store.dispatch(consumerSliceActions.GET_MARKETPLACE_CATEGORY({ data: sampleAnswer('homegridviewitems') }));
  store.dispatch(setSelectedHomeGridId(groupItem?.Id ?? null));
  const firstGroup = groupItem?.BuyerGuideCategories?.[0]?.Id ?? null;
  return [
    countHomesGroup(),
    getHomesGroup(),
    (dispatch) => dispatch(setHomeCatalogId(firstGroup)),
    getHomesOfCategory(),
    (dispatch, getState) =>
      dispatch(setSelectedHomeId(getState().allHomesReducer.homesOfCategory.find(isHome)?.Id ?? 1)),
    getHomeDetailOfId(),
  ];
}

const menuItemOfView = (view: string) => homeGrid.find((item) => item.view === view) ?? null;

/** Selects a home-screen tile of the sample menu (kept undamaged by the rows that use it). */
const selectTile =
  (view: string): Thunk =>
  (dispatch) =>
    dispatch(setSelectedHomeGridId(menuItemOfView(view)?.Id ?? null));

/** The map opened from its tile: its homes, the builder options, a filter applied, the groups. */
function mapSteps(): Thunk[] {
  return [
    getAllHomes(),
    getMemberData(false),
    getConsumerMarketplaceCategory(false),
    selectTile('map'),
    getHomesOfCategory(),
    getHomeBuilderForMapFilter(),
    (dispatch, getState) => {
      const { filterValues } = getState().mapFilterReducer;
      // A visitor picks a builder the options offer, over the full ranges.
      const builder = filterValues.builder[1] ?? ANY_BUILDER;
      dispatch(getFilteredHomes({ ...filterValues, builder }));
    },
    (_dispatch, getState) => {
      const state = getState();
      const { groups } = arrangeData({
        homes: state.allHomesReducer.homesOfCategory,
        members: state.memberReducer.data,
        filteredHomes: state.mapFilterReducer.filteredHomes,
        isMapFilterApplied: state.mapFilterReducer.isMapFilterApplied,
        enableMapFilter: true,
      });
      for (const group of groups) {
        for (const item of group.maps.carouselData) {
          itemPosition(item);
          cardEventParams(item);
        }
      }
    },
  ];
}

/** The buyer's guide opened from its tile: the directory, a search, a member's profile. */
function directorySteps(): Thunk[] {
  return [
    getMemberData(false),
    getAllHomes(),
    getBuyerGuideListBanner(),
    getConsumerMarketplaceCategory(false),
    selectTile('members'),
    openDirectory(),
    searchMembers('a'),
    searchMembers('\u202E'),
    (dispatch, getState) => {
      const members = getState().memberReducer.data;
      dispatch(setSelectedMemberId(members[0]?.Id ?? null));
      for (const member of members) {
        socialLinksOf(member);
        profilePlaceOf(member);
        logoUrlOf(member);
        shareTitleOf(member);
      }
    },
  ];
}

const OPENABLE = /^(https?|tel|mailto):/i;
const anyPasscode = readPasscodeDigest(undefined);

/**
 * Every menu entry pressed, on the home screen and in the side menu: the links it opens, the
 * viewers it hands an address to and the login it asks for. An address only ever opens with
 * http, https, tel or mailto, and a viewer only ever receives a web address.
 */
async function checkMenuEffects(effects: MenuEffect[]): Promise<void> {
  for (const effect of effects) {
    if (effect.kind === 'openUrl') Url.openURLNoCallback(effect.url, effect.source);
    if (effect.kind !== 'navigate') continue;
    const params = (effect.to.params ?? {}) as Record<string, unknown>;
    if (effect.to.route === 'pdf' || effect.to.route === 'WebView') {
      const address = viewerAddress(params.linkedPdf ?? params.openUrl);
      if (address.kind === 'ok') expect(address.url).toMatch(/^https?:\/\//i);
    }
    if (effect.to.route === 'Login') {
      expect((await loginOutcome('', params, anyPasscode)).kind).toBe('refused');
    }
  }
}

function menuRoutingSteps(list: 'consumerReducer' | 'sidemenuReducer'): Thunk[] {
  return [
    list === 'consumerReducer' ? getConsumerMarketplaceCategory(false) : getSideMenuItems(),
    async (_dispatch, getState) => {
      const opened = jest.mocked(Linking.openURL);
      opened.mockClear();
      for (const item of getState()[list].data) {
        for (const membershipDirectoryLock of [false, true]) {
          await checkMenuEffects(tileEffects(item, { layout: 'grid', membershipDirectoryLock }));
          await checkMenuEffects(routeSideMenuPress(item, { membershipDirectoryLock }));
        }
      }
      for (const [url] of opened.mock.calls) expect(String(url)).toMatch(OPENABLE);
    },
  ];
}

const SLOW_RUNS = fuzzRuns(300);

/** What visitors type: words, numbers, prices, odd marks and right-to-left text, and a long paste. */
const SEARCH_QUERIES = ['a', '1', '12 main', '$500,000', ' \t ', '\u202Eniam', 'é', '*?(', 'x'.repeat(5_000)];
/** Visitor positions: a good one, the "no position" 0, and none. */
const POSITIONS = [{ latitude: 40.7, longitude: -111.9 }, { latitude: 0, longitude: 0 }, null];
/** Link ids: none, empty, and texts that odd Ids turn into. */
const ODD_LINK_IDS = [undefined, '', 'null', 'undefined', '[object Object]', 'NaN'];

/** The search screen and home links over the loaded homes and members: every query, sort and link. */
function findHomesSteps(): Thunk[] {
  return [
    getAllHomes(),
    getMemberData(false),
    (dispatch, getState) => {
      const { allHomes } = getState().allHomesReducer;
      const index = homeSearchIndexOf(allHomes, getState().memberReducer.data);
      for (const query of SEARCH_QUERIES) searchHomes(index, query);
      const homes = homesOfList(allHomes);
      for (const sort of homeSorts) {
        dispatch(setHomeSort(sort));
        for (const position of POSITIONS) withListAds(allHomes, sortHomes(homes, sort, position).homes, 2);
      }
      for (const home of homes) linkedHome(allHomes, typeof home.Id === 'string' ? home.Id : JSON.stringify(home.Id));
      for (const id of ODD_LINK_IDS) linkedHome(allHomes, id);
    },
  ];
}

const sampleHomes = recordList<HomeRecord>(sampleAnswer('zazmember/getallhomes'));

/**
 * A tour saved from the sample catalogue, with a home that has left it since, then the damaged
 * catalogue loaded: the tour list, its next stop, a planned route and a share over it, and every
 * damaged home saved and taken off again.
 */
function myTourSteps(): Thunk[] {
  return [
    (dispatch) => {
      for (const home of [...sampleHomes.slice(0, 6), { Id: 'gone-7' } as unknown as HomeRecord, { Id: 999_999 }]) {
        const id = recordIdOrNull(home.Id);
        if (id !== null) dispatch(myTourSliceActions.SAVE_TOUR_HOME({ id, saved: tourSnapshotOf(home) }));
      }
    },
    getAllHomes(),
    (dispatch, getState) => {
      const { allHomes } = getState().allHomesReducer;
      for (const position of POSITIONS) {
        const rows = tourRows(getState().myTourReducer.homes, allHomes, position);
        nextStop(rows);
        tourShareContent(rows, 'Parade Guide', homeLinkPath);
        dispatch(setTourOrder(plannedTour(rows, position).ids));
      }
      for (const home of homesOfList(allHomes)) {
        dispatch(toggleTourHome(home));
        dispatch(toggleTourHome(home));
      }
    },
  ];
}

const endpoints: EndpointCase[] = [
  {
    endpoint: 'HomeGridViewItems',
    sample: sampleAnswer('homegridviewitems'),
    steps: () => [getConsumerMarketplaceCategory(false), getHomesGroup()],
  },
  { endpoint: 'HomeSideMenuItems', sample: sampleAnswer('homesidemenuitems'), steps: () => [getSideMenuItems()] },
  { endpoint: 'Member?latestModifiedDate', sample: sampleAnswer('member'), steps: () => [getMemberData(false)] },
  {
    endpoint: 'ZazMember/GetAllHomes',
    sample: sampleAnswer('zazmember/getallhomes'),
    steps: (store) => [getAllHomes(), ...withSelectedGroup(store)],
  },
  {
    endpoint: 'BuyerGuideBanner',
    sample: sampleAnswer('buyerguidebanner'),
    steps: () => [getBuyerGuideBanner()],
  },
  {
    endpoint: 'BuyerGuideAds',
    sample: sampleAnswer('buyerguideads'),
    steps: (store) => [getBuyerGuideListBanner(), getAllHomes(), ...withSelectedGroup(store)],
  },
  { endpoint: 'BreakingNews', sample: sampleAnswer('breakingnews'), steps: () => [getBreakingNews()] },
  { endpoint: 'SplashAds', sample: sampleAnswer('splashads', 'screenType=phone'), steps: () => [getSponsorImage()] },
  { endpoint: 'PremiumSponsor', sample: sampleAnswer('premiumsponsor'), steps: () => [getPremiumSponsor()] },
  { endpoint: 'CouponCategory', sample: sampleAnswer('couponcategory'), steps: () => [getCouponCategories()] },
  { endpoint: 'Coupon', sample: sampleAnswer('coupon'), steps: () => [getCoupons()] },
  { endpoint: 'Survey', sample: sampleAnswer('survey'), steps: () => [getSurvey()] },
  {
    endpoint: 'eventdetail?latestModifiedDate=null',
    sample: sampleAnswer('eventdetail'),
    steps: () => [getEventdetail()],
  },
  {
    name: 'HomeGridViewItems (links, viewers, login)',
    endpoint: 'HomeGridViewItems',
    sample: sampleAnswer('homegridviewitems'),
    steps: () => menuRoutingSteps('consumerReducer'),
  },
  {
    name: 'HomeSideMenuItems (links, viewers, login)',
    endpoint: 'HomeSideMenuItems',
    sample: sampleAnswer('homesidemenuitems'),
    steps: () => menuRoutingSteps('sidemenuReducer'),
  },
  {
    name: "Member (buyer's guide)",
    endpoint: 'Member?latestModifiedDate',
    sample: sampleAnswer('member'),
    withOthers: true,
    runs: SLOW_RUNS,
    steps: directorySteps,
  },
  {
    name: 'Member (map and its filter)',
    endpoint: 'Member?latestModifiedDate',
    sample: sampleAnswer('member'),
    withOthers: true,
    runs: SLOW_RUNS,
    steps: mapSteps,
  },
  {
    name: 'ZazMember/GetAllHomes (map and its filter)',
    endpoint: 'ZazMember/GetAllHomes',
    sample: sampleAnswer('zazmember/getallhomes'),
    withOthers: true,
    runs: SLOW_RUNS,
    steps: mapSteps,
  },
  {
    name: "BuyerGuideAds (buyer's guide)",
    endpoint: 'BuyerGuideAds',
    sample: sampleAnswer('buyerguideads'),
    withOthers: true,
    runs: SLOW_RUNS,
    steps: directorySteps,
  },
  {
    name: 'ZazMember/GetAllHomes (search, sorts, home links)',
    endpoint: 'ZazMember/GetAllHomes',
    sample: sampleAnswer('zazmember/getallhomes'),
    withOthers: true,
    runs: SLOW_RUNS,
    steps: findHomesSteps,
  },
  {
    name: 'Member (search, sorts, home links)',
    endpoint: 'Member?latestModifiedDate',
    sample: sampleAnswer('member'),
    withOthers: true,
    runs: SLOW_RUNS,
    steps: findHomesSteps,
  },
  {
    name: 'ZazMember/GetAllHomes (My Tour)',
    endpoint: 'ZazMember/GetAllHomes',
    sample: sampleAnswer('zazmember/getallhomes'),
    withOthers: true,
    runs: SLOW_RUNS,
    steps: myTourSteps,
  },
];

/** The state stored slice by slice, as the persistor writes it, then restored into a new store. */
async function storedAndRestored(state: RootState): Promise<RootState> {
  const entries = Object.fromEntries(
    Object.entries(state).map(([slice, value]) => [`root:${slice}`, JSON.stringify(value)]),
  );
  const { store, persistor } = makeStore({ driver: createMemoryDriver(entries) });
  await restoreInto(store, persistor!);
  persistor!.detach();
  return store.getState();
}

const RUNS = fuzzRuns(1_100);
const fetchMock = mockFetch();

beforeAll(() => {
  for (const method of ['info', 'warn', 'error'] as const) jest.spyOn(logger, method).mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterAll(() => {
  jest.restoreAllMocks();
  printFuzzSummary('server answers');
});

describe('damaged server answers', () => {
  it.each(endpoints.map((entry) => [entry.name ?? entry.endpoint, entry] as const))(
    '%s: nothing throws, and the state stays JSON that restores to itself',
    async (_name, { endpoint, sample, steps, withOthers, runs = RUNS }) => {
      await fc.assert(
        fc.asyncProperty(mutatedAnswer(sample), async (answer) => {
          fetchMock.mockImplementation(answerFetch(endpoint, answer, withOthers ? sampleAnswers : {}));
          const { store } = makeStore();
          for (const step of steps(store)) await store.dispatch(step);
          const text = JSON.stringify(store.getState());
          const once = await storedAndRestored(JSON.parse(text) as RootState);
          const twice = await storedAndRestored(once);
          expect(twice).toEqual(once);
        }),
        { numRuns: runs, seed: FUZZ_SEED },
      );
      countCases(runs);
    },
    120_000,
  );
});
