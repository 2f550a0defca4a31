/**
 * Every GET answer the app reads, damaged in generated ways, through the request thunks, the
 * record readers, the update rules, the derivations and a restore of the stored copy. No
 * exception may escape, and the state must stay JSON that restores to itself.
 */
import * as fc from 'fast-check';

import { getBreakingNews, getBuyerGuideBanner, getBuyerGuideListBanner } from '@/features/banners/bannerActions';
import { getCouponCategories, getCoupons } from '@/features/coupons/couponActions';
import { getPremiumSponsor } from '@/features/home/premiumSponsorActions';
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
import { isListAdMarker } from '@/features/banners/listAdMarkers';
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { makeStore, restoreInto, type AppThunk, type Store } from '@/store/store';

import { answerFetch } from './answerFetch';
import { countCases, FUZZ_SEED, fuzzRuns, printFuzzSummary } from './fuzzSettings';
import { mutatedAnswer } from './mutatedAnswers';
import { sampleAnswer } from './sampleAnswers';

type Thunk = AppThunk<unknown>;

interface EndpointCase {
  /** The request path as the app sends it. */
  endpoint: string;
  sample: unknown;
  /** What the app does with the answer: the request, then whatever derives from it. */
  steps: (store: Store) => Thunk[];
}

const isHome = (entry: HomeListEntry): entry is HomeRecord => !isListAdMarker(entry);

const homeGrid = readMenuItems(sampleAnswer('homegridviewitems'));
const groupItem = homeGrid.find((item) => item.view === 'homes-group') ?? homeGrid[0];

/** A menu item selected, so that the homes derivations have something to derive for. */
function withSelectedGroup(store: Store): Thunk[] {
  store.dispatch({ type: 'GET_MARKETPLACE_CATEGORY', data: sampleAnswer('homegridviewitems') });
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

beforeAll(() => {
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterAll(() => {
  jest.restoreAllMocks();
  printFuzzSummary('server answers');
});

describe('damaged server answers', () => {
  it.each(endpoints.map((entry) => [entry.endpoint, entry] as const))(
    '%s: nothing throws, and the state stays JSON that restores to itself',
    async (_name, { endpoint, sample, steps }) => {
      await fc.assert(
        fc.asyncProperty(mutatedAnswer(sample), async (answer) => {
          global.fetch = answerFetch(endpoint, answer) as unknown as typeof fetch;
          const { store } = makeStore();
          for (const step of steps(store)) await store.dispatch(step);
          const text = JSON.stringify(store.getState());
          const once = await storedAndRestored(JSON.parse(text) as RootState);
          const twice = await storedAndRestored(once);
          expect(twice).toEqual(once);
        }),
        { numRuns: RUNS, seed: FUZZ_SEED },
      );
      countCases(RUNS);
    },
    120_000,
  );
});
