/*
 * Tests how raw server data is turned into member records. Each expected record is the all-empty
 * member with just the fields that survive filled in, so every fallback is checked as well. The
 * inputs range from a complete record with extra fields to answers that are no list at all, and
 * none of them may throw.
 */
import { readMembers, type MemberRecord } from './memberRecords';

const nullAddress = {
  FullAddress: null,
  AddressLineOne: null,
  City: null,
  StateProvinceRegion: null,
  StateProvinceRegionShort: null,
  StateProvinceRegionKey: null,
  ZipPostalCode: null,
  Country: null,
};

/**
 * What a record with no usable field becomes. Some texts fall back to '' and others to null, so
 * the two are not interchangeable: MemberName is '' while MemberFirstName is null. Coordinates
 * fall back to 0 and lists to [].
 */
const bareMember: MemberRecord = {
  Id: null,
  MemberId: '',
  MemberName: '',
  MemberFirstName: null,
  MemberLastName: null,
  Company: { CompanyName: '', CompanyLogoUrl: '' },
  ProfileImageUrl: null,
  Email: null,
  PhoneNumber: '',
  Website: { Url: null, Text: null },
  Address: nullAddress,
  Latitude: 0,
  Longitude: 0,
  BuyerGuideCategory: '',
  PremiumPlacementNo: null,
  Description: '',
  AdvertiseImageUrls: [],
  VideoUrl: null,
  FacebookLink: null,
  TwitterLink: null,
  LinkedinLink: null,
  YoutubeLink: null,
  PinterestLink: null,
  InstagramLink: null,
  YelpLink: null,
  HouzzLink: null,
  HomeIds: [],
  MapPinColor: '',
};

describe('readMembers', () => {
  it('keeps the fields the app reads and leaves the others behind', () => {
    const member: MemberRecord = {
      ...bareMember,
      Id: 12,
      MemberId: '6f1c-guid',
      MemberName: 'Ridge Homes',
      MemberFirstName: 'Ana',
      Company: { CompanyName: 'Ridge Homes', CompanyLogoUrl: 'https://x/logo.png' },
      Website: { Url: 'https://ridge.com', Text: null },
      Address: { ...nullAddress, City: 'Boise', ZipPostalCode: '83702' },
      Latitude: 43.6,
      Longitude: -116.2,
      BuyerGuideCategory: 'PremiumPlus',
      PremiumPlacementNo: 2,
      AdvertiseImageUrls: ['https://x/a.png'],
      FacebookLink: 'https://fb.com/ridge',
      HomeIds: [3, 4],
      MapPinColor: '#aa3300',
    };
    // Adds unknown fields at the top level and inside Company. The comparison fails if either gets
    // through.
    const sent = { ...member, Company: { ...member.Company, IsCompany: true }, MemberType: 'Builder', TermIds: [1] };
    expect(readMembers([sent])).toEqual([member]);
    // Reading a record that was already read changes nothing, so stored members can pass through
    // again without loss.
    expect(readMembers(readMembers([member]))).toEqual([member]);
  });

  // Each row holds a name, the raw answer and the expected records. Entries that are no objects
  // vanish, whereas an empty object still yields a member. Numeric texts become numbers, as '43.5'
  // gives 43.5, but 'north' falls back to 0; an id keeps its type, so '12' stays text. The word
  // "null" counts as no value. From [1, null, '2', {}] the ids 1 and '2' remain, and a lone text
  // in place of a list gives [].
  it.each<[string, unknown, MemberRecord[]]>([
    ['an answer that is not a list', { Id: 1 }, []],
    ['entries that are no records', [null, 7, 'x'], []],
    ['a record with no fields', [{}], [bareMember]],
    ['null objects', [{ Company: null, Website: null, Address: null }], [bareMember]],
    [
      'texts and numbers in each other’s places',
      [{ Id: '12', Latitude: '43.5', Longitude: 'north', PremiumPlacementNo: '3', PhoneNumber: 2085550100 }],
      [{ ...bareMember, Id: '12', Latitude: 43.5, PremiumPlacementNo: 3, PhoneNumber: '2085550100' }],
    ],
    [
      'the text "null" and objects where texts belong',
      [{ MemberFirstName: 'null', Email: { a: 1 }, Address: { City: 'null', ZipPostalCode: 83702 } }],
      [{ ...bareMember, Address: { ...nullAddress, ZipPostalCode: '83702' } }],
    ],
    [
      'lists with holes and a list that is none',
      [{ HomeIds: [1, null, '2', {}], AdvertiseImageUrls: 'https://x/a.png' }, { AdvertiseImageUrls: [null, '', 'u'] }],
      [
        { ...bareMember, HomeIds: [1, '2'] },
        { ...bareMember, AdvertiseImageUrls: ['u'] },
      ],
    ],
  ])('reads %s without failing', (_case, answer, expected) => {
    expect(readMembers(answer)).toEqual(expected);
  });
});
