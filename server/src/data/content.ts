/**
 * The sample tenant's advertising, news, events, coupons and survey. Every date is placed
 * around `now`, so the data keeps its variety (past and coming events, new and expiring
 * coupons) whenever the server is started. Date-times carry no UTC offset: the app reads them
 * as device-local time, like the real servers' dates.
 */
import { fileLabel } from '../assets/assetPath';

import type {
  BreakingNews,
  Content,
  Coupon,
  CouponCategory,
  EventAddress,
  EventRecord,
  ListBanner,
  PremiumSponsor,
  SplashAd,
  SplashScreenType,
  Survey,
  ZoneBanner,
} from './content-types';
import { asset, relativeAsset } from './origin';
import type { Random } from './random';
import { STREET_NAMES, STREET_SUFFIXES, TOWN } from './town';

export type { Content } from './content-types';

/**
 * The two fields of a catalogue member that the advertising needs: the Id becomes the MemberId of
 * a record, and the company name feeds its label, picture name and web address.
 */
interface MemberRef {
  Id: number;
  CompanyName: string;
}

/**
 * Paths such as '/parade' and '/webinar' are appended directly to the site address, so it must not
 * end in a slash.
 */
const ASSOCIATION = { name: 'Boise Valley Builders Association', site: 'https://www.boisevalleybuilders.org' };

/** Sponsors when the tenant has no members at all (MemberId 0 then). */
const FALLBACK_SPONSORS = [
  'Sawtooth Custom Homes',
  'Treasure Valley Title',
  'Foothills Cabinetry',
  'Gem State Landscaping',
  'Riverbend Mortgage',
  'Owyhee Stone & Tile',
  'Capitol Heating & Air',
  'Bench Street Interiors',
  'Harris Ranch Realty',
];

/**
 * The sponsors are drawn once and handed to every builder that advertises companies, so a given
 * index means the same company in banners, splash ads, premium records and coupons. Sponsors and
 * events use forks with their own labels. A fork depends on the seed and the label, not on how
 * many numbers were already drawn, so the order of these calls does not change the result.
 */
export function buildContent(random: Random, now: Date, members: readonly MemberRef[]): Content {
  // Nine sponsors are enough for the banners and splash ads to show different positions of the
  // list: zone banners take 0 and 1, list banners 2 to 5, splash ads 6 to 8. Premium sponsors
  // start again at 0 and use 0 to 7.
  const sponsors = pickSponsors(random.fork('sponsors'), members, FALLBACK_SPONSORS.length);
  return {
    zoneBanners: buildZoneBanners(sponsors),
    listBanners: buildListBanners(sponsors),
    breakingNews: buildBreakingNews(now),
    splashAds: buildSplashAds(sponsors),
    premiumSponsors: buildPremiumSponsors(sponsors),
    events: buildEvents(random.fork('events'), now),
    couponCategories: buildCouponCategories(),
    coupons: buildCoupons(sponsors, now),
    surveys: [buildSurvey(now)],
  };
}

// ---------------------------------------------------------------------------------------------
// Names, pictures and dates

function picture(kind: string, id: string | number, label: string): string {
  // The address is built from kind, id and label: kind 'coupon' with id 101 gives a path starting
  // 'coupon/101--'. The kind and id together must stay unique, or two records with the same label
  // would share one picture.
  return asset(`${kind}/${id}--${fileLabel(label)}.png`);
}

function websiteOf(company: string): string {
  return `https://www.${company
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '')}.com`;
}

/**
 * With at least one named member the result has exactly `count` entries, repeating companies if
 * there are too few: three members and a count of 9 put each of them in the list three times. The
 * fallback names are taken in their written order, without any random draw.
 */
function pickSponsors(random: Random, members: readonly MemberRef[], count: number): MemberRef[] {
  // A blank name would leave a sponsor without a caption, picture label or web address, so such
  // members are dropped before the draw.
  const named = members.filter((member) => member.CompanyName.trim() !== '');
  // This also covers a tenant whose members all have blank names. Id 0 marks a sponsor that has no
  // member record behind it.
  if (named.length === 0) return FALLBACK_SPONSORS.slice(0, count).map((name) => ({ Id: 0, CompanyName: name }));
  // shuffle works on a copy, so the caller's member list keeps its order.
  const shuffled = random.shuffle(named);
  return Array.from({ length: count }, (_, index) => shuffled[index % shuffled.length] as MemberRef);
}

