/*
 * Pins down how Location writes addresses and distances, frames a map region and turns homes and
 * members into map points. The cases call the static methods directly with literal records and
 * mock nothing, so position and server-value reading are exercised too. Many inputs mix numbers,
 * numeric texts, nulls and absent fields, because the methods must accept each of these forms.
 */
import { Location, type MapPoint } from './LocationUtil';

// The five address parts are joined with their blanks kept, so four separating spaces remain
// however few parts are filled: a lone city has one space before it and three after. Null is
// returned only when no part has text.
describe('Location.getAddress', () => {
  it.each([
    [
      'all parts, short state preferred',
      {
        AddressLineOne: '12 Elm St',
        City: 'Fern',
        StateProvinceRegion: 'Ohio',
        StateProvinceRegionShort: 'OH',
        ZipPostalCode: '43001',
        Country: 'USA',
      },
      '12 Elm St Fern OH 43001 USA',
    ],
    [
      'the state name without a short form',
      { City: 'Fern', StateProvinceRegion: 'Ohio', StateProvinceRegionShort: '' },
      ' Fern Ohio  ',
    ],
    ['only a city', { City: 'Fern' }, ' Fern   '],
    [
      'a numeric postcode and "null" texts',
      { AddressLineOne: 'null', ZipPostalCode: 43001, Country: null },
      '   43001 ',
    ],
    ['nothing', {}, null],
    ['only empty values', { AddressLineOne: '', City: null, Country: 'null' }, null],
    ['no record', null, null],
  ])('%s', (_case, address, expected) => {
    expect(Location.getAddress(address)).toBe(expected);
  });
});

describe('Location.getDistance', () => {
  // Serves as the start point in the first table and as the valid end point in the second.
  const ferncrest = { latitude: 40.0, longitude: -83.0 };
  it.each([
    ['one degree of latitude', { latitude: 41.0, longitude: -83.0 }, '69.09'],
    ['the same point', ferncrest, '0.00'],
    ['1.1 km', { latitude: 40.01, longitude: -83.0 }, '0.69'],
    // 8.3 m would be 0.0052 mi; rounded to 8 whole metres first it is 0.0050.
    ['8.3 m, counted in whole metres', { latitude: 40.0000746, longitude: -83.0 }, '0.00'],
  ])('%s', (_case, to, expected) => {
    // One degree of latitude is about 111,195 m on the mean radius; times 0.000621371 that is
    // 69.093, shown as 69.09. For 0.01 degrees, 1,112 m gives 0.69.
    expect(Location.getDistance(ferncrest, to)).toBe(expected);
  });

  // One unusable coordinate is enough to lose the whole position: a 0, a null, a latitude beyond
  // 90 or a longitude beyond 180, also when sent as text. The end point is valid here, so "--" can
  // only come from the start.
  it.each([
    { latitude: 0, longitude: -83 },
    { latitude: 40, longitude: 0 },
    { latitude: null, longitude: null },
    { latitude: 1e308, longitude: -83 },
    { latitude: 40, longitude: -180.5 },
    { latitude: '-91', longitude: '-83' },
    {},
    null,
  ])('is "--" from %p', (from) => {
    expect(Location.getDistance(from, ferncrest)).toBe('--');
  });

  it('reads coordinates sent as text', () => {
    expect(Location.getDistance({ latitude: '40', longitude: '-83' }, { latitude: '41', longitude: '-83' })).toBe(
      '69.09',
    );
  });
});

