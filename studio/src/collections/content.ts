/*
 * Defines the content that staff and sponsors keep for a tenant, as Payload collections. Each
 * definition goes through contentCollection, which puts recordId and sortOrder before the fields
 * given here and adds drafts, access rules and the hooks that raise the tenant's content version.
 * Coupons and splash ads pass through sponsored as well, which swaps in the sponsor access rules.
 * Payload does not enforce required fields on a draft save, so they bind at publishing.
 */
import type { Field } from 'payload';

import { contentCollection, flag, group, html, localDateTime, memberLink, numberField, text, textList } from './fields';
import { memberTitle } from './memberTitle';
import { sponsored } from './sponsored';

/**
 * The select accepts only these stored values. Removing one makes existing menu items that use it
 * fail validation the next time they are published.
 */
const MENU_VIEWS = [
  'event',
  'coupon',
  'map',
  'share',
  'homes',
  'homes-group',
  'members',
  'feature',
  'url',
  'pdf',
  'advertise',
  'survey',
];

/**
 * The link fields are shown whatever view is chosen; only their descriptions tie them to one. The
 * linkedUrl check looks at the outer shape: a plain string, an array or {"title": "More", "items":
 * []} passes, while {"title": "More"} or the number 42 gets the message back.
 */
export const MenuItems = contentCollection({
  slug: 'menu-items',
  title: 'Name',
  fields: [
    {
      name: 'menu',
      type: 'select',
      required: true,
      options: [
        { label: 'Home screen', value: 'home' },
        { label: 'Side menu', value: 'side' },
      ],
    },
    text('Name', { required: true }),
    text('ImageUrl'),
    { name: 'view', type: 'select', required: true, options: MENU_VIEWS },
    {
      name: 'linkedUrl',
      type: 'json',
      // A plain address is a JSON text here, not JSON to parse.
      validate: (value: unknown) =>
        value === null ||
        value === undefined ||
        typeof value === 'string' ||
        Array.isArray(value) ||
        (typeof value === 'object' && Array.isArray((value as { items?: unknown }).items)) ||
        'An address, an empty list, or {"title", "items": [...]}',
      admin: { description: 'For "url" items: one address, or {"title", "items": [{"text", "url"}]}.' },
    },
    text('linkedPdf'),
    { ...memberLink('linkedMember'), admin: { description: 'For "feature" items.' } } as Field,
    {
      name: 'BuyerGuideCategories',
      type: 'json',
      admin: { description: 'Category tree (up to five levels): [{"Id", "Name", "MemberIds", "SubCategories"}].' },
    },
  ],
});

/**
 * Shared by Homes and Events. Members spells out its own Address group, with FullAddress and
 * StateProvinceRegionKey but no AddressLineTwo, so a change here does not reach it.
 */
const addressParts = [
  'AddressLineOne',
  'AddressLineTwo',
  'City',
  'StateProvinceRegion',
  'StateProvinceRegionShort',
  'ZipPostalCode',
  'Country',
];
/**
 * Each name becomes a top-level text field of Members, not part of a group.
 */
const LINKS = [
  'FacebookLink',
  'TwitterLink',
  'LinkedinLink',
  'YoutubeLink',
  'PinterestLink',
  'InstagramLink',
  'YelpLink',
  'HouzzLink',
];

/**
 * The title is the pickerTitle field that memberTitle adds, so that entry must stay in the list.
 * It is recomputed on save: a CompanyName of only spaces is trimmed to nothing and MemberName is
 * used. A Latitude or Longitude of 0 counts as no position in hasPosition.
 */
