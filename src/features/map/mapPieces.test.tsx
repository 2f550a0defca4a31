/*
 * Checks the map's smaller parts: slider texts and steps, drop-down height, card geometry, pin
 * looks, clustering, and the cards as rendered. Most cases call a pure function with plain numbers
 * and compare the result. The card and slider cases render the component and look for text on the
 * screen. Navigation is mocked for the whole file, so rendering a card needs no navigation
 * container.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HomeRecord } from '@/features/homes';
import { readMember } from '@/features/members';
import { renderWithProviders } from '@/test/renderWithProviders';

import { cardAt } from './cards/cardGeometry';
import { MapCard } from './cards/MapCard';
import { offersVisitBuilder } from './cards/MapCardBottomButtons';
import { businessAddressText, cardEventParams, isBusiness, itemPosition } from './cards/mapItems';
import { optionListHeight } from './filter/FilterDropdown';
import { RangeSlider } from './filter/RangeSlider';
import { steppedRange, type ThumbSide } from './filter/sliderSteps';
import { rangeLine } from './filter/sliderText';
import type { Range } from './mapFilterSlice';
import { allAtOnePosition, CLUSTER_MARKER_DIAMETER, CLUSTER_MAX_ZOOM, PointClusters } from './mapView/clustering';
import { overlapRowText, pinLabel, pinTint } from './mapView/markerLook';

// Jest lifts these mock calls above the imports, so the cards already receive the mocked modules
// when they load.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// A component's navigation and the handle are one mock here.
jest.mock('@/navigation/useAppNavigation', () => ({
  // `requireMock` runs only when the hook is called and returns the mocked module itself, so both
  // routes share one `navigate` function.
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));

describe('the numbers on a slider line', () => {
  // Shortened amounts are rounded to whole thousands: 1500 reads $2k, and 999500 reads $1000k
  // because it is still below a million. Without shortening or a unit, a low end of 0 reads "Any",
  // while with a unit it stays a number.
  it.each<[number, number, boolean, string, string]>([
    [0, 1000000, true, '', '$0 - $1M'],
    [500, 250000, true, '', '500 - $250k'],
    [1500, 999500, true, '', '$2k - $1000k'],
    [0, 5, false, '', 'Any - 5 +'],
    [2, 3, false, '', '2 + - 3 +'],
    [0, 10000, false, 'sq. ft.', '0 sq. ft. - 10,000 sq. ft.'],
  ])('%s to %s (shortened %s, unit "%s") reads %s', (low, high, shortened, unit, line) => {
    expect(rangeLine(low, high, shortened, unit)).toBe(line);
  });
});

describe('small rules of the map', () => {
  it('lists all drop-down rows, or a third of them when they are taller than the screen is wide', () => {
    // Four rows of 45 make 180, which fits within 390. Twelve rows would make 540, more than 390,
    // so a third of that is used, which is 180 again.
    expect(optionListHeight(4, 390)).toBe(180);
    expect(optionListHeight(12, 390)).toBe(180);
  });

  it('offers "Visit Builder" only for the designated tenant and only with builders', () => {
    expect(offersVisitBuilder(true, 'summitridge')).toBe(true);
    expect(offersVisitBuilder(true, 'ferncrest')).toBe(false);
    expect(offersVisitBuilder(false, 'summitridge')).toBe(false);
  });

  it('settles on the nearest card within the list', () => {
    // The arguments are the scroll offset, the card width and the number of cards. 520 / 350 is
    // about 1.49 and rounds to card 1. 5000 lies far past the end and is held at the last index,
    // 4, and a negative offset from overscrolling is held at 0.
    expect([cardAt(0, 350, 5), cardAt(520, 350, 5), cardAt(5000, 350, 5), cardAt(-40, 350, 5)]).toEqual([0, 1, 4, 0]);
  });

  it('names pins and overlap rows by house number, else by the business name', () => {
    const home = { index: 0, id: 'home-1', houseNumber: '12A', location: { latitude: 1, longitude: 1 } };
    const business = { index: 1, id: 'business-9', label: 'Tile Co', location: { latitude: 1, longitude: 1 } };
    expect([pinLabel(home), pinLabel(business), overlapRowText(home), overlapRowText(business)]).toEqual([
      'House number 12A',
      'Tile Co',
      'House No. 12A',
      'Tile Co',
    ]);
    // A missing "#" is added and letters become lower case. Text that is no colour still gives
    // some string, so a pin always has a tint.
    expect([pinTint('112233'), pinTint('#AbCdEf'), pinTint('nonsense')]).toEqual([
      '#112233',
      '#abcdef',
      expect.any(String),
    ]);
  });
});

describe('clusters of places at one position', () => {
  // Longitude is fixed, so two places share a position exactly when their latitudes are equal.
  const at = (index: number, latitude: number) => ({
    index,
    id: `home-${index}`,
    location: { latitude, longitude: -116.2 },
  });

  it('keep places that share a position together at the deepest zoom and report them all', () => {
    const points = [at(0, 43.6), at(1, 43.6), at(2, 43.7)];
    const clusters = new PointClusters(points);
    // At zoom 21 the place at 43.7 is far from the others and stands alone as a pin. The two at
    // 43.6 have no distance between them, so no zoom can separate them.
    const markers = clusters.markersIn({ west: -117, south: 43, east: -116, north: 44 }, 21);
    const cluster = markers.find((marker) => marker.kind === 'cluster');
    expect(markers.filter((marker) => marker.kind === 'pin')).toHaveLength(1);
    // The kind test narrows the type and also makes the expectation fail when no cluster was
    // found.
    expect(cluster?.kind === 'cluster' && cluster.count).toBe(2);
    const members = cluster?.kind === 'cluster' ? clusters.pointsOf(cluster.clusterId) : [];
    expect(members.map((point) => point.index).sort()).toEqual([0, 1]);
    expect(allAtOnePosition(members)).toBe(true);
    expect(allAtOnePosition(points)).toBe(false);
    // An id that belongs to no cluster gives an empty list instead of throwing.
    expect(clusters.pointsOf(123456)).toEqual([]);
  });
});

describe('cluster markers', () => {
  /** Screen points from the world's west edge and top at a zoom, as both maps draw it. */
  const onScreen = ({ latitude, longitude }: { latitude: number; longitude: number }, zoom: number) => {
    // The Web Mercator projection: longitude maps linearly to x, and latitude goes through the
    // logarithm below to y, counted downwards from the top.
    const sin = Math.sin((latitude * Math.PI) / 180);
    // The world is 256 points wide at zoom 0 and doubles with each level, so it is 1024 points
    // wide at zoom 2.
    const world = 256 * 2 ** zoom;
    return [(longitude / 360 + 0.5) * world, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world];
  };

  it('never overlap at any zoom, in a town of crowded places', () => {
    // A fixed seed gives the same 400 places on every run, so a failure can be repeated. The
    // product in the generator stays below 2 to the power 53, so the arithmetic remains exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 1664525 + 1013904223) % 4294967296;
      return seed / 4294967296;
    };
    const points = Array.from({ length: 400 }, (_, index) => ({
      index,
      id: `home-${index}`,
      location: { latitude: 43.55 + random() * 0.2, longitude: -116.35 + random() * 0.3 },
    }));
    const clusters = new PointClusters(points);
    let closest = Infinity;
    for (let zoom = 0; zoom <= CLUSTER_MAX_ZOOM; zoom++) {
      // Asks for the whole world at half a level above each zoom, and projects the centres at that
      // same fractional zoom so that distances match what is drawn. Single pins are left out, as
      // only cluster discs are measured.
      const centres = clusters
        .markersIn({ west: -180, south: -85, east: 180, north: 85 }, zoom + 0.5)
        .flatMap((marker) => (marker.kind === 'cluster' ? [onScreen(marker.location, zoom + 0.5)] : []));
      centres.forEach(([x = 0, y = 0], i) => {
        // Slicing from `i + 1` compares each pair once and never a centre with itself, which would
        // give a distance of 0.
        for (const [u = 0, v = 0] of centres.slice(i + 1)) closest = Math.min(closest, Math.hypot(x - u, y - v));
      });
    }
    expect(closest).toBeGreaterThanOrEqual(CLUSTER_MARKER_DIAMETER);
  });
});