describe('Location map points', () => {
  // Index and id are the same for every point built here, which does no harm because
  // getCoordsRegion reads only the location.
  const point = (latitude: number, longitude: number): MapPoint => ({
    index: 0,
    id: 'x',
    location: { latitude, longitude },
  });

  // The undefined row triggers the parameter's default, so it must match the row for true.
  it.each([
    [true, 10],
    [undefined, 10],
    [false, 2],
  ])('getCoordsRegion with wide %p spans %i times the extent around the mean', (wide, factor) => {
    // Latitudes 40, 41 and 42 average 41 and span 2; longitudes average -83 and also span 2. The
    // deltas are therefore 20 when wide and 4 when not.
    const region = Location.getCoordsRegion([point(40, -83), point(41, -82), point(42, -84)], wide);
    expect(region).toEqual({ latitude: 41, longitude: -83, latitudeDelta: 2 * factor, longitudeDelta: 2 * factor });
  });

  // Without the early null, the mean would divide by zero and the extent would be infinite.
  it('getCoordsRegion of no points is null', () => {
    expect(Location.getCoordsRegion([])).toBeNull();
  });

  it('converts homes, colouring each pin by its first listed builder', () => {
    // Builder 7 stands before 5 here while the first home lists 5 before 7. The search walks this
    // list, not the home's ids, so that home gets the colour of 7.
    const builders = [
      { Id: 7, MapPinColor: '#00ff00' },
      { Id: 5, MapPinColor: '#ff0000' },
    ];
    // The second home holds its builder id as text, which does not match the numeric 5, so its pin
    // has no colour. Its latitude is also text but is still read as a number.
    const homes = [
      {
        Id: 1,
        HouseNumber: '12A',
        FeaturedHome: true,
        Location: { Latitude: 40.1, Longitude: -83.2 },
        BuilderId: [5, 7],
      },
      {
        Id: 2,
        HouseNumber: '3',
        FeaturedHome: false,
        Location: { Latitude: '40.2', Longitude: -83.3 },
        BuilderId: ['5'],
      },
      { Id: 3, HouseNumber: '4', Location: null, BuilderId: [] },
    ];
    // The home without a location is kept at 0/0, because converting does not filter; the index
    // remains the place in the input list.
    expect(Location.convertHomeDataToMapArray(homes, builders)).toEqual([
      {
        index: 0,
        houseNumber: '12A',
        id: 'featured-home-1',
        location: { latitude: 40.1, longitude: -83.2 },
        pinColor: '#00ff00',
      },
      { index: 1, houseNumber: '3', id: 'home-2', location: { latitude: 40.2, longitude: -83.3 }, pinColor: null },
      { index: 2, houseNumber: '4', id: 'home-3', location: { latitude: 0, longitude: 0 }, pinColor: null },
    ]);
    // With no builder found the colour is null, not undefined.
    expect(Location.convertHomeDataToMapArray(homes.slice(0, 1), [])[0]?.pinColor).toBeNull();
  });

  it('converts members', () => {
    // Members carry their coordinates at the top level, not in a nested Location as homes do.
    expect(Location.convertMemberDataToMapArray([{ Id: 9, Latitude: 40, Longitude: -83 }])).toEqual([
      { index: 0, id: 'business-9', location: { latitude: 40, longitude: -83 } },
    ]);
  });

  it('drops homes and members without a position, keeping the order', () => {
    const homes = [
      { Id: 1, Location: { Latitude: 40, Longitude: -83 } },
      { Id: 2, Location: { Latitude: 0, Longitude: -83 } },
      { Id: 3, Location: { Latitude: 40, Longitude: 0 } },
      { Id: 4 },
      { Id: 5, Location: { Latitude: '41', Longitude: '-82' } },
    ];
    // Home 5 passes with text coordinates, since they are converted before the check. The filter
    // returns the original records, so their texts stay texts.
    expect(Location.dropHomeLatLong0(homes).map((home) => home.Id)).toEqual([1, 5]);
    const members = [
      { Id: 1, Latitude: 0, Longitude: 0 },
      { Id: 2, Latitude: 40, Longitude: -83 },
      { Id: 3, Latitude: null, Longitude: -83 },
    ];
    // A null latitude is read as 0 and so counts as no position.
    expect(Location.dropMemberLatLong0(members).map((member) => member.Id)).toEqual([2]);
    expect(Location.dropHomeLatLong0(null)).toEqual([]);
  });
});
