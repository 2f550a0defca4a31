/*
 * Checks three pressable components by role and accessible name, as a screen reader would find
 * them. Covered are presses getting through or being refused, the look when disabled, and what is
 * drawn for missing or unusable data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { CustomOnPressButtonWithIcon } from './CustomOnPressButtonWithIcon';
import { DrawerIcon } from './DrawerIcon';

describe('Button', () => {
  // One mock serves both presses, the first while enabled and the second after the rerender with
  // disabled. A final count of one therefore shows that the second was refused.
  it('presses, and refuses presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button accessibilityLabel="Send" onPress={onPress}>
        <Text>Send</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    rerender(
      <Button accessibilityLabel="Send" onPress={onPress} disabled>
        <Text>Send</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A filled button carries its colour in the background and an outline one in the border. A
  // custom colour is passed as well, so the test also shows that the disabled grey wins over it.
  it.each([
    ['filled', false, { backgroundColor: '#ddd' }],
    ['outline', true, { borderColor: '#ddd' }],
  ])('a disabled %s button is drawn in #ddd', (_kind, outline, look) => {
    render(<Button accessibilityLabel="Send" disabled outline={outline} color="#123456" />);
    // The style may be a nested array; flattening merges it into one object, with later entries
    // winning, as when drawn.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Send' }).props.style);
    expect(style).toMatchObject(look);
  });
});

describe('CustomOnPressButtonWithIcon', () => {
  it('calls its function with no arguments', () => {
    const onPressFunc = jest.fn();
    render(<CustomOnPressButtonWithIcon type="search" text="Apply Filter" onPressFunc={onPressFunc} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }), { nativeEvent: {} });
    // With no arguments listed, this fails if the press event is passed on to the function.
    expect(onPressFunc).toHaveBeenCalledWith();
  });

  it.each([
    ['share', 'Share'],
    ['reset', ''],
  ])('draws nothing for type %p with label %p', (type, text) => {
    render(<CustomOnPressButtonWithIcon type={type} text={text} onPressFunc={jest.fn()} />);
    // toJSON is null only when nothing at all was rendered, so even an empty wrapper would fail
    // here.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DrawerIcon', () => {
  it('is one button named after the item, its name cut after two lines', () => {
    const onPress = jest.fn();
    render(<DrawerIcon data={{ Name: 'Buyers Guide', ImageUrl: 'https://fern.org/i.png' }} onPress={onPress} />);
    // getByRole throws on more than one match, so this line also proves that the item is a single
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Buyers Guide' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buyers Guide').props.numberOfLines).toBe(2);
  });

  it('shows "-" for an item without a name', () => {
    // The name is the text 'null', not a null value; it has to count as missing just the same.
    render(<DrawerIcon data={{ Name: 'null', ImageUrl: null }} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: '-' })).toBeTruthy();
  });
});