export const Members = contentCollection({
  slug: 'members',
  title: 'pickerTitle',
  fields: [
    memberTitle,
    text('MemberId', { admin: { description: 'The member key (a GUID).' } }),
    text('MemberName', { required: true }),
    text('MemberFirstName'),
    text('MemberLastName'),
    group('Company', [text('CompanyName'), text('CompanyLogoUrl')]),
    text('ProfileImageUrl'),
    text('Email'),
    text('PhoneNumber'),
    group('Website', [text('Url'), text('Text')]),
    group('Address', [
      text('FullAddress'),
      text('AddressLineOne'),
      text('City'),
      text('StateProvinceRegion'),
      text('StateProvinceRegionShort'),
      text('StateProvinceRegionKey'),
      text('ZipPostalCode'),
      text('Country'),
    ]),
    numberField('Latitude'),
    numberField('Longitude'),
    {
      name: 'BuyerGuideCategory',
      type: 'select',
      options: ['PremiumPlus', 'Premium', 'Standard', 'Basic'],
      defaultValue: 'Basic',
    },
    numberField('PremiumPlacementNo', { defaultValue: 0 }),
    html('Description'),
    textList('AdvertiseImageUrls'),
    text('VideoUrl'),
    ...LINKS.map((name) => text(name)),
    text('MapPinColor'),
    { name: 'MemberType', type: 'select', options: ['Builder', 'Agent', 'Subcontractor', 'Associate'] },
    { name: 'TermIds', type: 'number', hasMany: true },
    textList('TermNames'),
  ],
});

/** A count of rooms: a number, or a text sent instead of it ("3-4", or "3" for a record that sends text). */
const roomCount = (name: string, example: string): Field[] => [
  numberField(name),
  text(`${name}Text`, { admin: { description: `Sent instead of the number when set, e.g. "${example}".` } }),
];

/**
 * The two parts are entered separately and neither is derived from the other, so a changed Value
 * needs its DisplayText changed too.
 */
const displayValue = (name: string) => group(name, [text('DisplayText'), numberField('Value')]);

/**
 * roomCount returns two fields, hence the spread: 'NumberofBedrooms' gives that number field plus
 * NumberofBedroomsText. The Min and Max numbers are separate entries that nothing here computes
 * from them. Coordinates sit inside Location, unlike in Members and Events, where they are
 * top-level.
 */
export const Homes = contentCollection({
  slug: 'homes',
  title: 'Title',
  fields: [
    text('Title', { required: true }),
    text('HouseNumber'),
    flag('FeaturedHome'),
    { name: 'HomeCategory', type: 'json', admin: { description: 'Home groups: [{"Id", "Name"}].' } },
    displayValue('PriceofHome'),
    displayValue('SizeofHome'),
    ...roomCount('NumberofBedrooms', '3-4'),
    ...roomCount('NumberofBathrooms', '2.5-3'),
    numberField('BedroomsMin'),
    numberField('BedroomsMax'),
    numberField('BathroomsMin'),
    numberField('BathroomsMax'),
    text('DisplayImage'),
    textList('PhotoGallery'),
    group('Location', [numberField('Latitude'), numberField('Longitude')]),
    group(
      'Address',
      addressParts.map((name) => text(name)),
    ),
    html('Description'),
    memberLink('agents', true),
    memberLink('builders', true),
    memberLink('subcontractors', true),
  ],
});

/**
 * The member link grants no rights here: without the sponsored wrapper, only staff may write, and
 * sponsors read published banners like the public.
 */
export const ZoneBanners = contentCollection({
  slug: 'zone-banners',
  title: 'ImageUrl',
  group: 'Advertising',
  fields: [
    memberLink('member'),
    { name: 'Zone', type: 'select', required: true, options: ['BeforeMain', 'BeforeFooter'] },
    text('ImageUrl'),
    text('Url'),
    flag('ApplyToChildView'),
  ],
});

export const ListBanners = contentCollection({
  slug: 'list-banners',
  title: 'Path',
  group: 'Advertising',
  fields: [memberLink('member'), text('Path'), text('Link'), flag('ApplyToChildView')],
});

export const News = contentCollection({
  slug: 'news',
  title: 'Message',
  fields: [text('Message', { required: true }), text('Url'), flag('IsPrivate')],
});

