/*
 * Starts the app's screens with a home link as the initial URL and checks where the visitor lands,
 * with the server faked by fetchMock. The cases differ in what is set before rendering: the
 * AppVersion entry in storage, which stands for a later start, the homes preloaded in the store,
 * and the server's answers. A table at the end checks homeIdOfPath by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { allHomesInitialState } from '@/features/homes/allHomesSlice';
import { homeIdOfPath } from '@/navigation/startLink';
import { ScreenArea } from '@/navigation/ScreenArea';
import { navigationRef } from '@/navigation/navigationRef';
import { answer, mockFetch, neverAnswers } from '@/test/mockFetch';
import { testHome } from '@/test/homesScreenState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NOT_LISTED_TEXT } from './HomeLinkScreen';

const fetchMock = mockFetch();
/**
 * Its Id is the one in the default link, and its house number is what the tests look for as the
 * sign that the home is shown.
 */
const linked = { ...testHome(20001, '12A'), Title: 'The Juniper' };
const stored = { allHomesReducer: { ...allHomesInitialState, loading: false, allHomes: [linked] } };

/**
 * The work the app leaves for after its first frames (the drawer's menu, the home screen's silent
 * reload) runs one piece a frame: those frames pass inside act before the test ends.
 */
const afterTheFirstFrames = () =>
  act(async () => {
    // The zero timeout after each frame lets work queued in that frame run before the next one is
    // requested.
    for (let frame = 0; frame < 5; frame += 1)
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

/** The App stack's routes, bottom first. */
function appRoutes(): string[] {
  // Without a root state or an App state the list is empty, so a call made too early fails its
  // comparison instead of throwing.
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App')?.state;
  return (app?.routes ?? []).map((route) => route.name);
}

describe('home links', () => {
  beforeEach(() => {
    // Set anew for each test, because restoreAllMocks undoes it afterwards; a test with another
    // link overrides it before rendering.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('paradeguide://home/20001');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // A leftover AppVersion would turn a first start in another test into a later one.
    await AsyncStorage.clear();
  });

  it('on a first start, shows the terms first and then the linked home over the home screen', async () => {
    fetchMock.mockImplementation((url) => (url.includes('GetAllHomes') ? answer(200, [linked]) : neverAnswers()));
    renderWithProviders(<ScreenArea />);
    fireEvent.press(await screen.findByRole('button', { name: 'I ACCEPT' }, { timeout: 15_000 }));
    expect(await screen.findByText('12A', {}, { timeout: 10_000 })).toBeTruthy();
    // The linked home lies on top of the drawer, so going back leads to the home screen.
    expect(appRoutes()).toEqual(['Drawer', 'HomeLink']);
    await afterTheFirstFrames();
  });

  it('on a later start, opens the stored home at once, without waiting for the server', async () => {
    await AsyncStorage.setItem('AppVersion', AppConfig.appVersion);
    // No request is ever answered, so the home can only come from the preloaded state.
    fetchMock.mockImplementation(neverAnswers);
    renderWithProviders(<ScreenArea />, { preloadedState: stored });
    expect(await screen.findByText('12A', {}, { timeout: 10_000 })).toBeTruthy();
    expect(appRoutes()).toEqual(['Drawer', 'HomeLink']);
    await afterTheFirstFrames();
  });

  it('while the catalogue is still loading, shows a loading state and then the home', async () => {
    await AsyncStorage.setItem('AppVersion', AppConfig.appVersion);
    // The home screen and the link both ask for the catalogue: every request of it gets the answer.
    const waiting: (() => void)[] = [];
    // Answers only the requests made so far; one made after this call would stay pending.
    const deliver = () => waiting.forEach((answerIt) => answerIt());
    fetchMock.mockImplementation((url) =>
      url.includes('GetAllHomes')
        ? new Promise((resolve) => {
            // Each request gets its own Response, since a body can be read only once.
            waiting.push(() => resolve(new Response(JSON.stringify([linked]), { status: 200 })));
          })
        : neverAnswers(),
    );
    renderWithProviders(<ScreenArea />);
    // Awaited before the answers are delivered, or the home could replace the loading text unseen.
    expect(await screen.findByText('Loading House Data...', {}, { timeout: 10_000 })).toBeTruthy();
    deliver();
    expect(await screen.findByText('12A', {}, { timeout: 10_000 })).toBeTruthy();
    await afterTheFirstFrames();
  });

  it('says so when the linked home is not listed', async () => {
    await AsyncStorage.setItem('AppVersion', AppConfig.appVersion);
    // Here 404 is a home id found neither in the stored homes nor in the answer, not an HTTP
    // status.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('paradeguide://home/404');
    fetchMock.mockImplementation((url) => (url.includes('GetAllHomes') ? answer(200, [linked]) : neverAnswers()));
    renderWithProviders(<ScreenArea />, { preloadedState: stored });
    expect(await screen.findByText(NOT_LISTED_TEXT, {}, { timeout: 10_000 })).toBeTruthy();
    await afterTheFirstFrames();
  });
});

describe('homeIdOfPath', () => {
  // The id is decoded text, not a number: a%2Fb gives a/b, and the query part is dropped. A broken
  // escape, a missing id, another first segment or a further one gives null.
  it.each<[string, string | null]>([
    ['home/20001', '20001'],
    ['/home/12A/', '12A'],
    ['/home/a%2Fb?utm=x', 'a/b'],
    ['/home', null],
    ['/home/%E0%A4%A', null],
    ['/homes/12', null],
    ['/home/1/photos', null],
  ])('%s gives %p', (path, id) => {
    expect(homeIdOfPath(path)).toBe(id);
  });
});
