/*
 * Checks that buildContent produces sample data covering the cases the app has to handle. A table
 * of named predicates runs against content built for three different clock times, and separate
 * tests cover repeatability, moving dates, picture names and an empty member list. Content comes
 * from a seeded generator and a fixed date, so results do not hang on the real clock or on chance.
 */
import { buildContent, type Content } from './content';
import { QUESTION_TYPES } from './content-types';
import { createRandom } from './random';

/**
 * The apostrophe, ampersand and spaces in these names matter to the picture-name test, whose
 * pattern rejects all three if a name reaches a file name unchanged.
 */
const MEMBERS = [
  { Id: 11, CompanyName: 'Sawtooth Custom Homes' },
  { Id: 12, CompanyName: "O'Brien & Sons Builders" },
  { Id: 13, CompanyName: 'Gem State Title' },
  { Id: 14, CompanyName: 'Foothills Cabinetry' },
];

/**
 * In milliseconds, to match getTime().
 */
const HOUR = 3600 * 1000;
/**
 * Anchored at both ends, so a trailing "Z", an offset or fractions of a second fail. With a "Z",
 * the time helper would read the text as UTC instead of local time.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** Date-times without an offset are local time, as the app reads them. */
const time = (text: string): number => new Date(text).getTime();
/**
 * Cuts the calendar day out of the text itself, so no time zone conversion can move it.
 */
const dayOf = (text: string): string => text.slice(0, 10);
/**
 * Uses the local getters because toISOString would give the UTC day: east of Greenwich, ten past
 * midnight on 1 January would still count as 31 December. Padding makes the result comparable with
 * dayOf.
 */
