import type { MemberRecord, SocialLinkField } from '@/features/members';
import type { ListAdMarker } from '@/utilities/listAdMarkers';
import type { RecordId } from '@/utilities/serverValues';

/** The part of a member record that the directory keeps. */
export type DirectoryEntry = Pick<
  MemberRecord,
  | 'Id'
  | 'Latitude'
  | 'Longitude'
  | 'Company'
  | 'MemberFirstName'
  | 'MemberLastName'
  | 'PhoneNumber'
  | 'Website'
  | 'BuyerGuideCategory'
  | 'Description'
  | 'AdvertiseImageUrls'
  | 'VideoUrl'
  | SocialLinkField
> & {
  /** No state or province: the directory's one-line address has none. */
  Address: Pick<MemberRecord['Address'], 'AddressLineOne' | 'City' | 'ZipPostalCode' | 'Country'> & {
    StateProvinceRegionKey: MemberRecord['Address']['StateProvinceRegionKey'];
  };
};

/** A category with its own members followed by its subcategories. */
export interface CategoryEntry {
  Id: RecordId | null;
  Name: string;
  MemberIds: RecordId[];
  /** Absent on the categories reached from a home. */
  SubCategories?: unknown[];
  mergedSubCatMembers: DirectoryListEntry[];
  /** Top level only: the same list as `mergedSubCatMembers`. */
  Members?: DirectoryListEntry[];
}

export type DirectoryListEntry = DirectoryEntry | CategoryEntry | ListAdMarker;

/** The tree: top-level categories with list-ad markers between them. */
export type DirectoryTree = (CategoryEntry | ListAdMarker)[];

export function isCategoryEntry(entry: unknown): entry is CategoryEntry {
  return typeof entry === 'object' && entry !== null && Array.isArray((entry as CategoryEntry).mergedSubCatMembers);
}

// Written out field by field: the build cuts down every member, and this is its busiest step.
export function toDirectoryEntry(member: MemberRecord): DirectoryEntry {
  const { Address, Company, Website } = member;
  return {
    Id: member.Id,
    Address: {
      AddressLineOne: Address.AddressLineOne,
      City: Address.City,
      StateProvinceRegionKey: Address.StateProvinceRegionKey,
      ZipPostalCode: Address.ZipPostalCode,
      Country: Address.Country,
    },
    Latitude: member.Latitude,
    Longitude: member.Longitude,
    Company: { CompanyName: Company.CompanyName, CompanyLogoUrl: Company.CompanyLogoUrl },
    MemberFirstName: member.MemberFirstName,
    MemberLastName: member.MemberLastName,
    PhoneNumber: member.PhoneNumber,
    Website: { Url: Website.Url, Text: Website.Text },
    BuyerGuideCategory: member.BuyerGuideCategory,
    FacebookLink: member.FacebookLink,
    TwitterLink: member.TwitterLink,
    LinkedinLink: member.LinkedinLink,
    YoutubeLink: member.YoutubeLink,
    PinterestLink: member.PinterestLink,
    InstagramLink: member.InstagramLink,
    YelpLink: member.YelpLink,
    HouzzLink: member.HouzzLink,
    Description: member.Description,
    AdvertiseImageUrls: member.AdvertiseImageUrls,
    VideoUrl: member.VideoUrl,
  };
}

/** The contact's name: first and last joined by a blank, an empty part left out. */
export function contactNameOf(first: string | null | undefined, last: string | null | undefined): string {
  return [first ?? '', last ?? ''].filter((part) => part !== '').join(' ');
}
