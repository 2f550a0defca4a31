import type { CouponCategoryRecord, CouponRecord } from '@/features/coupons';
import type { EventRecord } from '@/features/events';
import type { HomeRecord } from '@/features/homes';
import { type MemberRecord, readMember } from '@/features/members';
import type { MapPoint } from '@/utilities/LocationUtil';

import { MockData } from './MockData';

/**
 * Sample records beside MockData's for the stories of events, members and the map. Positions are
 * fixed offsets from MockData's region, so every run of the gallery draws the same picture.
 */
const { initialRegion, samplePicture, sampleHome } = MockData;

export const LONG_TEXT =
  'A very long name that does not fit on one line of a phone held upright, and wraps or is cut as the layout asks';

/** An Arabic text, for the right-to-left stories. */
export const RTL_TEXT = 'منزل العرض على ضفاف البحيرة مع إطلالة من كل غرفة';

const at = (north: number, east: number) => ({
  latitude: initialRegion.latitude + north,
  longitude: initialRegion.longitude + east,
});

/** Homes numbered 1 to `count`, spread around the region's centre. */
export function sampleHomes(count: number): HomeRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const position = at(((index % 4) - 1.5) * 0.01, (Math.floor(index / 4) - 1) * 0.012);
    return {
      ...sampleHome,
      Id: 100 + index,
      HouseNumber: String(index + 1),
      Title: `${sampleHome.Title} ${index + 1}`,
      FeaturedHome: index % 3 === 0,
      Location: { Latitude: position.latitude, Longitude: position.longitude },
    };
  });
}

const memberFields = {
  MemberId: 'member-7',
  MemberName: 'Dana Whitfield',
  MemberFirstName: 'Dana',
  MemberLastName: 'Whitfield',
  Company: { CompanyName: 'Riverbend Builders', CompanyLogoUrl: samplePicture },
  Email: 'dana@riverbend.example',
  PhoneNumber: '2085550100',
  Website: { Url: 'https://riverbend.example', Text: 'riverbend.example' },
  Address: {
    AddressLineOne: '88 Main Street',
    City: 'Boise',
    StateProvinceRegion: 'Idaho',
    StateProvinceRegionShort: 'ID',
    ZipPostalCode: '83702',
    Country: 'USA',
  },
  Latitude: initialRegion.latitude + 0.004,
  Longitude: initialRegion.longitude - 0.006,
  BuyerGuideCategory: 'PremiumPlus',
  PremiumPlacementNo: 1,
  Description: '<p>Family builders since 1978. <b>Energy Star</b> homes in the valley.</p>',
  AdvertiseImageUrls: [samplePicture, samplePicture],
  FacebookLink: 'https://facebook.example/riverbend',
  InstagramLink: 'https://instagram.example/riverbend',
  HomeIds: [101, 102],
  MapPinColor: '#8BC43F',
};

/** A premium member with every field; `fields` overrides what a story changes. */
export function sampleMember(fields: Record<string, unknown> = {}): MemberRecord {
  return readMember({ Id: 7, ...memberFields, ...fields });
}

/** A member with nothing but its identity: every optional field missing. */
export const bareMember = (): MemberRecord => readMember({ Id: 8, MemberId: 'member-8' });

/** An event on the given day (YYYY-MM-DD), from 10:00 to 16:00. */
export function sampleEvent(day: string, fields: Partial<EventRecord> = {}): EventRecord {
  return {
    Id: 40,
    Title: 'Opening Night Preview',
    StartDateTime: `${day}T10:00:00`,
    EndDateTime: `${day}T16:00:00`,
    Detail: '<p>Tour the <b>showcase homes</b> before the parade opens.</p>',
    AttachmentFiles: [],
    Address: {
      Location: 'Expo Idaho',
      AddressLineOne: '5610 Glenwood Street',
      City: 'Boise',
      StateProvinceRegion: 'Idaho',
      ZipPostalCode: '83714',
      Country: 'USA',
    },
    Latitude: initialRegion.latitude + 0.01,
    Longitude: initialRegion.longitude - 0.01,
    ...fields,
  };
}

/** Today and the days after it, as YYYY-MM-DD in local time. */
export function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Map points of each pin kind, and three that share one position (they stay one cluster). */
export function samplePoints(): MapPoint[] {
  const points: Omit<MapPoint, 'index'>[] = [
    { id: 'home-1', location: at(0.01, -0.015), houseNumber: '1', pinColor: '#25AAE1' },
    { id: 'featured-2', location: at(-0.012, 0.01), houseNumber: '2', pinColor: '#F7941D' },
    { id: 'business-7', location: at(0.004, 0.018), label: 'Riverbend Builders', pinColor: '#8BC43F' },
    { id: 'home-3', location: at(-0.006, -0.02), houseNumber: '128B', pinColor: null },
    ...[4, 5, 6].map((number) => ({ id: `home-${number}`, location: at(0, 0), houseNumber: String(number) })),
  ];
  return points.map((point, index) => ({ ...point, index }));
}

/** A premium member, a premium one with long texts and a standard one with no contact name. */
export function sampleMembers(): MemberRecord[] {
  return [
    sampleMember(),
    sampleMember({
      Id: 9,
      MemberId: 'member-9',
      Company: { CompanyName: LONG_TEXT, CompanyLogoUrl: samplePicture },
      BuyerGuideCategory: 'Premium',
      PremiumPlacementNo: 2,
    }),
    sampleMember({
      Id: 10,
      MemberId: 'member-10',
      Company: { CompanyName: 'Acme Flooring', CompanyLogoUrl: '' },
      MemberFirstName: null,
      BuyerGuideCategory: 'Standard',
      PremiumPlacementNo: null,
    }),
  ];
}

/** Coupons of two categories: a hot deal, a new one and one near its end. */
export function sampleCoupons(): { couponCategories: CouponCategoryRecord[]; coupons: CouponRecord[] } {
  return {
    couponCategories: [
      { Id: 3, Name: 'Flooring', ImageUrl: samplePicture },
      { Id: 4, Name: 'Kitchens', ImageUrl: samplePicture },
    ],
    coupons: [
      {
        Id: 31,
        CategoryId: 3,
        Name: 'Riverbend Flooring',
        Description: '10% off any hardwood floor ordered during the parade',
        ImageUrl: samplePicture,
        StartDate: `${dayFromToday(-30)}T00:00:00`,
        ExpirationDate: `${dayFromToday(60)}T00:00:00`,
        MaximumUsage: 2,
        IsHottestDeal: true,
      },
      {
        Id: 32,
        CategoryId: 4,
        Name: 'Summit Cabinets',
        Description: 'Free design consultation for any kitchen remodel',
        ImageUrl: samplePicture,
        StartDate: `${dayFromToday(-1)}T00:00:00`,
        ExpirationDate: `${dayFromToday(3)}T00:00:00`,
        MaximumUsage: 1,
      },
    ],
  };
}
