import type { MemberRecord } from '@/features/members';
import { Location } from '@/utilities/LocationUtil';

export const socialNetworks = [
  'facebook',
  'twitter',
  'linkedin',
  'youtube',
  'pinterest',
  'instagram',
  'yelp',
  'houzz',
] as const;
export type SocialNetwork = (typeof socialNetworks)[number];

export interface SocialLink {
  network: SocialNetwork;
  /** Null when the member has no profile there, also for an empty text (which would open nothing). */
  url: string | null;
}

const LINK_FIELDS = {
  facebook: 'FacebookLink',
  twitter: 'TwitterLink',
  linkedin: 'LinkedinLink',
  youtube: 'YoutubeLink',
  pinterest: 'PinterestLink',
  instagram: 'InstagramLink',
  yelp: 'YelpLink',
  houzz: 'HouzzLink',
} as const satisfies Record<SocialNetwork, keyof MemberRecord>;

export function socialLinksOf(member: MemberRecord): SocialLink[] {
  return socialNetworks.map((network) => {
    const url = (member[LINK_FIELDS[network]] ?? '').trim();
    return { network, url: url === '' ? null : url };
  });
}

/** The row of links is drawn only when there is one to follow. */
export function hasSocialLinks(links: readonly SocialLink[]): boolean {
  return links.some((link) => link.url !== null);
}

const SHARE_SEPARATOR = '\n' + ' '.repeat(10);

/** The website when the member has one; else the company, names and phone, each on a line of its own. */
export function shareTitleOf(member: MemberRecord): string {
  const website = member.Website.Url ?? '';
  if (website !== '') return website;
  return [member.Company.CompanyName, member.MemberFirstName, member.MemberLastName, member.PhoneNumber]
    .map((part) => part ?? '')
    .join(SHARE_SEPARATOR);
}

export interface ProfilePlace {
  address: string;
  latitude: number;
  longitude: number;
}

export function profilePlaceOf(member: MemberRecord): ProfilePlace {
  return {
    address: Location.getAddress(member.Address) ?? '',
    latitude: member.Latitude,
    longitude: member.Longitude,
  };
}

/** Any part of the postal address counts, the state's key included. */
export function hasPostalAddress(address: MemberRecord['Address']): boolean {
  return [
    address.AddressLineOne,
    address.City,
    address.Country,
    address.StateProvinceRegionKey,
    address.ZipPostalCode,
  ].some((part) => (part ?? '') !== '');
}

/** The profile's picture: the profile image, else the company logo; empty for neither. */
export function logoUrlOf(member: MemberRecord): string {
  return (member.ProfileImageUrl ?? '') !== '' ? (member.ProfileImageUrl ?? '') : member.Company.CompanyLogoUrl;
}
