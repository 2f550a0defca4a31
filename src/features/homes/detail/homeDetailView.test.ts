/*
 * Checks how a home record becomes the values of the detail screen: one full home is compared
 * whole, then sparse records are compared only on the fields in question. The helpers behind the
 * conversion are not mocked, so the expected texts also depend on how they format prices, sizes
 * and addresses.
 */
import type { HomeRecord } from '../homeRecords';

import { homeDetailViewOf } from './homeDetailView';

/**
 * Bedrooms are a number and bathrooms a string here, and both must come out as strings. The main
 * photo is not repeated in the gallery, so three photos are expected.
 */
const home: HomeRecord = {
  HouseNumber: '12A',
  PriceofHome: { DisplayText: '449900' },
  SizeofHome: { DisplayText: '2450' },
  NumberofBedrooms: 4,
  NumberofBathrooms: '2.5',
  DisplayImage: { Url: 'https://x/main.png' },
  PhotoGallery: { Url: ['https://x/1.png', 'https://x/2.png'] },
  Location: { Latitude: 43.6, Longitude: -116.2 },
  Address: { AddressLineOne: '12 Oak St', City: 'Boise', StateProvinceRegionShort: 'ID', ZipPostalCode: '83702' },
  Description: { Text: 'font-family: Arial; <p>Porch</p>' },
};

describe('homeDetailViewOf', () => {
  it('reads the display values of a home', () => {
    // The blank at the end of the address is part of the result, in `address` and in `place`
    // alike.
    expect(homeDetailViewOf(home)).toEqual({
      photos: ['https://x/main.png', 'https://x/1.png', 'https://x/2.png'],
      houseNumber: '12A',
      price: '$449,900',
      size: '2,450',
      bedrooms: '4',
      bathrooms: '2.5',
      address: '12 Oak St Boise ID 83702 ',
      description: '<p>Porch</p>',
      place: { address: '12 Oak St Boise ID 83702 ', latitude: 43.6, longitude: -116.2 },
    });
  });

  // The last case shows the address used in two ways: the screen gets "-", while `place` keeps an
  // empty string, so the placeholder never passes for a destination.
  it.each<[string, HomeRecord, Partial<ReturnType<typeof homeDetailViewOf>>]>([
    [
      'no gallery: the main photo alone',
      { DisplayImage: { Url: 'https://x/main.png' } },
      { photos: ['https://x/main.png'] },
    ],
    [
      'no main photo: the gallery alone',
      { PhotoGallery: { Url: ['https://x/1.png', ''] } },
      { photos: ['https://x/1.png'] },
    ],
    [
      'price and size "null"',
      { PriceofHome: { DisplayText: 'null' }, SizeofHome: { DisplayText: 'null' } },
      { price: null, size: '-' },
    ],
    [
      'empty price and size',
      { PriceofHome: { DisplayText: '' }, SizeofHome: { DisplayText: '' } },
      { price: null, size: '-' },
    ],
    ['price in words', { PriceofHome: { DisplayText: 'Call for price' } }, { price: 'Call for price' }],
    ['no rooms given', { NumberofBedrooms: 0, NumberofBathrooms: 'null' }, { bedrooms: '-', bathrooms: '-' }],
    ['"0" bedrooms', { NumberofBedrooms: '0', NumberofBathrooms: '' }, { bedrooms: '-', bathrooms: '-' }],
    ['no address, no position', {}, { address: '-', place: { address: '', latitude: 0, longitude: 0 } }],
  ])('%s', (_case, record, expected) => {
    // Fields not named in the expected object are ignored, but an array such as `photos` must
    // match in full, so the dropped empty gallery entry is really checked.
    expect(homeDetailViewOf(record)).toMatchObject(expected);
  });
});
