import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore } from '@/store/store';

interface Options extends RenderOptions {
  preloadedState?: Partial<RootState>;
  /** Wrap in a navigation container (screens that use navigation hooks). */
  withNavigation?: boolean;
}

/** Renders inside a fresh, unpersisted store; returns the store with the render result. */
export function renderWithProviders(ui: ReactElement, { preloadedState, withNavigation, ...options }: Options = {}) {
  const { store } = makeStore({ preloadedState });
  const content = withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return { store, ...render(<Provider store={store}>{content}</Provider>, options) };
}
