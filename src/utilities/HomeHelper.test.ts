/*
 * Checks how a nested home record from the server becomes the flat set of values a screen shows.
 * One complete record serves as the base, and the other cases replace some of its fields or leave
 * out everything. Together they fix two fallbacks: "-" for price, size and room counts, and null
 * for the other single texts.
 */
import { HomeHelper } from './HomeHelper';

/**
 * The size has different values in `DisplayText` and `Value`, so the expected "2,350.5" can only
 * come from the display text.
 */
const home = {
  Id: 4,
  Title: 'The Aspen',
  HouseNumber: '12A',
  DisplayImage: { Url: 'https://img/aspen.jpg' },
  PhotoGallery: { Url: ['https://img/1.jpg'] },
  PriceofHome: { DisplayText: '450000', Value: 450000 },
  SizeofHome: { DisplayText: '2350.5', Value: 2350 },
  NumberofBedrooms: 4,
  NumberofBathrooms: '2.5',
  Location: { Latitude: 40.1, Longitude: -83.2 },
  Address: {
    AddressLineOne: '12 Elm St',
    City: 'Fern',
    StateProvinceRegionShort: 'OH',
    ZipPostalCode: '43001',
    Country: 'USA',
  },
  Description: { Text: '<p>Open plan</p>' },
  AgentId: [1],
  BuilderId: [2, 3],
  SubcontractorId: [],
};

describe('HomeHelper.extractor', () => {
  it('flattens a home record', () => {
    // The address parts are joined by single spaces, and room counts keep the type they came in: 4
    // stays a number and "2.5" a text.
    expect(HomeHelper.extractor(home)).toEqual({
      imageUrl: 'https://img/aspen.jpg',
      houseNumber: '12A',
      houseName: 'The Aspen',
      price: '450,000',
      address: '12 Elm St Fern OH 43001 USA',
      size: '2,350.5',
      bedroom: 4,
      bathroom: '2.5',
      houseLocation: { latitude: 40.1, longitude: -83.2 },
      description: '<p>Open plan</p>',
      agent: [1],
      builder: [2, 3],
      subcontractor: [],
      photogallery: home.PhotoGallery,
      displayimage: home.DisplayImage,
    });
  });

  // Zero counts as not given, whether it arrives as a number or as a text.
  it.each([0, '0', null, undefined, 'null', ''])('shows "-" for %p bedrooms and bathrooms', (rooms) => {
    const values = HomeHelper.extractor({ ...home, NumberofBedrooms: rooms, NumberofBathrooms: rooms });
    expect([values.bedroom, values.bathroom]).toEqual(['-', '-']);
  });

  it('shows no value a server sent as an object or a list', () => {
    const odd = { toString: 1 };
    // The cast lets the test pass shapes that the parameter's type would reject.
    const values = HomeHelper.extractor({
      ...home,
      SizeofHome: { DisplayText: odd },
      PriceofHome: { DisplayText: [450000] },
      NumberofBedrooms: odd,
      NumberofBathrooms: [2],
      Title: odd,
      HouseNumber: { Text: '12A' },
      DisplayImage: { Url: odd },
      Description: { Text: [] },
    } as never);
    expect(values).toMatchObject({ size: '-', price: '-', bedroom: '-', bathroom: '-' });
    expect(values).toMatchObject({ houseName: null, houseNumber: null, imageUrl: null, description: null });
  });

  it('does not fail on a record with nothing in it', () => {
    // A missing location becomes latitude 0 and longitude 0, and missing id lists become empty
    // ones, so callers can read both without a check. `toEqual` treats an undefined property like
    // an absent one, so the last two entries do not require the keys to exist.
    expect(HomeHelper.extractor({})).toEqual({
      imageUrl: null,
      houseNumber: null,
      houseName: null,
      price: '-',
      address: null,
      size: '-',
      bedroom: '-',
      bathroom: '-',
      houseLocation: { latitude: 0, longitude: 0 },
      description: null,
      agent: [],
      builder: [],
      subcontractor: [],
      photogallery: undefined,
      displayimage: undefined,
    });
    expect(HomeHelper.extractor(null).price).toBe('-');
  });
});
