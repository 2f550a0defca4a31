/*
 * Renders `TermFilter` with different accepted versions in storage and checks which route it
 * switches to. Navigation is mocked, so only the decision is tested: an exact match with the
 * running version opens the app, anything else the terms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TermFilter } from './TermFilter';

jest.mock('@/navigation/navigationRef', () => ({ switchTo: jest.fn() }));
const { switchTo } = jest.requireMock('@/navigation/navigationRef') as { switchTo: jest.Mock };

describe('TermFilter', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, 'Term'],
    ['an older accepted version', '0.9.0', 'Term'],
    ['the running version', AppConfig.appVersion, 'App'],
  ])('with %s opens %s', async (_case, stored, route) => {
    if (stored !== null) await AsyncStorage.setItem('AppVersion', stored);
    renderWithProviders(<TermFilter />);
    // The stored version is read asynchronously, so the switch comes after the first render.
    await waitFor(() => expect(switchTo).toHaveBeenCalledTimes(1));
    expect(switchTo.mock.calls[0]?.[0]).toBe(route);
    // Clears the count, or the next row would see two calls.
    switchTo.mockClear();
  });
});
