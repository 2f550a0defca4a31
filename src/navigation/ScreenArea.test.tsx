import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/services/Analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { navigate, navigationRef } from './navigationRef';
import { ScreenArea } from './ScreenArea';

jest.mock('@/features/terms/TermFilterPlaceholder', () => {
  const { Pressable, Text } = require('react-native');
  const { switchTo } = require('@/navigation/navigationRef');
  return {
    TermFilterPlaceholder: () => (
      <Pressable
        accessibilityRole="button"
        onPress={() => switchTo('App', { screen: 'Drawer', params: { screen: 'Home' } })}
      >
        <Text>Continue</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/app/projectInfo/ProjectInfoScreen', () => {
  const { Text } = require('react-native');
  return { ProjectInfoScreen: () => <Text>Project information</Text> };
});

describe('the navigation graph', () => {
  let tracked: jest.SpyInstance;
  beforeEach(() => {
    tracked = jest.spyOn(Analytics, 'analyticsTrackScreenOnNav').mockImplementation(() => undefined);
  });

  async function startAndLeaveTermFilter() {
    renderWithProviders(<ScreenArea />);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByTestId('SIDE_MENU_BUTTON');
  }

  it('records nothing for the first screen, then the home screen when TermFilter is left', async () => {
    renderWithProviders(<ScreenArea />);
    await screen.findByRole('button', { name: 'Continue' });
    expect(tracked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('SIDE_MENU_BUTTON');
    expect(tracked.mock.calls).toEqual([['Home', null]]);
  });

  it('keeps no way back to TermFilter once it is left', async () => {
    await startAndLeaveTermFilter();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['App']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens a route of the App stack from the handle, over the home screen, and reports it', async () => {
    await startAndLeaveTermFilter();
    act(() => navigate('projectInfo'));
    expect(await screen.findByText('Project information')).toBeTruthy();
    expect(tracked).toHaveBeenLastCalledWith('projectInfo', null);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('SIDE_MENU_BUTTON')).toBeTruthy();
  });

  it('hands a navigator its title on to its tabs, and reports tab switches by tab name', async () => {
    await startAndLeaveTermFilter();
    act(() => navigate('event', { title: 'Parade Events' }));
    expect(await screen.findAllByText('Parade Events')).not.toHaveLength(0);
    expect(tracked).toHaveBeenLastCalledWith('List', 'Parade Events');
    fireEvent.press(screen.getByRole('tab', { name: /Calendar/ }));
    await waitFor(() => expect(tracked).toHaveBeenLastCalledWith('Calendar', 'Parade Events'));
  });
});
