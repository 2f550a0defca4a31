/*
 * Drives the dropdown as a user would, by pressing buttons found by their accessible names, and
 * checks the reported choice, the listed items and the focus of the box. Opening starts a short
 * timer that focuses the box, so the tests about focus switch to fake timers before they render.
 * Focus and blur are watched on the native text box's prototype, because the component keeps its
 * ref to itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { logger } from '@/utilities/logger';

import { SearchableDropdown } from './SearchableDropdown';

/**
 * Both the box's placeholder and the name of the button laid over it, so one text finds either.
 */
const PLACEHOLDER = 'Click here to choose your answer.';
const items = ['Yes', 'No', 'Maybe'];

// The box is hidden from screen readers (the button over it speaks the choice), so it is found as hidden.
const box = () => screen.getByPlaceholderText(PLACEHOLDER, { includeHiddenElements: true });

/**
 * The items now shown as buttons, in the order of `items` rather than of the screen; an empty
 * result means that the list is closed or has none of them.
 */
const listed = () => items.filter((item) => screen.queryByRole('button', { name: item }) !== null);

// The box's focus and blur are shared mocks of every text box; each test counts its own calls.
beforeEach(() => {
  jest.clearAllMocks();
  // A widget left open at a test's end has its pending focus cancelled at clean-up, with a log line.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchableDropdown', () => {
  it('reports the chosen item alone, shows it, closes, and lists every item again when reopened', () => {
    const updater = jest.fn();
    render(<SearchableDropdown items={items} updater={updater} />);
    expect(listed()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(updater).toHaveBeenLastCalledWith(['Yes']);
    expect(box()).toHaveDisplayValue('Yes');
    expect(listed()).toEqual([]);

    // The button keeps the placeholder as its name after a choice, since the choice is spoken as
    // its accessibility value.
    fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    expect(listed()).toEqual(items);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe' }));
    // Each call is recorded as a list of its arguments, so [['Yes']] is one call with the single
    // argument ['Yes'].
    expect(updater.mock.calls).toEqual([[['Yes']], [['Maybe']]]);
    expect(box()).toHaveDisplayValue('Maybe');
  });

  it('opens and closes by its arrow, taking the focus from the box on closing', () => {
    const blur = jest.spyOn(NativeTextInput.prototype, 'blur');
    render(<SearchableDropdown items={items} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show choices' }));
    expect(listed()).toEqual(items);
    fireEvent.press(screen.getByRole('button', { name: 'Hide choices' }));
    expect(listed()).toEqual([]);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('focuses the box a millisecond after opening', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    render(<SearchableDropdown items={items} />);
    fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The interruptions are functions because `screen` has nothing to act on until the test has
  // rendered the widget.
  it.each([
    ['the widget goes away', () => screen.unmount()],
    ['an item is chosen first', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
  ])('drops a pending focus when %s', (_case, interrupt) => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    render(<SearchableDropdown items={items} />);
    fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    interrupt();
    // Needed beside the focus check: after unmounting, the box's ref is empty, so a timer left
    // running would focus nothing and go unnoticed.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runAllTimers());
    expect(focus).not.toHaveBeenCalled();
  });

  // A default parameter value would replace undefined but not null, so this covers the component's
  // own fallback to an empty list.
  it('opens an empty list for a null list of items', () => {
    render(<SearchableDropdown items={null} />);
    fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    expect(screen.getByRole('button', { name: 'Hide choices' })).toBeTruthy();
  });
});
