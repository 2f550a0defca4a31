import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { Analytics } from '@/services/Analytics';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';

import { navigate, navigationRef } from './navigationRef';
import { ScreenArea } from './ScreenArea';

// A plain text stands in for the screen, exported both by name and as default, since screens
// loaded on demand are taken from the default export.
jest.mock('@/features/projectInfo/ProjectInfoScreen', () => {
  const { Text } = require('react-native');
  const Screen = () => <Text>Project information</Text>;
  return { ProjectInfoScreen: Screen, default: Screen };
});

describe('the navigation graph', () => {
  // The screens' fresh answers never come while a test runs: they show what is stored.
  const fetchMock = mockFetch();
  let tracked: jest.SpyInstance;
  beforeEach(() => {
    fetchMock.mockImplementation(neverAnswers);
    tracked = jest.spyOn(Analytics, 'analyticsTrackScreenOnNav').mockImplementation(() => undefined);
  });

  // Terms accepted for this version: TermFilter goes straight home.
  beforeEach(() => AsyncStorage.setItem('AppVersion', AppConfig.appVersion));
  // Storage outlives a test, so a version accepted in one would let the next skip the terms.
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  // The navigators and screens load on demand; the first require of each is slow on a busy machine.
  const ON_DEMAND = { timeout: 15_000 };

  /** The home screen's silent reload starts once its first frame is drawn: that frame passes inside act. */
  const afterTheFirstFrame = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  async function startAndLeaveTermFilter() {
    renderWithProviders(<ScreenArea />);
    await screen.findByTestId('SIDE_MENU_BUTTON', {}, ON_DEMAND);
    await afterTheFirstFrame();
  }

  it('records nothing for the first screen, then the home screen when TermFilter is left', async () => {
    await startAndLeaveTermFilter();
    expect(tracked.mock.calls).toEqual([['Home', null]]);
  });

  it('shows the terms when no version has been accepted, and accepting them goes home', async () => {
    await AsyncStorage.clear();
    renderWithProviders(<ScreenArea />);
    // The terms load on demand with their HTML renderer, whose first require in a test run is slow.
    fireEvent.press(await screen.findByRole('button', { name: 'I ACCEPT' }, ON_DEMAND));
    await screen.findByTestId('SIDE_MENU_BUTTON', {}, ON_DEMAND);
    await afterTheFirstFrame();
    expect(tracked.mock.calls).toEqual([
      ['TermOfService', null],
      ['Home', null],
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('AppVersion')).toBe(AppConfig.appVersion));
    expect(await AsyncStorage.getItem('TermOfService')).toBe('true');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps no way back to TermFilter once it is left', async () => {
    await startAndLeaveTermFilter();
    // One root route means TermFilter was replaced rather than covered, which leaves nothing to go
    // back to.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['App']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens a route of the App stack from the handle, over the home screen, and reports it', async () => {
    await startAndLeaveTermFilter();
    act(() => navigate('projectInfo'));
    expect(await screen.findByText('Project information', {}, ON_DEMAND)).toBeTruthy();
    expect(tracked).toHaveBeenLastCalledWith('projectInfo', null);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('SIDE_MENU_BUTTON', {}, ON_DEMAND)).toBeTruthy();
  });

  it('hands a navigator its title on to its tabs, and reports tab switches by tab name', async () => {
    await startAndLeaveTermFilter();
    act(() => navigate('event', { title: 'Parade Events' }));
    // The tab's screen reports the title it was handed.
    await waitFor(() => expect(tracked).toHaveBeenLastCalledWith('List', 'Parade Events'), ON_DEMAND);
    fireEvent.press(screen.getByRole('tab', { name: /Calendar/ }));
    await waitFor(() => expect(tracked).toHaveBeenLastCalledWith('Calendar', 'Parade Events'));
  });
});
