/*
 * Makes a child throw on demand to exercise both ways out of the error view. Analytics goes to an
 * in-memory sink, so the reported event can be compared in full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memorySink } from '@/services/analytics/memorySink';
import { setAnalyticsSink } from '@/services/analytics/sink';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Read on each render of Flaky, so a test can mend the screen without rendering a new tree.
 */
let failing = false;
function Flaky() {
  if (failing) throw new TypeError('Cannot convert object to primitive value');
  return <Text>Home details</Text>;
}

beforeEach(() => {
  setAnalyticsSink(memorySink);
  memorySink.clear();
  // React and the boundary both log a caught error; silencing them keeps the expected failure out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows an apology instead of a blank app, reports it, and draws the screen again on "Try again"', () => {
    failing = true;
    const onBack = jest.fn();
    render(
      <ScreenErrorBoundary routeName="HomeDetails" onBack={onBack}>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect(memorySink.events).toEqual([
      {
        kind: 'event',
        name: 'screen_error',
        params: { zuv_screen: 'HomeDetails', zuv_message: 'Cannot convert object to primitive value' },
      },
    ]);
    // Must come before the press: "Try again" mounts the child at once, and it would throw again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Home details')).toBeTruthy();
  });

  it('goes back on "Back"', () => {
    failing = true;
    const onBack = jest.fn();
    render(
      <ScreenErrorBoundary routeName="members" onBack={onBack}>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    // The child still throws and the mock leads nowhere, so the boundary fails a second time;
    // onBack must still be called only once.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
