/*
 * Covers the button's press handling, default label and disabled look, finding it by role and name
 * as assistive technology would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it('reports presses while enabled, under its default label', () => {
    const tapped = jest.fn();
    render(<Button tapped={tapped} />);
    fireEvent.press(screen.getByRole('button', { name: 'Label' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and shows the grey background, even over an owner colour', () => {
    const tapped = jest.fn();
    // The owner's green comes in through `style`, which the component places before its disabled
    // style.
    render(<Button label="Submit" tapped={tapped} disabled style={{ backgroundColor: '#4cd964' }} />);
    const button = screen.getByRole('button', { name: 'Submit', disabled: true });
    fireEvent.press(button);
    expect(tapped).not.toHaveBeenCalled();
    // Flattening merges the style list with later entries winning, so this checks the order too.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#E0E0E0' });
  });
});
