/*
 * Builds fixed sample values once at module load and hands them out through the single `MockData`
 * object. The region anchors the positions: the sample home sits at its centre, and the coordinate
 * function spreads points around that centre. Records are shared by reference, and a spread copies
 * only the top level, so changing a nested object such as `Address` would show up wherever the
 * home is used.
 */
import type { HomeRecord } from '@/features/homes';

/**
 * Sample records for the developer component gallery only; no screen of the app reads them.
 * Pictures are inline data addresses, so the gallery needs no network.
 */
export interface MapRegion {
  latitude: number;
  longitude: number;
  /**
   * Full span in degrees, centred on `latitude`; half of it lies on each side.
   */
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface SampleMapButton {
  key: string;
  label: string;
  icon: string;
}

/** A 2 × 2 picture in the sample palette's green and blue. */
const SAMPLE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#25AAE1"/>' +
      '<path d="M4 26 L20 8 L36 26 Z" fill="#8BC43F"/></svg>',
  );

const initialRegion: MapRegion = {
  latitude: 43.615,
  longitude: -116.2023,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** A point within the region, random but inside it (never 0, which means "no position"). */
function randomCoordinate(region: MapRegion = initialRegion, random: () => number = Math.random) {
  // Each factor runs from -0.5 up to, but not including, 0.5. For the default region the latitude
  // starts at 43.615 - 0.0461 = 43.5689 and stays below 43.6611. A passed `random` is called
  // twice, latitude first.
  return {
    latitude: region.latitude + (random() - 0.5) * region.latitudeDelta,
    longitude: region.longitude + (random() - 0.5) * region.longitudeDelta,
  };
}

const sampleHome: HomeRecord = {
  Id: 101,
  Title: 'The Lakeview',
  HouseNumber: '12A',
  FeaturedHome: true,
  HomeCategory: [{ Id: 1, Name: 'Showcase Homes' }],
  PriceofHome: { DisplayText: '$649,900', Value: 649900 },
  SizeofHome: { DisplayText: '2,850', Value: 2850 },
  NumberofBedrooms: 4,
  NumberofBathrooms: 3,
  DisplayImage: { Url: SAMPLE_PICTURE },
  PhotoGallery: { Url: [SAMPLE_PICTURE, SAMPLE_PICTURE] },
  Location: { Latitude: initialRegion.latitude, Longitude: initialRegion.longitude },
  Address: {
    AddressLineOne: '1200 Riverside Drive',
    AddressLineTwo: null,
    City: 'Boise',
    StateProvinceRegion: 'Idaho',
    StateProvinceRegionShort: 'ID',
    ZipPostalCode: '83702',
    Country: 'USA',
  },
  Description: { Text: '<p>Open plan living with a <b>lake view</b> from every room.</p>' },
  AgentId: [7],
  BuilderId: [3],
  SubcontractorId: [],
};

/**
 * The casts keep each range a pair; the `as const` on `MockData` does not reach into objects
 * declared separately.
 */
const filterOptions = {
  builder: ['Any', 'Acme Homes', 'Riverbend Builders', 'Summit Custom Homes'],
  bedrooms: [0, 5] as [number, number],
  bathrooms: [0, 5] as [number, number],
  price: [0, 1000000] as [number, number],
  space: [0, 10000] as [number, number],
};

const mapButtons: readonly SampleMapButton[] = [
  { key: 'homes', label: 'Homes', icon: 'home' },
  { key: 'builders', label: 'Builders', icon: 'account-hard-hat' },
  { key: 'search', label: 'Search', icon: 'magnify' },
  { key: 'location', label: 'My Location', icon: 'crosshairs-gps' },
];

export const MockData = {
  initialRegion,
  randomCoordinate,
  sampleHome,
  filterOptions,
  mapButtons,
  samplePicture: SAMPLE_PICTURE,
} as const;
