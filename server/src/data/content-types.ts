/**
 * Shapes of the advertising, news, events, coupons and survey records the content server
 * sends. Field names are the app's own, letter for letter (splash ads really are lower camel
 * case). A few extra fields the app ignores (`Id`, `MemberId`) tie the records to the members,
 * as the real server's records do.
 */

/** Date-time as ISO 8601 without a UTC offset ("2026-06-05T09:30:00"), read as device-local time. */
export type LocalDateTime = string;

export type BannerZone = 'BeforeMain' | 'BeforeFooter';

/** Top or foot banner ("BuyerGuideBanner"). */
export interface ZoneBanner {
  Id: number;
  /** The advertising member, 0 for the association's own banners. */
  MemberId: number;
  Zone: BannerZone;
  ImageUrl: string;
  /** Empty for a banner that opens nothing. */
  Url: string;
  /** Exactly false keeps the banner off child screens. */
  ApplyToChildView: boolean;
}

/** Banner shown between the entries of long lists ("BuyerGuideAds"). */
export interface ListBanner {
  Id: number;
  MemberId: number;
  Path: string;
  Link: string;
  ApplyToChildView: boolean;
}

export interface BreakingNews {
  Id: number;
  Message: string;
  Url: string;
  /** Drafts the app never shows. */
  IsPrivate: boolean;
}

export type SplashScreenType = 'tablet' | 'phone' | 'phone3x';

export interface SplashAd {
  imageUrl: string;
  url: string;
}

export interface PremiumSponsor {
  Id: number;
  MemberId: number;
  /** Empty for an advert without caption. */
  CompanyName: string;
  /** Relative to the server root; empty while the sponsor's artwork is missing (the app drops it). */
  AdvertiseImageUrl: string;
  Url: string;
}

/** Event venue; every part may be empty. `Location` names the venue. */
export interface EventAddress {
  AddressLineOne: string;
  AddressLineTwo: string;
  City: string;
  StateProvinceRegion: string;
  StateProvinceRegionShort: string;
  ZipPostalCode: string;
  Country: string;
  Location: string;
}

export interface EventRecord {
  Id: number;
  Title: string;
  StartDateTime: LocalDateTime;
  EndDateTime: LocalDateTime;
  /** HTML; empty when there is no description. */
  Detail: string;
  /** Absolute addresses of PDF documents. */
  AttachmentFiles: string[];
  Address: EventAddress;
  /** 0 in either coordinate: the event has no location (online, or still to be announced). */
  Latitude: number;
  Longitude: number;
}

export interface CouponCategory {
  Id: number;
  Name: string;
  ImageUrl: string;
}

export interface Coupon {
  Id: number;
  CategoryId: number;
  /** The member offering the coupon. */
  MemberId: number;
  Name: string;
  Description: string;
  /** Empty for a coupon without picture. */
  ImageUrl: string;
  StartDate: LocalDateTime;
  ExpirationDate: LocalDateTime;
  ModifiedDate: LocalDateTime;
  /** Uses allowed per device; 0 makes a coupon that is shown but cannot be used. */
  MaximumUsage: number;
  IsHottestDeal: boolean;
}

export type QuestionType = 'textInput' | 'radio' | 'checkbox' | 'score' | 'dropdown';

export const QUESTION_TYPES: readonly QuestionType[] = ['textInput', 'radio', 'checkbox', 'score', 'dropdown'];

export interface SurveyQuestion {
  QuestionId: number;
  Required: boolean;
  Text: string;
  Type: QuestionType;
  /** Empty for "textInput". */
  Choices: string[];
}

export interface Survey {
  SurveyId: number;
  Title: string;
  Description: string;
  Questions: SurveyQuestion[];
}

export interface Content {
  zoneBanners: ZoneBanner[];
  listBanners: ListBanner[];
  breakingNews: BreakingNews[];
  splashAds: Record<SplashScreenType, SplashAd[]>;
  premiumSponsors: PremiumSponsor[];
  events: EventRecord[];
  couponCategories: CouponCategory[];
  coupons: Coupon[];
  surveys: Survey[];
}