/**
 * Wraps around the end of the list, so callers may pass an index beyond it: with nine sponsors,
 * index 9 gives the first one again. The list must not be empty, because the cast would hide the
 * undefined that results.
 */
function sponsorAt(sponsors: readonly MemberRef[], index: number): MemberRef {
  return sponsors[index % sponsors.length] as MemberRef;
}

/** A local clock time on the calendar day `days` away from `now`. */
function onDay(now: Date, days: number, hours: number, minutes = 0, seconds = 0): Date {
  // The Date constructor carries days outside the month into the neighbouring one: 30 January plus
  // 5 days is day 35, which becomes 4 February. Counting calendar days instead of adding 24-hour
  // blocks also keeps the clock time unchanged across a daylight saving switch.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes, seconds);
}

/** `now` moved by a number of hours, down to the whole quarter hour. */
function hoursAway(now: Date, hours: number): Date {
  // A quarter hour in milliseconds, 900,000. Flooring the timestamp to a multiple of it moves the
  // result earlier, never later: 14:37 with -3 hours gives 11:37 and then 11:30.
  const quarter = 15 * 60 * 1000;
  return new Date(Math.floor((now.getTime() + hours * 3600 * 1000) / quarter) * quarter);
}

/**
 * A meeting of today that is over: from three hours ago until an hour ago, or, early in the day,
 * from midnight until halfway to now, so that it never falls on yesterday.
 */
function endedToday(now: Date): [Date, Date] {
  // Day offset 0 at hour 0 is the start of today in local time, the limit below which the meeting
  // would slip into yesterday.
  const midnight = onDay(now, 0, 0);
  const start = hoursAway(now, -3);
  // At 14:37 the meeting runs from 11:30 to 13:30. At exactly 03:00 the start equals midnight,
  // which still counts as today, so it runs from 00:00 to 02:00.
  if (start >= midnight) return [start, hoursAway(now, -1)];
  const second = 1000;
  // At 02:10 the first try would start at 23:00 yesterday, so the meeting becomes 00:00 to 01:05,
  // half of the 130 minutes gone by. The result is cut to whole seconds because localDateTime
  // prints nothing finer. In the first two seconds of a day, start and end are both midnight.
  const halfway = Math.floor((now.getTime() - midnight.getTime()) / 2 / second) * second;
  return [midnight, new Date(midnight.getTime() + halfway)];
}

/**
 * Reads the local parts of the date one by one, because toISOString would convert to UTC and add a
 * trailing Z. Months count from 0 in Date, hence the added 1: 7 March 2026 at 9:05 gives
 * '2026-03-07T09:05:00'.
 */
function localDateTime(date: Date): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

// ---------------------------------------------------------------------------------------------
// Banners and news

function buildZoneBanners(sponsors: readonly MemberRef[]): ZoneBanner[] {
  // Zone banners use the first two sponsors. The banner Ids also name the pictures, so changing an
  // Id changes its image address.
  const top = sponsorAt(sponsors, 0);
  const foot = sponsorAt(sponsors, 1);
  return [
    {
      Id: 1,
      MemberId: top.Id,
      Zone: 'BeforeMain',
      ImageUrl: picture('banner-zone', 1, top.CompanyName),
      Url: websiteOf(top.CompanyName),
      ApplyToChildView: true,
    },
    // A second top banner: only the first of a zone is ever shown.
    {
      Id: 2,
      MemberId: 0,
      Zone: 'BeforeMain',
      ImageUrl: picture('banner-zone', 2, 'Parade Tickets On Sale'),
      Url: '',
      ApplyToChildView: true,
    },
    {
      Id: 3,
      MemberId: foot.Id,
      Zone: 'BeforeFooter',
      ImageUrl: picture('banner-zone', 3, foot.CompanyName),
      Url: websiteOf(foot.CompanyName),
      ApplyToChildView: false,
    },
  ];
}

