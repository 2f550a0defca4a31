/*
 * Checks the timing of the map screen and of two parts it relies on, the group buttons and the map
 * view's timer hook. Fake timers are moved to one millisecond before a limit and then over it, so
 * both a too early and a too late reaction fail. The platform map is replaced by a plain list of
 * pressable pins, and the silenced logger doubles as a record of which timers were cancelled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ClusteredMapView } from '@/features/map/mapView/ClusteredMapViewOnDemand';
import type { ClusteredMapViewProps } from '@/features/map/mapView/types';
import { preloadedState, testHome } from '@/test/homesScreenState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { SegmentButtons, SEGMENT_LOCK_MS } from '../SegmentButtons';
import { useMapViewTimers } from '../mapView/useMapViewTimers';

import MapScreen from './MapScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The map itself is the platform's; here it lists its points and lets a pin be pressed.
jest.mock('../mapView/ClusteredMapView', () => ({
  // A press hands back the point's index, not its house number, because the screen looks the
  // pressed item up by index.
  ClusteredMapView: ({ points, onPinPress }: ClusteredMapViewProps) => {
    // Loaded inside the factory, since Jest refuses references from it to the imports at the top.
    const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
    return (
      <Box testID="map">
        {points.map((point) => (
          <Press key={point.id} testID={`pin-${String(point.houseNumber)}`} onPress={() => onPinPress?.(point.index)}>
            <Label>{String(point.houseNumber)}</Label>
          </Press>
        ))}
      </Box>
    );
  },
}));

const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

// The map's code loads on demand; here it is there before the screen is drawn.
beforeAll(() => ClusteredMapView.preload());
// Fake timers must be in place before a render, as the screen starts its first timer on mounting.
// Clearing the log drops the recorded calls but keeps it silent, so clearedLines counts the
// current test only.
beforeEach(() => {
  jest.useFakeTimers();
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

const homes = ['1', '2', '3', '4', '5'].map((number, index) => testHome(index + 1, number));

function showMap() {
  return renderWithProviders(<MapScreen />, {
    preloadedState: preloadedState({ homes, item: { Id: 1, Name: 'Map', view: 'map', BuyerGuideCategories: [] } }),
  });
}

/**
 * Picks out the lines logged for cancelled timers by their ending, whatever the timer's name.
 */
const clearedLines = () =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => line.endsWith("' is cleared."));

describe('the map screen', () => {
  it('arranges its groups 500 ms after it is first shown', () => {
    showMap();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('pin-1')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('pin-1')).toBeTruthy();
  });

  it('shows the cards 100 ms after a pin press, the pressed home first', () => {
    showMap();
    // The pins exist only after the arrangement, so that delay has to pass before one can be
    // pressed.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('pin-2'));
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('map-card')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The pressed home is moved to the front of the cards and the carousel snaps to index 0, so
    // the first card is Home 2.
    expect(screen.getAllByTestId('map-card')[0]).toHaveTextContent(/Home 2/);
  });

  it('runs nothing after it closes, and logs each timer it cancels', () => {
    const { unmount } = showMap();
    unmount();
    // No time has passed since mounting, so the arrange timer is still pending and must be among
    // those cancelled.
    expect(clearedLines().length).toBeGreaterThanOrEqual(2);
    // 5000 ms is well beyond the 500 ms and 100 ms delays, so a timer that survived would have
    // fired by then.
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the group buttons', () => {
  it('ignore presses for 2700 ms after creation and after each press', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <SegmentButtons
        color="#123456"
        visible
        buttons={[
          { text: 'Homes', onPress: first },
          { text: 'Business', onPress: second },
        ]}
      />,
    );
    // This press falls into the lock that starts with creation and must be lost, not kept for
    // later.
    fireEvent.press(screen.getByText('Business'));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SEGMENT_LOCK_MS));
    fireEvent.press(screen.getByText('Business'));
    expect(second).toHaveBeenCalledTimes(1);
    // The accepted press on "Business" has just started a new lock, which covers the other button
    // too.
    fireEvent.press(screen.getByText('Homes'));
    // 2700 - 1 = 2699 ms after the accepted press: the last moment at which a press is still
    // ignored.
    act(() => jest.advanceTimersByTime(SEGMENT_LOCK_MS - 1));
    fireEvent.press(screen.getByText('Homes'));
    expect(first).not.toHaveBeenCalled();
  });
});

/**
 * Draws the hook's results as text and turns the map's report into a press, so the timing can be
 * tested without a map.
 */
function TimedMap({ points, onReady }: { points: ClusteredMapViewProps['points']; onReady: () => void }) {
  const { region, ready, mapReported } = useMapViewTimers(points, onReady);
  return (
    <View>
      <Text testID="region">{region ? `${region.latitude}` : 'none'}</Text>
      <Text testID="ready">{String(ready)}</Text>
      <Pressable testID="report" onPress={mapReported} />
    </View>
  );
}

describe('the map view timing', () => {
  // Created once outside the component, so the hook gets the same array on every render of
  // TimedMap.
  const points = [{ index: 0, id: 'home-1', location: { latitude: 43.6, longitude: -116.2 } }];

  it('sets the region 750 ms after its points and is ready 1000 ms after the map reports', () => {
    const onReady = jest.fn();
    render(<TimedMap points={points} onReady={onReady} />);
    act(() => jest.advanceTimersByTime(749));
    expect(screen.getByTestId('region')).toHaveTextContent('none');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('region')).toHaveTextContent('43.6');
    // The 1000 ms count from this report, not from mounting or from the region being set.
    fireEvent.press(screen.getByTestId('report'));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('ready')).toHaveTextContent('false');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('ready')).toHaveTextContent('true');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('cancels its pending timers when it closes', () => {
    const onReady = jest.fn();
    const { unmount } = render(<TimedMap points={points} onReady={onReady} />);
    // Lets the region timer fire first, so only the ready timer is pending at unmount; that is why
    // exactly one cancelled line is expected below.
    act(() => jest.advanceTimersByTime(750));
    fireEvent.press(screen.getByTestId('report'));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onReady).not.toHaveBeenCalled();
    expect(clearedLines()).toHaveLength(1);
  });
});