describe('the map cards', () => {
  // The price and size are texts that carry no usable value, as a server may send them; the other
  // fields are filled so that the card has something to show.
  const home: HomeRecord = {
    Id: 7,
    Title: 'The Aspen',
    HouseNumber: '7',
    PriceofHome: { DisplayText: '0' },
    SizeofHome: { DisplayText: 'null' },
    NumberofBedrooms: 3,
    NumberofBathrooms: 2,
    Location: { Latitude: 43.6, Longitude: -116.2 },
    BuilderId: [1],
  };

  it('leaves out a price of 0 and a size of "null", shows "--" without a position, and no "Visit Builder" here', () => {
    renderWithProviders(<MapCard kind="home" item={home} height={200} width={300} />);
    expect(screen.getByText('The Aspen')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so it is the one to use for
    // checking absence.
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(screen.queryByText(/sq\. ft\./)).toBeNull();
    expect(screen.getByText(/-- mi/)).toBeTruthy();
    expect(screen.getByText('Get Directions')).toBeTruthy();
    expect(screen.queryByText('Visit Builder')).toBeNull();
  });

  it('reads a business by its member key, with the free-text address when the parts are empty', () => {
    // Only `FullAddress` is filled, so the address built from separate parts stays empty and the
    // free text is shown in its place.
    const member = readMember({
      Id: 9,
      MemberId: 'm9',
      MemberName: 'Tile Co',
      Address: { FullAddress: '12 Main St, Boise' },
      Latitude: 43.61,
      Longitude: -116.3,
    });
    expect([isBusiness(member), isBusiness(home)]).toEqual([true, false]);
    expect(businessAddressText(member)).toEqual({ shown: '12 Main St, Boise', line: '' });
    expect(itemPosition(member)).toEqual({ latitude: 43.61, longitude: -116.3 });
    expect(cardEventParams(member)).toEqual({ zuv_id: 9, zuv_title: '' });
    renderWithProviders(<MapCard kind="business" item={member} height={200} width={300} />);
    expect(screen.getByText(/12 Main St, Boise/)).toBeTruthy();
    expect(screen.queryByText('Visit Builder')).toBeNull();
  });

  it('draws nothing for another kind', () => {
    // The item is a valid home, so it is the kind alone that leaves the card out.
    renderWithProviders(<MapCard kind="event" item={home} height={200} width={300} />);
    expect(screen.queryByTestId('map-card')).toBeNull();
  });
});

describe('moving a slider thumb without dragging', () => {
  // A thumb stops at the bounds and at the other thumb. From [4, 5] the low thumb may step up to
  // meet the high one at 5, but from [5, 5] it stays where it is.
  it.each<[ThumbSide, number, Range, Range]>([
    ['low', 1, [0, 5], [1, 5]],
    ['low', 1, [4, 5], [5, 5]],
    ['low', 1, [5, 5], [5, 5]],
    ['low', -1, [0, 5], [0, 5]],
    ['high', -1, [0, 5], [0, 4]],
    ['high', -1, [0, 1], [0, 0]],
    ['high', -1, [0, 0], [0, 0]],
    ['high', 1, [0, 5], [0, 5]],
  ])('%s thumb by %i from %j gives %j', (thumb, by, from, to) => {
    expect(steppedRange(from, [0, 5], thumb, by, 1)).toEqual(to);
  });

  it("follows a screen reader's adjust gesture and reports the new range", () => {
    const onChange = jest.fn();
    render(<RangeSlider label="Bedrooms" range={[0, 5]} start={[0, 5]} onChange={onChange} />);
    // Sends the event React Native raises when a screen reader user adjusts a control. No new
    // props follow, because `onChange` is a bare mock, so the changed line comes from a range the
    // slider keeps itself.
    fireEvent(screen.getByTestId('range-thumb-low'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).toHaveBeenLastCalledWith([1, 5]);
    expect(screen.getByText('1 + - 5 +')).toBeTruthy();
  });
});
