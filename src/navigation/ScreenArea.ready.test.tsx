import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { Analytics } from '@/services/Analytics';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ScreenArea } from './ScreenArea';

// A container that announces itself ready only after TermFilter has already gone home, and passes
// on no state change before that: the order a fast start can produce on a slow device.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  // Jest lifts this factory above the imports, so it loads what it needs itself. This is the same
  // ref object that ScreenArea hands to the container.
  const { navigationRef: ref } = jest.requireActual<typeof import('./navigationRef')>('./navigationRef');
  function LateReadyContainer({ onReady, onStateChange, ...rest }: ComponentProps<typeof actual.NavigationContainer>) {
    const ready = useRef(false);
    const held = useRef(onReady);
    // The timer is set up once, on mount; the ref lets it call the onReady of the latest render.
    held.current = onReady;
    useEffect(() => {
      const timer = setInterval(() => {
        const shown: string | undefined = ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
        // The ready flag limits the signal to one call, though the timer keeps ticking until
        // unmount.
        if (!ready.current && shown === 'Home') {
          ready.current = true;
          held.current?.();
        }
      }, 10);
      return () => clearInterval(timer);
    }, []);
    return (
      <actual.NavigationContainer
        {...rest}
        onStateChange={(state: unknown) => {
          if (ready.current) onStateChange?.(state);
        }}
      />
    );
  }
  return { ...actual, NavigationContainer: LateReadyContainer };
});

// The home screen's fresh answers never come while the test runs.
const fetchMock = mockFetch();
beforeEach(() => fetchMock.mockImplementation(neverAnswers));

it('reports the home screen when TermFilter has moved on before the navigation is ready', async () => {
  const tracked = jest.spyOn(Analytics, 'analyticsTrackScreenOnNav').mockImplementation(() => undefined);
  await AsyncStorage.setItem('AppVersion', AppConfig.appVersion);
  renderWithProviders(<ScreenArea />);
  await screen.findByTestId('SIDE_MENU_BUTTON');
  await waitFor(() => expect(tracked.mock.calls).toEqual([['Home', null]]));
});
