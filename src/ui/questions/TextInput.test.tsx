/*
 * Checks the two ways a text gets into the answer box: typing, which is reported to the updater,
 * and the owner's ref, which changes the display silently. The ref's focus and blur are followed
 * down to the native text box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputHandle } from './TextInput';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('TextInput', () => {
  it('reports the whole text on every change', () => {
    const updater = jest.fn();
    render(<TextInput updater={updater} />);
    const box = screen.getByPlaceholderText('Type your answer here.');
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, 'ab');
    expect(updater.mock.calls).toEqual([['a'], ['ab']]);
    expect(box).toHaveDisplayValue('ab');
  });

  it('shows a text set by its owner without reporting it', () => {
    const updater = jest.fn();
    const handle = createRef<TextInputHandle>();
    render(<TextInput ref={handle} updater={updater} />);
    // `setText` changes React state, so `act` is needed to finish the render before the shown text
    // is read.
    act(() => handle.current?.setText('x'));
    expect(screen.getByPlaceholderText('Type your answer here.')).toHaveDisplayValue('x');
    expect(updater).not.toHaveBeenCalled();
  });

  it('passes focus and blur to the box', () => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const blur = jest.spyOn(NativeTextInput.prototype, 'blur');
    const handle = createRef<TextInputHandle>();
    render(<TextInput ref={handle} />);
    // Called without `act`, because these two go straight to the native box and change no state of
    // the component.
    handle.current?.focus();
    handle.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
