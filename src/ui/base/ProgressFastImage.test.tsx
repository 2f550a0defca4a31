/*
 * Drives the picture component by firing load and layout events by hand, since no real download or
 * layout happens in the test. In grow mode the unseen probe reports the picture's size and the
 * outer view its width; only when both are known does the sized box replace the probe and spinner.
 * The fixed box needs the load event alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressFastImage } from './ProgressFastImage';

/**
 * The width and height stand for the picture's own size, from which grow mode takes the aspect
 * ratio.
 */
const loadEvent = (width: number, height: number) => ({
  nativeEvent: { cacheType: 'none', source: { url: 'https://x/p.jpg', width, height, mediaType: null } },
});

describe('ProgressFastImage', () => {
  // On the web the width comes first (the view is laid out before the picture has loaded).
  it.each([
    ['the picture loads, then the width is measured', ['load', 'layout']],
    ['the width is measured, then the picture loads', ['layout', 'load']],
  ])('grown to the full width takes the height of the picture at that width: %s', (_, order) => {
    const onLoad = jest.fn();
    render(<ProgressFastImage uri="https://x/p.jpg" growFullWidth onLoad={onLoad} testID="photo" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    for (const step of order) {
      // The probe stays mounted until both facts are in, so it can be found in either order.
      if (step === 'load') fireEvent(screen.getByTestId('photo-probe'), 'load', loadEvent(400, 300));
      else
        fireEvent(screen.getByTestId('photo-measure'), 'layout', {
          nativeEvent: { layout: { width: 320, height: 0 } },
        });
    }
    // This call comes from the probe, as the picture shown afterwards has no load handler.
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.objectContaining({ width: 400 }) }));

    // 320 wide at 400 by 300 gives 320 * 300 / 400 = 240.
    expect(StyleSheet.flatten(screen.getByTestId('photo-box').props.style).height).toBe(240);
    expect(screen.getByTestId('photo')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('in a fixed box hides the spinner once the picture has loaded', () => {
    const onLoad = jest.fn();
    render(<ProgressFastImage uri="https://x/p.jpg" style={{ height: 80 }} onLoad={onLoad} testID="photo" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent(screen.getByTestId('photo'), 'load', loadEvent(10, 10));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // The text 'null' counts as no address, just like a real null.
  it.each([[''], [null], ['null']])('takes no space without an address (%p)', (uri) => {
    render(<ProgressFastImage uri={uri} growFullWidth />);
    expect(screen.toJSON()).toBeNull();
  });
});
