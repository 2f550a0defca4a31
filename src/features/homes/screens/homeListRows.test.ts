/*
 * Checks the kind, size and position that the list assigns to each row before drawing it. The
 * expected sizes are written in design units and converted by `s`, so they hold only for the
 * window that `beforeAll` fakes.
 */
import { Dimensions } from 'react-native';

import type { HomeListEntry } from '@/features/homes/homeRecords';
import { UI } from '@/utilities/UI';

import { homeListLayout, homeListRowKind, homeListRowSize } from './homeListRows';

const W = 700;
// On a window twice the base width, s(x) = 1.5x.
const s = (size: number) => size * 1.5;

// The fake window must be in place before a size is computed. The check on 10 stops the run early
// if the scaling no longer matches `s`.
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: W, height: 1360, scale: 1, fontScale: 1 });
  expect(UI.moderateScale(10)).toBe(15);
});

const photo = { DisplayImage: { Url: 'https://x/h.png' } };
const price = { PriceofHome: { DisplayText: '450000' } };

describe('home list rows', () => {
  // Worked through for the first case: the photo is 350 scaled to 525, the card 157 scaled to
  // 235.5, together 760.5. Home rows scale their width too, to 1050, while marker rows keep the
  // plain 700.
  it.each<[string, HomeListEntry, string, number, number]>([
    ['a home with price and photo', { ...price, ...photo }, 'homeWithPriceAndPhoto', s(W), s(W / 2) + s(157)],
    ['a home with price, no photo', { ...price, DisplayImage: { Url: '' } }, 'homeWithPrice', s(W), s(157)],
    [
      'a home with photo, no price',
      { ...photo, PriceofHome: { DisplayText: '' } },
      'homeWithoutPrice',
      s(W),
      s(W / 2) + s(127),
    ],
    [
      'a home priced "null" (no price line)',
      { ...photo, PriceofHome: { DisplayText: 'null' } },
      'homeWithoutPrice',
      s(W),
      s(W / 2) + s(127),
    ],
    ['a home with neither (no blank photo box)', {}, 'homeWithoutPrice', s(W), s(127)],
    ['a marker with a banner index', { isListAds: true, adsIndex: 1 }, 'listBanner', W, s(51.5)],
    ['a marker without index', { isListAds: true }, 'emptyMarker', W, 0],
  ])('%s', (_case, entry, kind, width, height) => {
    expect(homeListRowKind(entry)).toBe(kind);
    const size = homeListRowSize(entry, W);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });

  it('places each row after the header and the rows above it', () => {
    // With a header of 42 the rows start at 42, 802.5, 993 and 1070.25: each offset is the one
    // before plus that row's height (760.5, 190.5, 77.25).
    const entries: HomeListEntry[] = [{ ...price, ...photo }, {}, { isListAds: true, adsIndex: 0 }, { ...price }];
    const layout = homeListLayout(entries, 42, W);
    const first = s(W / 2) + s(157);
    expect(layout(0)).toEqual({ index: 0, offset: 42, length: first });
    expect(layout(2).offset).toBeCloseTo(42 + first + s(127), 6);
    expect(layout(3).offset).toBeCloseTo(42 + first + s(127) + s(51.5), 6);
    expect(layout(3).length).toBeCloseTo(s(157), 6);
  });
});
