/*
 * Checks the header options and buttons without mounting a navigator: the buttons get a fake
 * navigation handle, and the map filter flag is switched from within the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapFilterButton } from '../headers/MapFilterButton';
import { SurveyQuitButton } from '../headers/SurveyQuitButton';

import { Colors } from '@/theme/Colors';

import { appHeaderOptions } from '../headers/headerStyle';

import { mapHeaderOptions } from './AppNavigator';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports. The factory may name `mockNavigation` because of its
// "mock" prefix, and reads it only when a button calls `useNavigation`, after the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/features/projectInfo/ProjectInfoScreen', () => ({ ProjectInfoScreen: () => null, default: () => null }));

let mockMapFilter = false;
jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  const AppConfig = { ...actual.AppConfig };
  // A getter on a copy of the config: each `mapHeaderOptions()` call sees the current
  // `mockMapFilter`, where a plain value would stay as it was when the factory ran.
  Object.defineProperty(AppConfig, 'enableMapFilter', { get: () => mockMapFilter });
  return { ...actual, AppConfig };
});

describe('headers', () => {
  // The handle is shared, so calls left from an earlier test would upset the count of one
  // `goBack`.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [false, false],
    [true, true],
  ])('with the map filter %s the map header has a filter button: %s', (enabled, shown) => {
    mockMapFilter = enabled;
    const options = mapHeaderOptions();
    expect(options.title).toBe('Map');
    expect(options.headerRight !== undefined).toBe(shown);
  });

  it('the filter button opens the filter over the map', () => {
    render(<MapFilterButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter the map' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'map',
      params: { screen: 'MapFilterModal' },
    });
  });

  it('"Quit" on the survey questions goes back (the questions screen asks first)', () => {
    render(<SurveyQuitButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("puts the theme's grey behind the screens of the App and survey stacks", () => {
    expect(Colors.grey).toBe('#E9E9EF');
    expect(appHeaderOptions.contentStyle).toEqual({ backgroundColor: Colors.grey });
  });
});
