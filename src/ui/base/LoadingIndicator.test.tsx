/*
 * Renders the loading components and checks the curve arithmetic behind their animations. The
 * component cases find a spinner by the test id "spinner-" plus its kind, so that prefix must stay
 * in step with the spinners. The curve cases call pure functions with [time, value] points, where
 * time runs from 0 to 1 over one turn, and compare whole results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LOADING_TYPE, LoadingIndicator } from './LoadingIndicator';
import { LoadingView, type LoadingViewHandle } from './LoadingView';
import { cssKeyframes, delayedLoop } from './spinners/keyframes';

describe('LoadingIndicator', () => {
  // The kinds come from LOADING_TYPE itself, so a kind added there is tested without a change
  // here.
  it.each(Object.values(LOADING_TYPE))('draws the %s spinner', (kind) => {
    render(<LoadingIndicator spinnerType={kind} />);
    expect(screen.getByTestId('spinner-' + kind)).toBeTruthy();
  });

  it('draws ChasingDots by default and the loading text under it', () => {
    render(<LoadingIndicator loadingText="Loading homes" />);
    expect(screen.getByTestId('spinner-ChasingDots')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading homes' })).toBeTruthy();
    expect(screen.getByText('Loading homes')).toBeTruthy();
  });
});

describe('LoadingView', () => {
  it('shows ThreeBounce until hidden, and stays hidden', () => {
    const view = createRef<LoadingViewHandle>();
    render(<LoadingView ref={view} />);
    expect(screen.getByTestId('spinner-ThreeBounce')).toBeTruthy();
    // Hiding goes through the ref, outside any event, so act is needed to apply the update before
    // the tree is read.
    act(() => view.current?.hideLoadingView());
    expect(screen.toJSON()).toBeNull();
  });
});

describe('delayedLoop', () => {
  const swell = [
    [0, 0],
    [0.5, 1],
    [1, 0],
  ] as const;

  it.each([
    [0, [0, 0.5, 1], [0, 1, 0]],
    [0.25, [0, 0.25, 0.75, 1], [0.5, 0, 1, 0.5]],
    [0.5, [0, 0.5, 1], [1, 0, 1]],
  ])('starts the curve %p of a turn late', (delay, inputRange, outputRange) => {
    // With delay 0.25 the peak moves from 0.5 to 0.75, and the turn opens at the curve's value for
    // 0.75, which is 0.5; the same value closes it, so the loop has no jump.
    expect(delayedLoop(swell, delay)).toEqual({ inputRange, outputRange });
  });
});

describe('cssKeyframes', () => {
  const blink = [
    [0, 0],
    [0.4, 1],
    [0.8, 0],
    [1, 0],
  ] as const;

  it.each([
    [
      'a delayed swell, each step read off the shifted curve',
      { transform: [['scale', blink]] as const },
      0.2,
      {
        '0%': { transform: 'scale(0)' },
        '20%': { transform: 'scale(0)' },
        '60%': { transform: 'scale(1)' },
        '100%': { transform: 'scale(0)' },
      },
    ],
    [
      'a full turn with opacity, in degrees after the perspective',
      {
        opacity: [
          [0, 1],
          [1, 0],
        ] as const,
        perspective: 40,
        transform: [
          [
            'rotate',
            [
              [0, 0],
              [1, 360],
            ],
          ],
        ] as const,
      },
      0,
      {
        '0%': { opacity: 1, transform: 'perspective(40px) rotate(0deg)' },
        '100%': { opacity: 0, transform: 'perspective(40px) rotate(360deg)' },
      },
    ],
  ])('%s', (_case, motion, delay, steps) => {
    // With delay 0.2 the blink points at 0, 0.4 and 0.8 move to 20%, 60% and 100%; 0% takes the
    // value at 0.8, which is 0.
    expect(cssKeyframes(motion, delay)).toEqual(steps);
  });
});
