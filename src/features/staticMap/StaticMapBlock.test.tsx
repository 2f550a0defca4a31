/*
 * Checks the map picture and the pressable block around it through what they render: the address
 * the picture is loaded from, the size it is drawn at, and the call made on a tap. The location
 * service is mocked, so a tap is seen as a call to `getDirection` and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as rn from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { Location } from '@/services/LocationService';
import { Spacing } from '@/ui/base/Spacing';

import { StaticMapBlock } from './StaticMapBlock';
import { StaticMapImage } from './StaticMapImage';
import { cardMapWidth } from './staticMapAddress';

// Jest hoists this above the imports, so the block receives the mock as its `Location`.
jest.mock('@/services/LocationService', () => ({ Location: { getDirection: jest.fn(() => Promise.resolve()) } }));
const getDirection = jest.mocked(Location.getDirection);

/**
 * One coordinate is text and the other a number, so both forms go through the picture address and
 * the directions call.
 */
const place = { address: '12 Oak St, Boise', latitude: '-33.5', longitude: 151.25 };
/**
 * The image carries its parent's test ID plus `-picture`; inside the block that parent is
 * `static-map-image`.
 */
const pictureAddress = (testID: string) =>
  (screen.getByTestId(`${testID}-picture`).props.source as { uri: string }).uri;

afterEach(() => jest.restoreAllMocks());

describe('StaticMapImage', () => {
  // Ratio 3 is capped at scale 2, and 1.5 falls to 1 rather than being rounded up.
  it.each([
    [3, 'scale=2'],
    [1.5, 'scale=1'],
  ])('on a device of pixel ratio %p asks for %s', (ratio, part) => {
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    render(
      <StaticMapImage latitude="1" longitude="2" zoom={13} size={{ width: 300, height: 200 }} apiKey="" testID="m" />,
    );
    // The `&` on both sides pins the whole value, so `scale=20` would not pass for `scale=2`.
    expect(pictureAddress('m')).toContain(`&${part}&`);
    expect(pictureAddress('m').startsWith(buildSettings.staticMapUrl + '?center=1,2&')).toBe(true);
  });

  it('is drawn at its size over a given style, and reports a failed load', () => {
    const onError = jest.fn();
    render(
      <StaticMapImage
        latitude="1"
        longitude="2"
        zoom={13}
        size={{ width: 300, height: 200 }}
        apiKey=""
        style={{ width: 10, margin: 4 }}
        onError={onError}
        testID="m"
      >
        <rn.Text>Over the map</rn.Text>
      </StaticMapImage>,
    );
    // `size` is applied after `style`, so width 300 beats the given 10 while the margin, which
    // `size` does not set, survives.
    expect(rn.StyleSheet.flatten(screen.getByTestId('m').props.style)).toMatchObject({
      width: 300,
      height: 200,
      margin: 4,
    });
    expect(screen.getByText('Over the map')).toBeTruthy();
    fireEvent(screen.getByTestId('m-picture'), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('StaticMapBlock', () => {
  beforeEach(() => getDirection.mockClear());
  const windowWidth = rn.Dimensions.get('window').width;

  // The card case calls the same `cardMapWidth` as the block, so it checks which width is chosen;
  // the arithmetic has its own test beside that function.
  it.each([
    [true, `${windowWidth}x200`],
    [false, `${cardMapWidth(windowWidth, Spacing.sideMargin, Spacing.sidePadding)}x200`],
  ])('full width %p asks for %s', (fullWidth, size) => {
    render(<StaticMapBlock addressObj={place} fullWidth={fullWidth} />);
    expect(pictureAddress('static-map-image')).toContain(`&size=${size}&`);
    expect(pictureAddress('static-map-image')).toContain('center=-33.5,151.25&zoom=13&');
    expect(pictureAddress('static-map-image')).toContain('&markers=-33.5,151.25&');
  });

  it('opens directions with the place when tapped, also after the picture failed', () => {
    render(<StaticMapBlock addressObj={place} marginTop="12" />);
    fireEvent(screen.getByTestId('static-map-image-picture'), 'error');
    fireEvent.press(screen.getByRole('button', { name: 'Directions to 12 Oak St, Boise' }));
    // The text latitude arrives as the number -33.5, although the picture address used it as text.
    expect(getDirection).toHaveBeenCalledWith({ address: '12 Oak St, Boise', latitude: -33.5, longitude: 151.25 });
    // The text margin "12" must become the number 12 for the layout.
    expect(rn.StyleSheet.flatten(screen.getByTestId('static-map').props.style)).toMatchObject({ marginTop: 12 });
  });
});