/**
 * Covers sponsors 2 to 5 under the banner Ids 1 to 4.
 */
function buildListBanners(sponsors: readonly MemberRef[]): ListBanner[] {
  return [2, 3, 4, 5].map((sponsorIndex, index) => {
    const sponsor = sponsorAt(sponsors, sponsorIndex);
    // Ids start at 1 while the index starts at 0, so the special cases below refer to the Id:
    // banner 3, for the sponsor at index 4, has no link, and banner 2, for the sponsor at index 3,
    // is the one with ApplyToChildView off.
    const id = index + 1;
    return {
      Id: id,
      MemberId: sponsor.Id,
      Path: picture('banner-list', id, sponsor.CompanyName),
      // One sponsor paid for the picture only; another keeps its banner to the home screen's lists.
      Link: id === 3 ? '' : websiteOf(sponsor.CompanyName),
      ApplyToChildView: id !== 2,
    };
  });
}

/**
 * The messages cover the different kinds of entry: with a web link, with no link, long text, a
 * private draft, and a link to a document served by this server. Id 3 is the only private one.
 */
function buildBreakingNews(now: Date): BreakingNews[] {
  const year = now.getFullYear();
  return [
    {
      Id: 1,
      Message: `The ${year} Parade of Homes opens this Saturday at 10 AM!`,
      Url: `${ASSOCIATION.site}/parade`,
      IsPrivate: false,
    },
    {
      Id: 2,
      Message:
        'Weekend update: free shuttles run every 20 minutes from the Boise Towne Square park-and-ride to the ' +
        'Harris Ranch and Bogus Basin Road homes; please wear shoe covers inside the show homes and keep ' +
        'children with you at all times.',
      Url: '',
      IsPrivate: false,
    },
    {
      Id: 3,
      Message: 'DRAFT - fall parade dates still to be confirmed with the board, do not publish.',
      Url: '',
      IsPrivate: true,
    },
    {
      Id: 4,
      Message: "Vote for the People's Choice award: answer the visitor survey in this app.",
      Url: '',
      IsPrivate: false,
    },
    {
      Id: 5,
      Message: 'New: download the printable tour map before you go.',
      Url: asset('doc/tour-map--Parade_Tour_Map.pdf'),
      IsPrivate: false,
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Splash ads and premium sponsors

function buildSplashAds(sponsors: readonly MemberRef[]): Record<SplashScreenType, SplashAd[]> {
  // Four campaigns in a fixed order, the association's own first and then sponsors 6, 7 and 8.
  // Since the lists below are cut from the front, the association appears on every screen type.
  const campaigns = [
    { label: 'Welcome to the Parade of Homes', url: `${ASSOCIATION.site}/parade` },
    ...[6, 7, 8].map((index) => {
      const sponsor = sponsorAt(sponsors, index);
      return { label: sponsor.CompanyName, url: websiteOf(sponsor.CompanyName) };
    }),
  ];
  // Takes the first `count` campaigns and numbers their pictures from 1 for each screen type. The
  // type is part of the folder, so the second campaign has separate images under 'splash-phone/2'
  // and 'splash-phone3x/2'. A count of 3 leaves out the sponsor at index 8.
  const forType = (type: SplashScreenType, count: number): SplashAd[] =>
    campaigns.slice(0, count).map((campaign, index) => ({
      imageUrl: picture(`splash-${type}`, index + 1, campaign.label),
      url: campaign.url,
    }));
  // Tablets have room for one more sponsor.
  return { tablet: forType('tablet', 4), phone: forType('phone', 3), phone3x: forType('phone3x', 3) };
}

/**
 * Builds eight regular records first and then alters the last two in place, so that the list also
 * holds a wide advert and an entry without a picture. Image paths come from relativeAsset and
 * carry no origin token, so the reader has to put the server's base address in front of them.
 */
function buildPremiumSponsors(sponsors: readonly MemberRef[]): PremiumSponsor[] {
  const records = Array.from({ length: 8 }, (_, index): PremiumSponsor => {
    const sponsor = sponsorAt(sponsors, index);
    const id = index + 1;
    // Record 4 gets an empty Url and so stands for a sponsor without a website.
    return {
      Id: id,
      MemberId: sponsor.Id,
      CompanyName: sponsor.CompanyName,
      AdvertiseImageUrl: relativeAsset(`sponsor-square/${id}--${fileLabel(sponsor.CompanyName)}.png`),
      Url: id === 4 ? '' : websiteOf(sponsor.CompanyName),
    };
  });
  // Index 6 is the record with Id 7. It keeps its MemberId and Url, and only the caption and the
  // picture are replaced.
  const wide = records[6] as PremiumSponsor;
  // A full-width advert that carries its own text, so it has no caption.
  wide.CompanyName = '';
  // The square picture set earlier is overwritten by one from another folder, with the record's Id
  // still in the file name.
  wide.AdvertiseImageUrl = relativeAsset(`sponsor-wide/${wide.Id}--Parade_Of_Homes_Presented_By_Our_Sponsors.png`);
  // The sponsor's artwork has not arrived yet; the app leaves such entries out.
  (records[7] as PremiumSponsor).AdvertiseImageUrl = '';
  return records;
}

// ---------------------------------------------------------------------------------------------
// Events

const NO_ADDRESS: EventAddress = {
  AddressLineOne: '',
  AddressLineTwo: '',
  City: '',
  StateProvinceRegion: '',
  StateProvinceRegionShort: '',
  ZipPostalCode: '',
  Country: '',
  Location: '',
};

/**
 * The field names match those of EventRecord, because a venue is spread straight into the event.
 */
interface Venue {
  Address: EventAddress;
  Latitude: number;
  Longitude: number;
}

/**
 * Makes up a street address and a position near the town. Each call takes its numbers from the
 * given source in a fixed order, so inserting a call between others that share a source changes
 * every later venue. A position of 0, 0 means that none is known. Coordinates are rounded to six
 * decimals and turned back from text into numbers.
 */
function venue(random: Random, name: string, options: { suite?: string; located?: boolean } = {}): Venue {
  const street = `${random.int(100, 9899)} ${random.pick(STREET_NAMES)} ${random.pick(STREET_SUFFIXES)}`;
  // The offset is at most 0.6 of the town's spread in either direction, so a venue stays well
  // inside the area that the spread describes.
  const latitude = TOWN.latitude + random.float(-0.6, 0.6) * TOWN.spreadLatitude;
  const longitude = TOWN.longitude + random.float(-0.6, 0.6) * TOWN.spreadLongitude;
  const located = options.located ?? true;
  return {
    Address: {
      AddressLineOne: street,
      AddressLineTwo: options.suite ?? '',
      City: TOWN.name,
      StateProvinceRegion: TOWN.state,
      StateProvinceRegionShort: TOWN.stateShort,
      ZipPostalCode: random.pick(TOWN.zipCodes),
      Country: TOWN.country,
      Location: name,
    },
    Latitude: located ? Number(latitude.toFixed(6)) : 0,
    Longitude: located ? Number(longitude.toFixed(6)) : 0,
  };
}

/**
 * The event Id and the position of the label, from 1, make each file name: the two files of event
 * 2 start with 'event-2-1--' and 'event-2-2--'. Reordering the labels therefore changes the
 * addresses. No labels give an empty list.
 */
function attachments(eventId: number, labels: readonly string[]): string[] {
  return labels.map((label, index) => asset(`doc/event-${eventId}-${index + 1}--${fileLabel(label)}.pdf`));
}

/**
 * The dates are chosen to cover the awkward cases: events long over, one that ended today, one of
 * ten days (days 9 to 18) with another inside it, one that runs past midnight (day 12 at 21:00 to
 * day 13 at 01:00), and two on the same day 25. Event 4 has neither address nor position, and
 * event 7 has an empty description.
 */
function buildEvents(random: Random, now: Date): EventRecord[] {
  // The office has its own fork, so it takes no numbers from the source the other venues share.
  // Event 5 uses it whole, while event 11 copies its address without the position.
  const office = venue(random.fork('office'), 'Association Office', { suite: 'Suite 200' });
  // Turns the dates into text and the file labels into addresses, so the list below can stay
  // short. The spread of `place` supplies Address, Latitude and Longitude.
  const event = (
    Id: number,
    Title: string,
    start: Date,
    end: Date,
    place: Venue,
    Detail: string,
    files: readonly string[] = [],
  ): EventRecord => ({
    Id,
    Title,
    StartDateTime: localDateTime(start),
    EndDateTime: localDateTime(end),
    Detail,
    AttachmentFiles: attachments(Id, files),
    ...place,
  });
  const year = now.getFullYear();
  // Listed in the order they were entered, not by date: the app sorts them.
  return [
    event(
      1,
      "Builders' Breakfast Mixer",
      onDay(now, -21, 7, 30),
      onDay(now, -21, 9),
      venue(random, 'Riverside Event Center'),
      '<p>Coffee, breakfast and networking for members and their guests.</p>',
    ),
    event(
      2,
      `${year} Parade Kickoff Gala`,
      onDay(now, 5, 18),
      onDay(now, 5, 21, 30),
      venue(random, 'Boise Depot Ballroom'),
      '<h3>Celebrate the opening of the Parade of Homes</h3>' +
        "<p>Dinner, the <strong>builder awards</strong> and a first look at this year's show homes.</p>" +
        `<p><img src="${picture('event', 2, 'Kickoff Gala')}" alt="Kickoff Gala" /></p>` +
        '<p>Business attire. Tickets at the door or from the association office.</p>',
      ['Gala Program', 'Parking Map'],
    ),
    event(
      3,
      `${year} Parade of Homes`,
      onDay(now, 9, 10),
      onDay(now, 18, 18),
      venue(random, 'Parade Headquarters'),
      '<p>Tour <strong>new show homes</strong> across the Treasure Valley, daily from 10 AM to 6 PM.</p>' +
        '<ul><li>Tickets valid for every home, all days</li><li>Children under 12 free</li>' +
        '<li>Shoe covers provided at each home</li></ul>',
      ['Tour Map'],
    ),
    event(
      4,
      'Financing Your New Home (Webinar)',
      onDay(now, 3, 12),
      onDay(now, 3, 13),
      { Address: { ...NO_ADDRESS }, Latitude: 0, Longitude: 0 },
      '<p>Local lenders explain rates, down payments and construction loans. ' +
        `Join online from <a href="${ASSOCIATION.site}/webinar">our webinar page</a>.</p>`,
    ),
    event(
      5,
      'Remodelers Council Meeting',
      ...endedToday(now),
      office,
      '<p>Monthly meeting of the remodelers council. Members only.</p>',
      ['Meeting Agenda'],
    ),
    event(
      6,
      'Twilight Lighting Tour',
      onDay(now, 12, 21),
      onDay(now, 13, 1),
      venue(random, 'Harris Ranch Show Home'),
      '<p>See the show homes lit up after dark, with landscape lighting designers on hand.</p>',
    ),
    event(
      7,
      'Home Energy Workshop',
      onDay(now, 25, 9),
      onDay(now, 25, 11),
      venue(random, 'Library Community Room'),
      '',
    ),
    event(
      8,
      'Outdoor Living Showcase',
      onDay(now, 25, 17),
      onDay(now, 25, 19, 30),
      venue(random, 'Eagle Island Pavilion'),
      '<p>Patios, outdoor kitchens and fire features from local designers and builders.</p>',
    ),
    event(
      9,
      'Charity Golf Scramble',
      onDay(now, 48, 8),
      onDay(now, 48, 14),
      venue(random, 'Quail Hollow Golf Club'),
      '<p>Four-person scramble with lunch; proceeds go to the Habitat for Humanity build.</p>',
      ['Registration Form'],
    ),
    event(
      10,
      'Home and Garden Show',
      onDay(now, -40, 10),
      onDay(now, -38, 17),
      venue(random, 'Expo Idaho'),
      '<p>Three days of exhibits, demonstrations and seminars for homeowners.</p>',
    ),
    // Held at the office, but its map position has not been entered.
    event(
      11,
      'New Member Orientation',
      onDay(now, 7, 16),
      onDay(now, 7, 17),
      { Address: { ...office.Address }, Latitude: 0, Longitude: 0 },
      '<p>An introduction to the association, its councils and its member benefits.</p>',
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// Coupons

const CATEGORY_NAMES = [
  'Home Improvement',
  'Dining',
  'Landscaping & Outdoor',
  'Furniture & Decor',
  'Home Services',
  'Financing & Insurance',
];

/**
 * The Id is the position in CATEGORY_NAMES plus 1, and the coupon plans refer to it by number: 2
 * is 'Dining'. Reordering the names would move coupons to other categories, so new names belong at
 * the end.
 */
function buildCouponCategories(): CouponCategory[] {
  // The last category has no coupons yet: its row opens onto nothing.
  return CATEGORY_NAMES.map((name, index) => ({
    Id: index + 1,
    Name: name,
    ImageUrl: picture('coupon', `category-${index + 1}`, name),
  }));
}

/**
 * A compact row of the table below, with the age in hours and the expiry as a date; buildCoupons
 * turns it into the full record.
 */
interface CouponPlan {
  /**
   * The Id of a coupon category, from 1 to 6. Nothing checks it, so a wrong number gives a coupon
   * that belongs to no category.
   */
  category: number;
  name: string;
  description: string;
  /** Hours since the coupon was last changed; under 72 puts it on the New tab. */
  modifiedHoursAgo: number;
  /**
   * The exact moment of expiry, in the past for a coupon that has already run out.
   */
  expires: Date;
  maximumUsage: number;
  /**
   * Independent of the expiry: SOFT500 is marked hot although it ran out two days ago.
   */
  hot: boolean;
  /**
   * Leaving it out counts as true; only an explicit false gives the coupon an empty ImageUrl.
   */
  hasPicture?: boolean;
}

function buildCoupons(sponsors: readonly MemberRef[], now: Date): Coupon[] {
  // The last second of the day, so a coupon holds through the whole of its final day: endOfDay(1)
  // is tomorrow at 23:59:59, and endOfDay(-2) has already passed. DESSERT instead runs out at
  // noon, in two days.
  const endOfDay = (days: number): Date => onDay(now, days, 23, 59, 59);
  // prettier-ignore
  const plans: CouponPlan[] = [
    { category: 1, name: 'CABINET15', description: '15% off custom cabinetry', modifiedHoursAgo: 26, expires: endOfDay(30), maximumUsage: 1, hot: true },
    { category: 1, name: 'DESIGNFREE', description: 'Free one-hour design consultation', modifiedHoursAgo: 480, expires: endOfDay(1), maximumUsage: 3, hot: false },
    { category: 1, name: 'SOFT500', description: '$500 off a whole-home water softener', modifiedHoursAgo: 960, expires: endOfDay(-2), maximumUsage: 1, hot: true },
    { category: 2, name: 'BOGOENTREE', description: 'Buy one entree, get one free', modifiedHoursAgo: 50, expires: endOfDay(60), maximumUsage: 3, hot: false },
    { category: 2, name: 'DESSERT', description: 'Free dessert with any dinner (show at the table)', modifiedHoursAgo: 300, expires: onDay(now, 2, 12), maximumUsage: 0, hot: false, hasPicture: false },
    { category: 3, name: 'SPRING10', description: '10% off a spring yard clean-up', modifiedHoursAgo: 240, expires: endOfDay(14), maximumUsage: 1, hot: true },
    { category: 3, name: 'IRRIGATE', description: 'Free irrigation system check', modifiedHoursAgo: 6, expires: endOfDay(45), maximumUsage: 2, hot: false },
    { category: 4, name: 'ACCENT20', description: '20% off one accent furniture piece', modifiedHoursAgo: 360, expires: endOfDay(1), maximumUsage: 1, hot: true },
    { category: 4, name: 'SOFA100', description: '$100 off any sofa or sectional', modifiedHoursAgo: 120, expires: endOfDay(-10), maximumUsage: 1, hot: false },
    { category: 5, name: 'ENERGYAUDIT', description: 'Free home energy audit', modifiedHoursAgo: 73, expires: endOfDay(90), maximumUsage: 1, hot: false },
    { category: 5, name: 'CLEAN50', description: '$50 off your first house cleaning', modifiedHoursAgo: 30, expires: endOfDay(20), maximumUsage: 3, hot: false },
    { category: 1, name: 'SCREENS', description: 'Free window screen repair with any window order', modifiedHoursAgo: 700, expires: endOfDay(4), maximumUsage: 5, hot: false },
  ];
  // The position in the table decides the coupon's Id, its picture name and its sponsor. Inserting
  // a row in the middle would change all three for the rows after it, so new rows belong at the
  // end.
  return plans.map((plan, index) => {
    // Ids run from 101 to 112 for the twelve rows.
    const id = 101 + index;
    // There are more coupons than sponsors, so the list wraps: with nine sponsors, the tenth
    // coupon, at index 9, goes to sponsor 0 again.
    const sponsor = sponsorAt(sponsors, index);
    // Rounding down makes a coupon at most 15 minutes older than planned. ENERGYAUDIT at 73 hours
    // therefore stays just beyond the 72-hour limit, and BOGOENTREE at 50 hours stays within it.
    // The start date is midnight on the day before the change: a coupon modified on 10 May at
    // 12:30 starts on 9 May at 00:00:00.
    const modified = hoursAway(now, -plan.modifiedHoursAgo);
    return {
      Id: id,
      CategoryId: plan.category,
      MemberId: sponsor.Id,
      Name: plan.name,
      Description: plan.description,
      ImageUrl: plan.hasPicture === false ? '' : picture('coupon', id, plan.description),
      StartDate: localDateTime(onDay(modified, -1, 0)),
      ExpirationDate: localDateTime(plan.expires),
      ModifiedDate: localDateTime(modified),
      MaximumUsage: plan.maximumUsage,
      IsHottestDeal: plan.hot,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Survey

function buildSurvey(now: Date): Survey {
  // One survey that uses five question types: radio, checkbox, score, dropdown and textInput. The
  // first three questions are required and the other four optional. Free-text questions have an
  // empty Choices list, and the score's choices are strings, not numbers. Only the title depends
  // on `now`.
  return {
    SurveyId: 3,
    Title: `${now.getFullYear()} Parade of Homes Visitor Survey`,
    Description: 'Tell us about your visit. It takes two minutes, and every answer enters the prize drawing.',
    Questions: [
      {
        QuestionId: 31,
        Required: true,
        Text: 'Is this your first Parade of Homes?',
        Type: 'radio',
        Choices: ['Yes', 'No'],
      },
      {
        QuestionId: 32,
        Required: true,
        Text: 'Which features matter most to you in a new home?',
        Type: 'checkbox',
        Choices: [
          'Open floor plan',
          'Energy efficiency',
          'Large kitchen',
          'Home office',
          'Three-car garage',
          'Main-floor primary suite',
        ],
      },
      {
        QuestionId: 33,
        Required: true,
        Text: "How would you rate this year's parade?",
        Type: 'score',
        Choices: ['1', '2', '3', '4', '5'],
      },
      {
        QuestionId: 34,
        Required: false,
        Text: 'How did you hear about the parade?',
        Type: 'dropdown',
        Choices: [
          'Newspaper',
          'Radio',
          'Television',
          'Facebook',
          'Instagram',
          'Billboard',
          'A friend or family member',
          'A builder or agent',
          'Other',
        ],
      },
      {
        QuestionId: 35,
        Required: false,
        Text: 'Do you plan to buy or build a home?',
        Type: 'radio',
        Choices: ['Within 6 months', 'Within a year', 'In a few years', 'Not planning to'],
      },
      {
        QuestionId: 36,
        Required: false,
        Text: 'Which home was your favorite, and why?',
        Type: 'textInput',
        Choices: [],
      },
      {
        QuestionId: 37,
        Required: false,
        Text: 'Your Email address (for the prize drawing)',
        Type: 'textInput',
        Choices: [],
      },
    ],
  };
}
