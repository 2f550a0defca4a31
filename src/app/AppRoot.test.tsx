/*
 * Checks that the app root does its start-up work at once but draws nothing before the persisted
 * state is back. A store from makeStore is paired with a persistor driven by hand: the test
 * renders, inspects the empty tree, then calls finish() and waits for the first route. The launch
 * screen, push messaging and that route's screen are stubbed.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import type { AppStore } from '@/store/appStore';
import { makeStore } from '@/store/store';

import { AppRoot } from './AppRoot';

// AppRoot chains .catch on the result, so the stub has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/platform/pushMessaging', () => ({
  pushMessaging: {
    onForegroundMessage: () => () => undefined,
    onNotificationOpened: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
  },
}));
jest.mock('@/features/terms/TermFilter', () => {
  // Required in here because Jest hoists the mock above the imports.
  const { Text } = require('react-native');
  return { TermFilter: () => <Text>TermFilter screen</Text> };
});

/**
 * finish() sets the flag before it notifies: useSyncExternalStore rereads isRestored when its
 * listener runs, and a value still false would cause no new render.
 */
function pendingPersistor() {
  let restored = false;
  const listeners = new Set<() => void>();
  return {
    persistor: {
      isRestored: () => restored,
      onRestored: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as AppStore['persistor'],
    finish() {
      restored = true;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('AppRoot', () => {
  it('hides the launch screen and starts the icon font at once but shows nothing until the state is restored, then the first route', async () => {
    const loadFont = jest.spyOn(Font, 'loadAsync');
    const { store } = makeStore();
    const { persistor, finish } = pendingPersistor();
    render(<AppRoot store={store} persistor={persistor} />);

    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(loadFont).toHaveBeenCalledWith(expect.objectContaining({ 'pg-ionicons': expect.anything() }));
    expect(screen.queryByTestId('screen-area')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();

    act(() => finish());
    expect(await screen.findByText('TermFilter screen')).toBeTruthy();
  });
});