const localDay = (ms: number): string => {
  const date = new Date(ms);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Creates a new generator per call; a shared one would carry its state from one build into the
 * next and break the repeatability test.
 */
function build(now: Date, seed = 7): Content {
  return buildContent(createRandom(seed), now, MEMBERS);
}

/**
 * The text completes the test title "has …", and the number is the build time in milliseconds.
 */
type Check = [string, (content: Content, now: number) => boolean];

/**
 * Checks built on "every" also pass for an empty list, so they lean on neighbours that demand
 * entries: the PDF check, for example, means something only because another row requires an event
 * with attachments. The long news message needs at least 67 characters, since 66 × 150 is 9,900
 * and 67 × 150 is 10,050.
 */
const VARIETY: Check[] = [
  [
    'a top and a foot zone banner',
    (c) => ['BeforeMain', 'BeforeFooter'].every((zone) => c.zoneBanners.some((b) => b.Zone === zone)),
  ],
  ['a zone banner kept off child screens', (c) => c.zoneBanners.some((b) => b.ApplyToChildView === false)],
  [
    'several list banners, one kept off child screens',
    (c) => c.listBanners.length >= 2 && c.listBanners.some((b) => b.ApplyToChildView === false),
  ],
  ['a private news message', (c) => c.breakingNews.some((n) => n.IsPrivate)],
  [
    'a news message too long for the 10-second scroll',
    (c) => c.breakingNews.some((n) => !n.IsPrivate && n.Message.length * 150 >= 10000),
  ],
  [
    'several splash ads per screen type, pictures of that type',
    (c) =>
      (['tablet', 'phone', 'phone3x'] as const).every(
        (type) =>
          c.splashAds[type].length >= 2 &&
          c.splashAds[type].every((ad) => ad.imageUrl.includes(`/assets/splash-${type}/`)),
      ),
  ],
  [
    'five premium sponsors with relative pictures',
    (c) => c.premiumSponsors.filter((s) => s.AdvertiseImageUrl.startsWith('/assets/')).length >= 5,
  ],
  [
    'wide and square sponsor pictures',
    (c) =>
      ['sponsor-wide/', 'sponsor-square/'].every((kind) =>
        c.premiumSponsors.some((s) => s.AdvertiseImageUrl.includes(kind)),
      ),
  ],
  [
    'all event date-times local ISO text',
    (c) => c.events.every((e) => LOCAL_DATE_TIME.test(e.StartDateTime) && LOCAL_DATE_TIME.test(e.EndDateTime)),
  ],
  ['events that start before they end', (c) => c.events.every((e) => time(e.StartDateTime) < time(e.EndDateTime))],
  ['a past event', (c, now) => c.events.some((e) => time(e.EndDateTime) < now)],
  [
    'an event that ended within the last few hours',
    (c, now) => c.events.some((e) => time(e.EndDateTime) < now && time(e.EndDateTime) > now - 3 * HOUR),
  ],
  [
    'an event earlier that day that has ended',
    (c, now) => {
      // Start and end must both fall on this day. In the run at 00:10 that leaves only the first
      // ten minutes after midnight for the event.
      const today = localDay(now);
      return c.events.some(
        (e) => time(e.EndDateTime) < now && dayOf(e.StartDateTime) === today && dayOf(e.EndDateTime) === today,
      );
    },
  ],
  ['several upcoming events', (c, now) => c.events.filter((e) => time(e.EndDateTime) > now).length >= 5],
  [
    'an upcoming multi-day event',
    (c, now) => c.events.some((e) => time(e.StartDateTime) > now && dayOf(e.StartDateTime) !== dayOf(e.EndDateTime)),
  ],
  [
    'two events starting on the same day',
    (c) => new Set(c.events.map((e) => dayOf(e.StartDateTime))).size < c.events.length,
  ],
  [
    'an upcoming event without location',
    (c, now) => c.events.some((e) => time(e.EndDateTime) > now && e.Latitude === 0 && e.Longitude === 0),
  ],
  [
    'events with and without attachments',
    (c) => c.events.some((e) => e.AttachmentFiles.length > 0) && c.events.some((e) => e.AttachmentFiles.length === 0),
  ],
  [
    'PDF attachments',
    (c) => c.events.flatMap((e) => e.AttachmentFiles).every((file) => /\/assets\/doc\/.+\.pdf$/.test(file)),
  ],
  ['an event without description', (c) => c.events.some((e) => e.Detail === '')],
  ['a hot deal', (c) => c.coupons.some((k) => k.IsHottestDeal)],
  [
    'a new coupon and an old one',
    (c, now) =>
      c.coupons.some((k) => time(k.ModifiedDate) > now - 72 * HOUR) &&
      c.coupons.some((k) => time(k.ModifiedDate) < now - 72 * HOUR),
  ],
  [
    'a coupon expiring within three days',
    (c, now) => c.coupons.some((k) => time(k.ExpirationDate) > now && time(k.ExpirationDate) < now + 72 * HOUR),
  ],
  ['an expired coupon', (c, now) => c.coupons.some((k) => time(k.ExpirationDate) < now)],
  ['coupons usable 0, 1 and 3 times', (c) => [0, 1, 3].every((n) => c.coupons.some((k) => k.MaximumUsage === n))],
  [
    'coupons only in known categories',
    (c) => c.coupons.every((k) => c.couponCategories.some((cat) => cat.Id === k.CategoryId)),
  ],
  [
    'a category without coupons',
    (c) => c.couponCategories.some((cat) => !c.coupons.some((k) => k.CategoryId === cat.Id)),
  ],
  [
    'a survey asking every kind of question',
    (c) => QUESTION_TYPES.every((type) => c.surveys[0]?.Questions.some((q) => q.Type === type)),
  ],
  [
    'required and optional questions',
    (c) => [true, false].every((required) => c.surveys[0]?.Questions.some((q) => q.Required === required)),
  ],
  [
    'choices for every question but text ones',
    (c) => (c.surveys[0]?.Questions ?? []).every((q) => (q.Type === 'textInput') === (q.Choices.length === 0)),
  ],
  [
    'members referred to only by their Ids',
    (c) =>
      [...c.zoneBanners, ...c.listBanners, ...c.premiumSponsors, ...c.coupons].every(
        (record) => record.MemberId === 0 || MEMBERS.some((member) => member.Id === record.MemberId),
      ),
  ],
];

// Early morning, afternoon and late evening: the dates must keep their meaning whenever the server starts.
describe.each([new Date(2026, 0, 1, 0, 10), new Date(2026, 5, 3, 14, 7, 12), new Date(2026, 11, 31, 23, 50)])(
  'sample content around %s',
  (now) => {
    // Built once per date and shared by all the checks below, which must therefore only read it.
    const content = build(now);
    it.each(VARIETY)('has %s', (_name, check) => {
      // Passes the same instant the content was built for, so "past" and "upcoming" are judged
      // against that date and not against the moment the test runs.
      expect(check(content, now.getTime())).toBe(true);
    });
  },
);

describe('buildContent', () => {
  const now = new Date(2026, 5, 3, 14, 7, 12);

  it('gives the same content for the same seed and date', () => {
    // A copied Date shows that the result depends on the time it holds and not on the object
    // passed.
    expect(build(now)).toEqual(build(new Date(now.getTime())));
  });

  it('moves the dates with the date it is given', () => {
    const later = build(new Date(now.getTime() + 7 * 24 * HOUR));
    const first = build(now).events[0];
    const moved = later.events[0];
    // If either build has no events, the guard yields undefined and the comparison fails, so an
    // empty list cannot slip through. The expected shift is 604,800,000 ms.
    expect(moved && first && time(moved.StartDateTime) - time(first.StartDateTime)).toBe(7 * 24 * HOUR);
  });

  it('uses only URL-safe picture names', () => {
    const content = build(now);
    // Empty paths are filtered out for sponsors and coupons, where they stand for a missing
    // picture. In the other lists an empty path stays in and fails the pattern.
    const pictures = [
      ...content.zoneBanners.map((b) => b.ImageUrl),
      ...content.listBanners.map((b) => b.Path),
      ...content.premiumSponsors.map((s) => s.AdvertiseImageUrl).filter((path) => path !== ''),
      ...content.coupons.map((k) => k.ImageUrl).filter((url) => url !== ''),
      ...content.couponCategories.map((cat) => cat.ImageUrl),
    ];
    // The start is left open so that absolute addresses and server-relative paths both match.
    // Spaces, apostrophes and percent escapes in the file name do not.
    for (const url of pictures) expect(url).toMatch(/\/assets\/[a-z0-9-]+\/[A-Za-z0-9_-]+\.png$/);
  });

  it('still has sponsors when the tenant has no members', () => {
    const content = buildContent(createRandom(7), now, []);
    // An empty sponsor list would satisfy this line, so the next one also requires at least five
    // sponsors with a caption.
    expect(content.premiumSponsors.every((s) => s.MemberId === 0)).toBe(true);
    expect(content.premiumSponsors.filter((s) => s.CompanyName !== '').length).toBeGreaterThanOrEqual(5);
  });
});
