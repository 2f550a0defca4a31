/*
 * Tests the fraction by itself first, then the bar that turns it into a width and a reading.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UI } from '@/utilities/UI';

import { ProgressBar } from './ProgressBar';
import { progressFraction } from './progressFraction';

describe('progressFraction', () => {
  // Covers the edges: a zero total gives 0 instead of dividing, numeric strings count as numbers,
  // 6 of 5 stops at 1, and text that is no number gives 0.
  it.each([
    [2, 5, 0.4],
    [3, 3, 1],
    [0, 0, 0],
    [2, 0, 0],
    ['1', '4', 0.25],
    [6, 5, 1],
    ['x', 5, 0],
  ])('%p of %p fills %p', (current, total, fraction) => {
    expect(progressFraction(current, total)).toBe(fraction);
  });
});

describe('ProgressBar', () => {
  it.each([
    [3, 3, '3 of 3', 1],
    [0, 0, '0 of 0', 0],
  ])('%p of %p reads %p and fills its share of the window', (current, total, reading, fraction) => {
    render(<ProgressBar currentIndex={current} totalNum={total} />);
    expect(screen.getByText(reading)).toBeOnTheScreen();
    const fill = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
    // The width is absolute, so it is compared with the fraction times the same window width the
    // component reads.
    expect(fill.width).toBe(fraction * UI.getDimensions().width);
  });
});
