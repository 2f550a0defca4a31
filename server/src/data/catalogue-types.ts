/**
 * Shapes of the homes, members and menu items the content server sends. Field names are the
 * app's own, letter for letter; a few extra fields the app ignores are kept because the real
 * server sends them and they tie the sample data together (member types and categories).
 */

/** Postal address of a home. */
export interface HomeAddress {
  AddressLineOne: string;
  AddressLineTwo: string;
  City: string;
  StateProvinceRegion: string;
  StateProvinceRegionShort: string;
  ZipPostalCode: string;
  Country: string;
}

/** Postal address of a member business; any part may be missing. */
export interface MemberAddress {
  FullAddress: string | null;
  AddressLineOne: string | null;
  City: string | null;
  StateProvinceRegion: string | null;
  StateProvinceRegionShort: string | null;
  StateProvinceRegionKey: string | null;
  ZipPostalCode: string | null;
  Country: string | null;
}

/** A shown text and the number the map filter compares ("Call for price" has Value 0). */
export interface DisplayValue {
  DisplayText: string;
  Value: number;
}

/** A home group a home belongs to; matched by Id against the menu items' category nodes. */
export interface HomeCategoryRef {
  Id: number;
  Name: string;
}

export interface HomeRecord {
  Id: number;
  Title: string;
  /** Tour number, digits possibly with letters ("12A", "B1"). */
  HouseNumber: string;
  FeaturedHome: boolean;
  /** Empty for a home that is on no tour list. */
  HomeCategory: HomeCategoryRef[];
  PriceofHome: DisplayValue;
  SizeofHome: DisplayValue;
  NumberofBedrooms: number | string;
  NumberofBathrooms: number | string;
  BedroomsMin: number;
  BedroomsMax: number;
  BathroomsMin: number;
  BathroomsMax: number;
  DisplayImage: { Url: string };
  PhotoGallery: { Url: string[] };
  /** 0 in either coordinate means the home has no position. */
  Location: { Latitude: number; Longitude: number };
  Address: HomeAddress;
  Description: { Text: string };
  AgentId: number[];
  BuilderId: number[];
  SubcontractorId: number[];
}

export type MemberType = 'Builder' | 'Agent' | 'Subcontractor' | 'Associate';

/** Listing level; only the two premium levels get the full directory entry. */
export type BuyerGuideLevel = 'PremiumPlus' | 'Premium' | 'Standard' | 'Basic';

export interface MemberRecord {
  Id: number;
  /** The server's own key (a GUID); its presence marks a record as a member. */
  MemberId: string;
  MemberName: string;
  MemberFirstName: string | null;
  MemberLastName: string | null;
  Company: { CompanyName: string; CompanyLogoUrl: string };
  ProfileImageUrl: string | null;
  Email: string | null;
  PhoneNumber: string;
  Website: { Url: string | null; Text: string | null };
  Address: MemberAddress;
  /** 0 means no position. */
  Latitude: number;
  Longitude: number;
  BuyerGuideCategory: BuyerGuideLevel;
  PremiumPlacementNo: number;
  /** HTML. */
  Description: string;
  AdvertiseImageUrls: string[];
  VideoUrl: string | null;
  FacebookLink: string | null;
  TwitterLink: string | null;
  LinkedinLink: string | null;
  YoutubeLink: string | null;
  PinterestLink: string | null;
  InstagramLink: string | null;
  YelpLink: string | null;
  HouzzLink: string | null;
  /** Every home that lists this member as agent, builder or subcontractor. */
  HomeIds: number[];
  /** Six hex digits, with or without "#". */
  MapPinColor: string;
  /** Not read by the app: what kind of member this is. */
  MemberType: MemberType;
  /** Not read by the app: the buyer's guide categories the member is listed in directly. */
  TermIds: number[];
  TermNames: string[];
}

/** A buyer's guide category before members are attached; the tree menu items are built from. */
export interface CategoryDefinition {
  Id: number;
  Name: string;
  SubCategories: CategoryDefinition[];
}

/** Element of a menu item's BuyerGuideCategories (a member category or a home group). */
export interface CategoryNode {
  Id: number;
  Name: string;
  MemberIds: number[];
  SubCategories: CategoryNode[];
}

export interface LinkEntry {
  text: string;
  url: string;
  icon?: string;
}

export interface LinkSet {
  title: string;
  items: LinkEntry[];
}

/** One address, no link at all (an empty list), or a set of links shown in a popup. */
export type LinkedUrl = string | [] | LinkSet;

export type MenuView =
  | 'event'
  | 'coupon'
  | 'map'
  | 'share'
  | 'homes'
  | 'homes-group'
  | 'members'
  | 'feature'
  | 'url'
  | 'pdf'
  | 'advertise'
  | 'survey';

export interface MenuItemRecord {
  Id: number;
  Name: string;
  ImageUrl: string;
  view: MenuView;
  /** Meaningful for 'url' items; an empty list elsewhere. */
  linkedUrl: LinkedUrl;
  /** Meaningful for 'pdf' items; empty text elsewhere. */
  linkedPdf: string;
  /** Member Id as text for 'feature' items; null elsewhere. */
  linkedMemberId: string | number | null;
  /** Always a list, so the homes and map screens find one on any item. */
  BuyerGuideCategories: CategoryNode[];
}
