/**
 * The screens drawn over states that damaged server answers or a damaged stored copy leave: a
 * screen may show less, never throw while drawing.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { getBreakingNews, getBuyerGuideListBanner } from '@/features/banners/bannerActions';
import { getCouponCategories } from '@/features/coupons/couponActions';
import { CouponTabScreen } from '@/features/coupons/CouponTabScreen';
import { COUPON_TAB_NAMES } from '@/features/coupons/couponTabs';
import { getPremiumSponsor } from '@/features/home/premiumSponsorActions';
import { HomeScreen } from '@/features/home/HomeScreen';
import { loadHomeContent } from '@/features/home/homeLoads';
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
import { isListAdMarker } from '@/features/banners/listAdMarkers';
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { makeStore, restoreInto } from '@/store/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { countCases, FUZZ_SEED, fuzzRuns, printFuzzSummary } from './fuzzSettings';
import { mutatedAnswer } from './mutatedAnswers';
import { sampleAnswer } from './sampleAnswers';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
}));
jest.mock('react-native-zoom-toolkit', () => ({ Gallery: () => null }));
jest.mock('@/services/geolocation', () => ({ geolocation: { getCurrentPosition: jest.fn() } }));

const isHome = (entry: HomeListEntry): entry is HomeRecord => !isListAdMarker(entry);

const answers: Record<string, unknown> = {
  homegridviewitems: sampleAnswer('homegridviewitems'),
  homesidemenuitems: sampleAnswer('homesidemenuitems'),
  member: sampleAnswer('member'),
  'zazmember/getallhomes': sampleAnswer('zazmember/getallhomes'),
  buyerguidebanner: sampleAnswer('buyerguidebanner'),
  buyerguideads: sampleAnswer('buyerguideads'),
  breakingnews: sampleAnswer('breakingnews'),
  splashads: sampleAnswer('splashads', 'screenType=phone'),
  premiumsponsor: sampleAnswer('premiumsponsor'),
  couponcategory: sampleAnswer('couponcategory'),
  coupon: sampleAnswer('coupon'),
  survey: sampleAnswer('survey'),
};

/** Answers every request with the sample tenant's answer, so the state is that of a good run. */
function sampleFetch(): typeof fetch {
  return jest.fn(async (url: string) => {
    const path = new URL(url).pathname.toLowerCase().replace(/^\/api\/v\d+\//, '');
    if (!(path in answers)) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answers[path]), { status: 200 });
  }) as unknown as typeof fetch;
}

/** The state after a good run: content loaded, a group chosen, a home opened. */
async function goodState(): Promise<RootState> {
  global.fetch = sampleFetch();
  const { store } = makeStore();
  await store.dispatch(loadHomeContent(false));
  await Promise.all([
    store.dispatch(getPremiumSponsor()),
    store.dispatch(getSponsorImage()),
    store.dispatch(getBreakingNews()),
    store.dispatch(getBuyerGuideListBanner()),
    store.dispatch(getCouponCategories()),
    store.dispatch(getSurvey()),
  ]);
  const item = store.getState().consumerReducer.data.find((entry) => entry.view === 'homes-group');
  store.dispatch(setSelectedHomeGridId(item?.Id ?? null));
  store.dispatch(countHomesGroup());
  store.dispatch(getHomesGroup());
  store.dispatch(setHomeCatalogId(item?.BuyerGuideCategories?.[0]?.Id ?? null));
  store.dispatch(getHomesOfCategory());
  store.dispatch(setSelectedHomeId(store.getState().allHomesReducer.homesOfCategory.find(isHome)?.Id ?? null));
  store.dispatch(getHomeDetailOfId());
  return store.getState();
}

async function restoredFrom(state: unknown): Promise<RootState> {
  const entries = Object.fromEntries(
    Object.entries(state as Record<string, unknown>).map(([slice, value]) => [`root:${slice}`, JSON.stringify(value)]),
  );
  const { store, persistor } = makeStore({ driver: createMemoryDriver(entries) });
  await restoreInto(store, persistor!);
  persistor!.detach();
  return store.getState();
}

const drawerNavigation = { dispatch: jest.fn() } as unknown as SideMenuProps['navigation'];
const openDrawer = { history: [{ type: 'drawer', status: 'open' }] } as unknown as SideMenuProps['state'];
// Survey screens take their navigation as a prop; nothing here navigates.
const surveyProps = {
  navigation: { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) },
  route: { key: 'survey', name: 'SurveyHome', params: { title: 'Survey' } },
} as unknown;
const SideMenuOpen = () => <SideMenu navigation={drawerNavigation} state={openDrawer} />;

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
];

const RUNS = fuzzRuns(40);
let good: RootState;

beforeAll(async () => {
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  good = await goodState();
});
afterAll(() => {
  jest.restoreAllMocks();
  printFuzzSummary('screens');
});

describe('screens over damaged states', () => {
  it.each(screens)(
    '%s draws over a damaged stored copy',
    async (_name, Screen) => {
      await fc.assert(
        fc.asyncProperty(mutatedAnswer(good), async (damaged) => {
          // The screen's own loads stay pending: it draws what the store holds.
          global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
          const preloadedState = await restoredFrom(damaged);
          const view = renderWithProviders(<Screen />, { preloadedState, withNavigation: true });
          await act(async () => undefined);
          view.unmount();
        }),
        { numRuns: RUNS, seed: FUZZ_SEED },
      );
      countCases(RUNS);
    },
    120_000,
  );
});
