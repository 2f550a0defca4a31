/*
 * Runs the map filter screen against a real store preloaded with a saved selection, and checks
 * what it shows, what a reset does and in which order "Apply Filter" works. The dialogs and the
 * navigation's goBack are replaced, so each test decides the user's answer or records the call.
 * The apply test also needs fake timers, because the filtering is put off until after the screen
 * has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageDialog } from '@/services/platform/messageDialog';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { fullRanges, mapFilterInitialState } from '../mapFilterSlice';

import MapFilterScreen from './MapFilterScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". It is read inside useNavigation, at render time, when the
 * constant is already set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const saved = {
  builder: 'Beta Homes',
  bedrooms: [2, 4],
  bathrooms: [1, 3],
  price: [100000, 600000],
  space: [1000, 3000],
};

/**
 * "Any" comes first in the builder list because a reset takes the entry at index 0.
 */
function showFilter() {
  return renderWithProviders(<MapFilterScreen />, {
    preloadedState: {
      mapFilterReducer: {
        ...mapFilterInitialState,
        isMapFilterApplied: true,
        filterValues: { ...mapFilterInitialState.filterValues, builder: ['Any', 'Beta Homes'] },
        savedValues: saved as typeof mapFilterInitialState.savedValues,
      },
    },
  });
}

describe('the map filter screen', () => {
  it('starts from the saved selection, with the number formats of each line', () => {
    showFilter();
    expect(screen.getByTestId('filter-dropdown-button')).toHaveTextContent(/Beta Homes/);
    expect(screen.getByText('2 + - 4 +')).toBeTruthy();
    expect(screen.getByText('1,000 sq. ft. - 3,000 sq. ft.')).toBeTruthy();
    expect(screen.getByText('$100k - $600k')).toBeTruthy();
  });

  it('asks before a reset: "Cancel" only logs, "OK" puts everything back and switches the filter off', () => {
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // One answer is used up per dialog: the first press of "Reset" gets "cancel", the second "ok".
    const answers: ('cancel' | 'ok')[] = ['cancel', 'ok'];
    const confirm = jest
      .spyOn(messageDialog, 'confirm')
      .mockImplementation((_title, _message, _labels, onConfirm, _dismissable, onCancel) => {
        if (answers.shift() === 'ok') onConfirm();
        else onCancel?.();
      });
    const { store } = showFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(store.getState().mapFilterReducer.isMapFilterApplied).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(confirm).toHaveBeenLastCalledWith(
      'Reset filter',
      'Are you sure to reset current filter?',
      { cancel: 'Cancel', confirm: 'OK' },
      expect.any(Function),
      false,
      expect.any(Function),
    );
    expect(screen.getByTestId('filter-dropdown-button')).toHaveTextContent(/Any/);
    // Bedrooms and bathrooms share the same full range text, hence two matches.
    expect(screen.getAllByText('Any - 5 +')).toHaveLength(2);
    expect(screen.getByText('$0 - $1M')).toBeTruthy();
    expect(store.getState().mapFilterReducer).toMatchObject({
      isMapFilterApplied: false,
      savedValues: { builder: 'Any', ...fullRanges },
    });
    // The screen stays open.
    expect(mockGoBack).not.toHaveBeenCalled();
    confirm.mockRestore();
    log.mockRestore();
  });

  it('closes after "Apply Filter", also when nothing matched, and says so once it has closed', () => {
    // Set before rendering, so that the delayed filtering waits for the test to release it.
    jest.useFakeTimers();
    const steps: string[] = [];
    const show = jest.spyOn(messageDialog, 'show').mockImplementation(() => steps.push('alert'));
    mockGoBack.mockImplementation(() => steps.push('closed'));
    showFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    // The browser's alert would stop the page before the map is drawn again.
    expect(steps).toEqual(['closed']);
    // Running the delayed dispatch filters a store that was given no homes, which leads to the "No
    // match" message.
    act(() => jest.runOnlyPendingTimers());
    expect(steps).toEqual(['closed', 'alert']);
    expect(show).toHaveBeenCalledWith('No match', 'No home matching  your filter');
    show.mockRestore();
    jest.useRealTimers();
  });
});
