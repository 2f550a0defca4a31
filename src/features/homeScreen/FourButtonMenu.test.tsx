/*
 * Renders the menu with five items and checks which are shown and how often a press reaches the
 * callback. The touch tests fire press-in, press-out and press separately, because the cell acts
 * on the first and uses a flag to ignore the press that ends the same touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readMenuItems } from '@/features/menu';

import { FourButtonMenu } from './FourButtonMenu';

/**
 * One item more than the four sides, so the cut-off can be seen; index 1 is Events, index 2
 * Coupons.
 */
const items = readMenuItems(
  ['Map', 'Events', 'Coupons', 'Homes', 'Survey'].map((Name, index) => ({ Id: index, Name, view: 'map' })),
);

describe('FourButtonMenu', () => {
  it('shows the first four items only, at the top, left, right and bottom', () => {
    render(<FourButtonMenu items={items} onPressItem={jest.fn()} />);
    const sides = ['top', 'left', 'right', 'bottom'].map(
      (side) => screen.getByTestId(`four-button-${side}`).props.accessibilityLabel,
    );
    expect(sides).toEqual(['Map', 'Events', 'Coupons', 'Homes']);
    expect(screen.queryByRole('button', { name: 'Survey' })).toBeNull();
  });

  it('acts on touch, once for the touch and its release', () => {
    const onPressItem = jest.fn();
    render(<FourButtonMenu items={items} onPressItem={onPressItem} />);
    const events = screen.getByRole('button', { name: 'Events' });
    fireEvent(events, 'pressIn');
    expect(onPressItem).toHaveBeenCalledTimes(1);
    fireEvent(events, 'pressOut');
    // Fired in the same synchronous run as the release, before its zero-delay timer can clear the
    // flag, so the count stays at 1.
    fireEvent.press(events);
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(onPressItem).toHaveBeenCalledWith(items[1]);
  });

  it('acts on an activation that comes without a touch (a screen reader)', () => {
    const onPressItem = jest.fn();
    render(<FourButtonMenu items={items} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Coupons' }));
    expect(onPressItem).toHaveBeenCalledWith(items[2]);
  });

  it('a touch that is cancelled does not swallow the next activation without a touch', () => {
    // Must precede the release, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    const onPressItem = jest.fn();
    render(<FourButtonMenu items={items} onPressItem={onPressItem} />);
    const map = screen.getByRole('button', { name: 'Map' });
    fireEvent(map, 'pressIn');
    fireEvent(map, 'pressOut');
    // Runs the timer that clears the flag; without this the next press would count as the touch's
    // own and the total would stay at 1.
    act(() => jest.runAllTimers());
    fireEvent.press(map);
    expect(onPressItem).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
