/*
 * Pins down which addresses open the gallery: the exact path, with or without a trailing slash, or
 * the query key; longer or nested paths do not.
 */
import { wantsGallery } from './wantsGallery';

describe('wantsGallery', () => {
  it.each([
    ['http://127.0.0.1:8788/gallery', true],
    ['http://127.0.0.1:8788/gallery/?STORYBOOK_STORY_ID=base-button--plain', true],
    ['http://127.0.0.1:8788/?gallery', true],
    ['http://127.0.0.1:8788/', false],
    ['http://127.0.0.1:8788/galleryx', false],
    ['http://127.0.0.1:8788/homes/gallery', false],
  ])('%s → %s', (href, expected) => {
    expect(wantsGallery(href)).toBe(expected);
  });
});
