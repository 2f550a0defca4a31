/*
 * Checks for all six placements that the badge moves down by the status bar height in a modal and
 * stays put outside one. The height is mocked as 24, so the expected shift does not depend on the
 * platform running the test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UI } from '@/utilities/UI';

import { ImagePositionBadge, type BadgePlacement } from './ImagePositionBadge';

const PLACEMENTS: BadgePlacement[] = [
  'bottom-center',
  'bottom-left',
  'bottom-right',
  'top-center',
  'top-left',
  'top-right',
];

describe('ImagePositionBadge', () => {
  beforeEach(() => jest.spyOn(UI, 'getStatusBarHeight').mockReturnValue(24));
  afterEach(() => jest.restoreAllMocks());

  // Flattens the style array first, then reads the vertical shift; a badge without a transform
  // counts as a shift of 0.
  const shift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('image-position-badge').props.style);
    const moved = (style.transform as { translateY?: number }[] | undefined)?.find((step) => 'translateY' in step);
    return moved?.translateY ?? 0;
  };

  it.each(PLACEMENTS)('at %s moves down by the status bar height in a modal, and not outside one', (placement) => {
    render(<ImagePositionBadge index={1} count={5} placement={placement} inModal />);
    expect(screen.getByText('2 of 5')).toBeTruthy();
    expect(shift()).toBe(24);
    screen.rerender(<ImagePositionBadge index={1} count={5} placement={placement} inModal={false} />);
    expect(shift()).toBe(0);
  });
});
