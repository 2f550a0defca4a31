/*
 * Checks the share text, social links and picture that are derived from a member record. The
 * inputs go through readMember first, so a case only spells out the fields it is about.
 */
import { readMember } from '@/features/members';

import { hasSocialLinks, logoUrlOf, shareTitleOf, socialLinksOf } from './memberProfile';

/**
 * The given fields are spread last, so a Company among them replaces the default one whole instead
 * of merging with it.
 */
const member = (fields: object) => readMember({ Company: { CompanyName: 'Acme Homes' }, ...fields });
/**
 * Written out again because memberProfile keeps its separator to itself. Missing names still hold
 * their places in the join, which is why company and phone alone end up three gaps apart.
 */
const GAP = '\n' + ' '.repeat(10);

describe('shareTitleOf', () => {
  it.each([
    [
      'the website when there is one',
      { Website: { Url: 'https://acme.example' }, PhoneNumber: '1' },
      'https://acme.example',
    ],
    [
      'company and phone, three line breaks apart',
      { PhoneNumber: '(208) 555-0101' },
      `Acme Homes${GAP}${GAP}${GAP}(208) 555-0101`,
    ],
    [
      'every part when all are set',
      { MemberFirstName: 'Ana', MemberLastName: 'Quist', PhoneNumber: '5' },
      `Acme Homes${GAP}Ana${GAP}Quist${GAP}5`,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(shareTitleOf(member(fields))).toBe(expected);
  });
});

describe('socialLinksOf', () => {
  it('keeps the eight networks in order, an empty text counting as no link', () => {
    const links = socialLinksOf(member({ TwitterLink: 'https://x.example/acme', YelpLink: '  ', HouzzLink: null }));
    expect(links.map((link) => link.network)).toEqual([
      'facebook',
      'twitter',
      'linkedin',
      'youtube',
      'pinterest',
      'instagram',
      'yelp',
      'houzz',
    ]);
    // The blank Yelp text is trimmed to nothing and becomes null, just as the null Houzz link
    // does.
    expect(links.filter((link) => link.url !== null)).toEqual([{ network: 'twitter', url: 'https://x.example/acme' }]);
    expect(hasSocialLinks(links)).toBe(true);
    expect(hasSocialLinks(socialLinksOf(member({ FacebookLink: '' })))).toBe(false);
  });
});

it('prefers the profile picture to the company logo', () => {
  expect(logoUrlOf(member({ ProfileImageUrl: 'https://x/p.png' }))).toBe('https://x/p.png');
  expect(logoUrlOf(readMember({ Company: { CompanyLogoUrl: 'https://x/l.png' }, ProfileImageUrl: '' }))).toBe(
    'https://x/l.png',
  );
});
