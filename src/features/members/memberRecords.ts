/**
 * The member businesses as the app keeps them. The "Member?latestModifiedDate" answer is read
 * once, when it is stored: the fields the app uses get the types written here and the others
 * are left behind. Identifiers keep the type the server sent them in; other values are read
 * leniently (numeric text for a coordinate, a number for a phone number).
 */
import {
  fieldOf,
  isMissing,
  type RecordId,
  recordIdList,
  recordIdOrNull,
  recordList,
  textOrEmpty,
  toFiniteNumber,
} from '@/utilities/serverValues';

/** A text the server may leave out: null then, also for the text "null". */
export type OptionalText = string | null;

export interface MemberAddress {
  FullAddress: OptionalText;
  AddressLineOne: OptionalText;
  City: OptionalText;
  StateProvinceRegion: OptionalText;
  StateProvinceRegionShort: OptionalText;
  StateProvinceRegionKey: OptionalText;
  ZipPostalCode: OptionalText;
  Country: OptionalText;
}

export const socialLinkFields = [
  'FacebookLink',
  'TwitterLink',
  'LinkedinLink',
  'YoutubeLink',
  'PinterestLink',
  'InstagramLink',
  'YelpLink',
  'HouzzLink',
] as const;

export type SocialLinkField = (typeof socialLinkFields)[number];

export interface MemberRecord extends Record<SocialLinkField, OptionalText> {
  /** Null when the server sent no usable Id: such a member is found by no lookup. */
  Id: RecordId | null;
  /** The server's own key. Always present, so its key marks the record as a member among homes. */
  MemberId: string;
  MemberName: string;
  MemberFirstName: OptionalText;
  MemberLastName: OptionalText;
  Company: { CompanyName: string; CompanyLogoUrl: string };
  ProfileImageUrl: OptionalText;
  Email: OptionalText;
  PhoneNumber: string;
  Website: { Url: OptionalText; Text: OptionalText };
  Address: MemberAddress;
  /** 0 means no position, also when the server sent none. */
  Latitude: number;
  Longitude: number;
  /** "PremiumPlus" or "Premium" give the full directory entry. */
  BuyerGuideCategory: string;
  /** Null when the server sent none; the directory order writes it as "null". */
  PremiumPlacementNo: number | null;
  /** HTML. */
  Description: string;
  AdvertiseImageUrls: string[];
  VideoUrl: OptionalText;
  HomeIds: RecordId[];
  MapPinColor: string;
}

function optionalText(value: unknown): OptionalText {
  return isMissing(value) || (typeof value !== 'string' && typeof value !== 'number') ? null : textOrEmpty(value);
}

function readAddress(address: unknown): MemberAddress {
  const part = (field: keyof MemberAddress) => optionalText(fieldOf(address, field));
  return {
    FullAddress: part('FullAddress'),
    AddressLineOne: part('AddressLineOne'),
    City: part('City'),
    StateProvinceRegion: part('StateProvinceRegion'),
    StateProvinceRegionShort: part('StateProvinceRegionShort'),
    StateProvinceRegionKey: part('StateProvinceRegionKey'),
    ZipPostalCode: part('ZipPostalCode'),
    Country: part('Country'),
  };
}

function pictureList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url !== '') : [];
}

/** One element of the member answer. */
export function readMember(member: object): MemberRecord {
  const text = (field: string) => textOrEmpty(fieldOf(member, field));
  const optional = (field: string) => optionalText(fieldOf(member, field));
  const company = fieldOf(member, 'Company');
  const website = fieldOf(member, 'Website');
  const socialLinks = Object.fromEntries(socialLinkFields.map((field) => [field, optional(field)])) as Record<
    SocialLinkField,
    OptionalText
  >;
  return {
    Id: recordIdOrNull(fieldOf(member, 'Id')),
    MemberId: text('MemberId'),
    MemberName: text('MemberName'),
    MemberFirstName: optional('MemberFirstName'),
    MemberLastName: optional('MemberLastName'),
    Company: {
      CompanyName: textOrEmpty(fieldOf(company, 'CompanyName')),
      CompanyLogoUrl: textOrEmpty(fieldOf(company, 'CompanyLogoUrl')),
    },
    ProfileImageUrl: optional('ProfileImageUrl'),
    Email: optional('Email'),
    PhoneNumber: text('PhoneNumber'),
    Website: { Url: optionalText(fieldOf(website, 'Url')), Text: optionalText(fieldOf(website, 'Text')) },
    Address: readAddress(fieldOf(member, 'Address')),
    Latitude: toFiniteNumber(fieldOf(member, 'Latitude')) ?? 0,
    Longitude: toFiniteNumber(fieldOf(member, 'Longitude')) ?? 0,
    BuyerGuideCategory: text('BuyerGuideCategory'),
    PremiumPlacementNo: toFiniteNumber(fieldOf(member, 'PremiumPlacementNo')),
    Description: text('Description'),
    AdvertiseImageUrls: pictureList(fieldOf(member, 'AdvertiseImageUrls')),
    VideoUrl: optional('VideoUrl'),
    ...socialLinks,
    HomeIds: recordIdList(fieldOf(member, 'HomeIds')),
    MapPinColor: text('MapPinColor'),
  };
}

/** The member answer; anything that is not a list reads as none, and entries that are no records are dropped. */
export function readMembers(value: unknown): MemberRecord[] {
  return recordList<object>(value).map(readMember);
}
