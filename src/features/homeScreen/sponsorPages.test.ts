/*
 * Checks how sponsors are cut into pages and how large each picture is drawn. The page tests build
 * records through readPremiumSponsors, as the reducer does, and compare only the Ids, which show
 * both the grouping and the order. The size tests vary one base input per case.
 */
import { readPremiumSponsors } from './premiumSponsorRecords';
import { sponsorItemSize, sponsorPages } from './sponsorPages';

const sponsors = (count: number) =>
  readPremiumSponsors(
    Array.from({ length: count }, (_, index) => ({
      Id: index + 1,
      CompanyName: `S${index + 1}`,
      AdvertiseImageUrl: `/a/${index + 1}.png`,
    })),
  );
const ids = (pages: ReturnType<typeof sponsorPages>) => pages.map((page) => page.map((sponsor) => sponsor.Id));

const phone = { fullScreenPremiumAds: false, isTablet: false };
const tablet = { fullScreenPremiumAds: false, isTablet: true };
/**
 * The tablet flag is on as well, so pages of one prove that the full-screen setting wins over the
 * tablet's four.
 */
const fullScreen = { fullScreenPremiumAds: true, isTablet: true };

describe('sponsorPages', () => {
  it.each([
    [
      'five on a phone make pages of 3 and 2',
      5,
      phone,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    ['three on a phone make one page', 3, phone, [[1, 2, 3]]],
    ['five on a tablet make pages of 4 and 1', 5, tablet, [[1, 2, 3, 4], [5]]],
    ['full-screen ads take a page each', 3, fullScreen, [[1], [2], [3]]],
    ['no sponsors make no pages', 0, phone, []],
  ])('%s', (_case, count, shape, expected) => {
    expect(ids(sponsorPages(sponsors(count), shape))).toEqual(expected);
  });

  it('leaves out sponsors without a picture before cutting the pages', () => {
    // Sponsor 2 loses its picture, leaving 1, 3, 4 and 5, which cut into threes give [1, 3, 4] and
    // [5]. Cutting first would give [1, 3] and [4, 5].
    const list = sponsors(5).map((sponsor) => (sponsor.Id === 2 ? { ...sponsor, AdvertiseImageUrl: '' } : sponsor));
    expect(ids(sponsorPages(list, phone))).toEqual([[1, 3, 4], [5]]);
  });
});

describe('sponsorItemSize', () => {
  // Doubling as the scale makes scaled sizes easy to tell from unscaled ones: heights of 120 and
  // 158 become 240 and 316, while widths taken from the screen stay undoubled, as in 390 - 2 = 388
  // and 390 / 4 - 2 = 95.5.
  const base = { hasCompanyName: true, isTablet: false, screenWidth: 390, scale: (size: number) => size * 2 };

  it.each([
    ['square until the picture has loaded', { pictureRatio: null }, { width: 240, height: 240 }],
    ['a 600 × 300 picture takes the full width', { pictureRatio: 2 }, { width: 388, height: 240 }],
    [
      'a wide picture without a caption is taller',
      { pictureRatio: 2, hasCompanyName: false },
      { width: 388, height: 316 },
    ],
    ['a 300 × 300 picture takes a third on a phone', { pictureRatio: 1 }, { width: 128, height: 240 }],
    ['a ratio of exactly 1.5 is not wide', { pictureRatio: 1.5 }, { width: 128, height: 240 }],
    ['a square picture takes a quarter on a tablet', { pictureRatio: 1, isTablet: true }, { width: 95.5, height: 240 }],
  ])('%s', (_case, input, expected) => {
    expect(sponsorItemSize({ ...base, ...input })).toEqual(expected);
  });
});
