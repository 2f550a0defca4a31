/*
 * Checks the pure helpers behind keeping photos: the list of addresses, the summary in words and
 * the share of the bar.
 */
import type { HomeRecord } from '@/features/homes/homeRecords';

import { keptSummaryText, photoUrlsOfHomes, progressShare } from './keptPhotos';

describe('the photos to keep', () => {
  it("takes every photo of the chosen homes' details once, skipping odd values", () => {
    // The first gallery repeats its home's display image, and the other homes mix in null, an
    // empty text, a number and a text where a list belongs.
    const homes = [
      { DisplayImage: { Url: 'http://a/1.jpg' }, PhotoGallery: { Url: ['http://a/2.jpg', 'http://a/1.jpg'] } },
      { DisplayImage: null, PhotoGallery: { Url: ['http://a/3.jpg', '', null, 7] } },
      { PhotoGallery: { Url: 'not a list' } },
    ] as unknown as HomeRecord[];
    expect(photoUrlsOfHomes(homes)).toEqual(['http://a/1.jpg', 'http://a/2.jpg', 'http://a/3.jpg']);
  });
});

describe('what is kept, in words', () => {
  // A megabyte is 1024 × 1024 bytes here, so 524288 reads as 0.5; a null size drops the size from
  // the text.
  it.each([
    [{ count: 0, bytes: 0 }, 'No photos kept for offline'],
    [{ count: 1, bytes: 524288 }, '1 photo kept, 0.5 MB'],
    [{ count: 12, bytes: 3565158 }, '12 photos kept, 3.4 MB'],
    [{ count: 3, bytes: null }, '3 photos kept'],
  ])('%j reads "%s"', (summary, text) => {
    expect(keptSummaryText(summary)).toBe(text);
  });

  // 5 of 4 would be 1.25 and is cut to 1.
  it.each([
    [{ done: 0, total: 4 }, 0],
    [{ done: 1, total: 4 }, 0.25],
    [{ done: 5, total: 4 }, 1],
    [{ done: 0, total: 0 }, 1],
  ])('progress %j fills %p of the bar', (progress, share) => {
    expect(progressShare(progress)).toBe(share);
  });
});