/**
 * The wrapper replaces the access rules but keeps the version hooks. It finds a sponsor's records
 * through the field named member and overwrites that field before validation, so renaming it would
 * break both. A sponsor account linked to member "12" saves member 12, whatever was sent.
 */
export const SplashAds = sponsored(
  contentCollection({
    slug: 'splash-ads',
    title: 'imageUrl',
    group: 'Advertising',
    fields: [
      { ...memberLink('member'), admin: { description: 'The sponsor who keeps this ad.' } } as Field,
      { name: 'screenType', type: 'select', required: true, options: ['tablet', 'phone', 'phone3x'] },
      text('imageUrl'),
      text('url'),
    ],
  }),
);

/**
 * Staff maintain these records, not the sponsors. CompanyName is typed in and does not follow the
 * linked member's name.
 */
export const PremiumSponsors = contentCollection({
  slug: 'premium-sponsors',
  title: 'CompanyName',
  group: 'Advertising',
  fields: [
    memberLink('member'),
    text('CompanyName'),
    text('AdvertiseImageUrl', { admin: { description: 'Relative to the studio address, e.g. /assets/...' } }),
    text('Url'),
  ],
});

/**
 * Dates are stored as text and checked for form only: 2027-06-05T09:30 passes, but a trailing Z or
 * an offset is refused. Location is a text inside Address here, while in Homes it is the group of
 * coordinates.
 */
export const Events = contentCollection({
  slug: 'events',
  title: 'Title',
  fields: [
    text('Title', { required: true }),
    localDateTime('StartDateTime'),
    localDateTime('EndDateTime'),
    html('Detail'),
    textList('AttachmentFiles'),
    group('Address', [...addressParts.map((name) => text(name)), text('Location')]),
    numberField('Latitude'),
    numberField('Longitude'),
  ],
});

export const CouponCategories = contentCollection({
  slug: 'coupon-categories',
  title: 'Name',
  group: 'Coupons',
  fields: [text('Name', { required: true }), text('ImageUrl')],
});

/**
 * The category relationship and the coupon-uses collection refer to slugs, so renaming a slug
 * means changing both ends. ModifiedDate is an ordinary entry that no hook here fills in.
 */
export const Coupons = sponsored(
  contentCollection({
    slug: 'coupons',
    title: 'Name',
    group: 'Coupons',
    fields: [
      { name: 'category', type: 'relationship', relationTo: 'coupon-categories' },
      memberLink('member'),
      text('Name', { required: true }),
      text('Description'),
      text('ImageUrl'),
      localDateTime('StartDate'),
      localDateTime('ExpirationDate'),
      localDateTime('ModifiedDate'),
      numberField('MaximumUsage', { defaultValue: 1, min: 0 }),
      flag('IsHottestDeal'),
    ],
  }),
);

/**
 * QuestionId is entered by hand and is separate from the row id Payload gives each array entry.
 */
export const Surveys = contentCollection({
  slug: 'surveys',
  title: 'Title',
  group: 'Survey',
  fields: [
    text('Title', { required: true }),
    { name: 'Description', type: 'textarea' },
    {
      name: 'Questions',
      type: 'array',
      fields: [
        numberField('QuestionId', { required: true }),
        flag('Required'),
        text('Text', { required: true }),
        {
          name: 'Type',
          type: 'select',
          required: true,
          options: ['textInput', 'radio', 'checkbox', 'score', 'dropdown'],
        },
        textList('Choices'),
      ],
    },
  ],
});

/**
 * Payload needs the target of a relationship to be registered, so dropping Members or
 * CouponCategories from this list would break the collections that link to them.
 */
export const contentCollections = [
  MenuItems,
  Members,
  Homes,
  ZoneBanners,
  ListBanners,
  News,
  SplashAds,
  PremiumSponsors,
  Events,
  CouponCategories,
  Coupons,
  Surveys,
];
