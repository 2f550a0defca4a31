/*
 * Makes a child component throw on demand inside the boundary and checks what the visitor sees,
 * what gets logged and sent to analytics, and where the two buttons lead. The module-level flag is
 * read each time the child draws, so a test steers the outcome by setting it before rendering or
 * pressing. The sink and the spies are set up anew before each test, but the flag is not, so each
 * test sets it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memorySink } from '@/services/analytics/memorySink';
import { setAnalyticsSink } from '@/services/analytics/sink';
import { logger } from '@/utilities/logger';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

let failing = false;
// React reports every error a boundary catches on the console; the boundary logs its own line.
let reactReport: jest.SpyInstance;
let boundaryLog: jest.SpyInstance;
function Flaky() {
  if (failing) throw new TypeError('Cannot convert object to primitive value');
  return <Text>Home details</Text>;
}

beforeEach(() => {
  setAnalyticsSink(memorySink);
  memorySink.clear();
  reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  boundaryLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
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
    expect(boundaryLog).toHaveBeenCalledWith('screen "HomeDetails" failed:', expect.any(TypeError));
    expect(reactReport).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(TypeError),
      'The above error occurred in the <Flaky> component.',
      expect.any(String),
    );
    // The boundary cuts messages to 100 characters; this one has 40, so it arrives whole.
    expect(memorySink.events).toEqual([
      {
        kind: 'event',
        name: 'screen_error',
        params: { zuv_screen: 'HomeDetails', zuv_message: 'Cannot convert object to primitive value' },
      },
    ]);
    // Must come before the press: retrying mounts the child at once, and a flag still true would
    // bring the apology back.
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
    // The mock leaves the screen in place, so the child is drawn and throws again; onBack still
    // runs once per press.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
