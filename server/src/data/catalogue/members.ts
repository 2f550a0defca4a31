/*
 * Turns a random generator and a block number into the 160 member records of that block. Seeds fix
 * each member's type and place, names and trades are dealt out up front, and each seed then gets
 * an id, a company name and category ids before buildMember fills in the rest. One generator runs
 * through the whole chain, so adding, removing or reordering a draw changes the values that come
 * after it. HomeIds starts empty and is filled by the catalogue's linking step once the homes
 * exist.
 */
import { fileLabel } from '../../assets/assetPath';
import type { BuyerGuideLevel, MemberAddress, MemberRecord, MemberType } from '../catalogue-types';
import { asset } from '../origin';
import type { Random } from '../random';
import { TOWN } from '../town';
import { AGENTS_CATEGORY_ID, BUILDERS_CATEGORY_ID, CATEGORY_NAMES, CATEGORY_PARENTS } from './categories';
import { at, escapeHtml, guid, round6, streetLine } from './helpers';
import { FIRST_MEMBER_ID, MEMBERS_PER_BLOCK, MEMBERS_PER_SCALE } from './sizes';
import {
  ASSOCIATE_TRADES,
  BROKERAGE_SUFFIXES,
  BUILDER_SUFFIXES,
  DEFAULT_PIN_COLOUR,
  FIRST_NAMES,
  LAST_NAMES,
  NAME_PREFIXES,
  PIN_COLOURS,
  SUBCONTRACTOR_TRADES,
  Trade,
} from './words';

// The members of one block: builders, agents, subcontractors and associates, with their deliberate edge cases.

interface MemberSeed {
  type: MemberType;
  /** Index among the members of the same type in this block. */
  typeIndex: number;
  /** Index within the block, which fixes the deliberate edge cases. */
  blockIndex: number;
}

/**
 * Places follow the key order of MEMBERS_PER_SCALE: builders take 0 to 29, agents 30 to 54,
 * subcontractors 55 to 119 and associates 120 to 159. The special cases tied to blockIndex 5, 125
 * and 126 rest on this order, so changing a count or moving a key can hand them to other members.
 */
function memberSeeds(): MemberSeed[] {
  const seeds: MemberSeed[] = [];
  for (const type of Object.keys(MEMBERS_PER_SCALE) as MemberType[]) {
    for (let typeIndex = 0; typeIndex < MEMBERS_PER_SCALE[type]; typeIndex++) {
      seeds.push({ type, typeIndex, blockIndex: seeds.length });
    }
  }
  return seeds;
}

export function buildMemberBlock(random: Random, block: number): MemberRecord[] {
  const builderNames = namePool(random, BUILDER_SUFFIXES, block);
  const brokerNames = namePool(random, BROKERAGE_SUFFIXES, block);
  const subTrades = dealTrades(random, SUBCONTRACTOR_TRADES, MEMBERS_PER_SCALE.Subcontractor);
  const associateTrades = dealTrades(random, ASSOCIATE_TRADES, MEMBERS_PER_SCALE.Associate);
  // Shared by subcontractors and associates, so a name taken by one kind is also avoided by the
  // other within the block.
  const tradeNames = new Set<string>();

  return memberSeeds().map((seed) => {
    // Blocks get adjoining id ranges without overlap, because blockIndex stays below
    // MEMBERS_PER_BLOCK: block 0 covers 101 to 260, and the first builder of block 1 gets 101 +
    // 160 + 0 = 261.
    const id = FIRST_MEMBER_ID + block * MEMBERS_PER_BLOCK + seed.blockIndex;
    let companyName: string;
    let termIds: number[];
    switch (seed.type) {
      case 'Builder':
        // One builder with a small initial, as some brands write themselves.
        companyName = seed.typeIndex === 7 && block === 0 ? 'e3 Homes' : at(builderNames, seed.typeIndex);
        termIds = [BUILDERS_CATEGORY_ID];
        break;
      case 'Agent':
        companyName = at(brokerNames, seed.typeIndex);
        termIds = [AGENTS_CATEGORY_ID];
        break;
      case 'Subcontractor': {
        const trade = at(subTrades, seed.typeIndex);
        companyName = tradeCompanyName(random, trade, tradeNames, block);
        termIds = [trade.categoryId];
        // Some trades also list themselves one level up ("Tile & Stone" and "Hard Surface Flooring").
        const parentId = CATEGORY_PARENTS.get(trade.categoryId);
        // The trade's own category stays first and the parent follows it. The chance is drawn only
        // when a parent exists, so the trade dealt also affects how many draws a member uses up.
        if (parentId !== undefined && random.chance(0.15)) termIds.push(parentId);
        break;
      }
      case 'Associate': {
        const trade = at(associateTrades, seed.typeIndex);
        companyName = tradeCompanyName(random, trade, tradeNames, block);
        termIds = [trade.categoryId];
        break;
      }
    }
    return buildMember(random, seed, id, companyName, termIds);
  });
}

function buildMember(
  random: Random,
  seed: MemberSeed,
  id: number,
  companyName: string,
  termIds: number[],
): MemberRecord {
  // Drawn first because the logo, social links, placement number, showcase, video and description
  // all depend on it.
  const level = memberLevel(random, seed.type);
  const premium = level === 'PremiumPlus' || level === 'Premium';
  // Lowercasing has to come before the replace, which would otherwise drop the capitals: "e3
  // Homes" becomes "e3homes". Website, e-mail and social links share this slug and so agree with
  // each other.
  const slug = companyName.toLowerCase().replace(/[^a-z0-9]/g, '');
  const label = fileLabel(companyName);
  const hasContact = random.chance(0.85);
  const firstName = hasContact ? random.pick(FIRST_NAMES) : null;
  // A last name needs a first name, but not the reverse: about 78% of members (0.85 × 0.92) have
  // both. With a first name alone the e-mail falls back to "info@".
  const lastName = hasContact && random.chance(0.92) ? random.pick(LAST_NAMES) : null;
  // The one bare listing of a block: no address, position, phone or logo.
  const bare = seed.blockIndex === 126;
  // Places 9, 19 and so on up to 159, plus the bare listing at 126, get coordinates 0/0: 17 of the
  // 160 members.
  const noPosition = bare || seed.blockIndex % 10 === 9;
  const position = noPosition ? { latitude: 0, longitude: 0 } : memberPosition(random);
  const social = socialLinks(random, slug, level, seed.type);

  // Properties are evaluated in the order written and many of them draw from the generator, so
  // moving one changes the data. HomeIds must be a fresh array per member, since the linking step
  // pushes into it. TermNames runs parallel to TermIds, with an empty string for an id that has no
  // name.
  return {
    Id: id,
    MemberId: guid(random),
    MemberName: companyName,
    MemberFirstName: firstName,
    MemberLastName: lastName,
    Company: {
      CompanyName: companyName,
      CompanyLogoUrl: bare || (level === 'Basic' && random.chance(0.3)) ? '' : asset(`logo/${id}--${label}.png`),
    },
    ProfileImageUrl:
      firstName !== null && random.chance(0.4)
        ? asset(`profile/${id}--${fileLabel(`${firstName} ${lastName ?? ''}`)}.png`)
        : null,
    Email: random.chance(0.85)
      ? `${firstName && lastName ? `${firstName}.${lastName}` : 'info'}@${slug}.com`.toLowerCase()
      : null,
    PhoneNumber: bare ? '' : `(208) 555-${String(random.int(1000, 9999))}`,
    Website: website(random, slug),
    Address: memberAddress(random, seed.blockIndex),
    Latitude: position.latitude,
    Longitude: position.longitude,
    BuyerGuideCategory: level,
    PremiumPlacementNo: premium ? random.int(1, 12) : 0,
    Description: memberDescription(random, companyName, seed.type, level, slug),
    AdvertiseImageUrls: showcase(random, id, companyName, level),
    VideoUrl: random.chance(level === 'PremiumPlus' ? 0.5 : level === 'Premium' ? 0.2 : 0)
      ? asset(`video/member-${id}.mp4`)
      : null,
    ...social,
    HomeIds: [],
    MapPinColor: seed.type === 'Builder' ? at(PIN_COLOURS, seed.typeIndex) : DEFAULT_PIN_COLOUR,
    MemberType: seed.type,
    TermIds: termIds,
    TermNames: termIds.map((termId) => CATEGORY_NAMES.get(termId) ?? ''),
  };
}

/**
 * One roll is compared with cumulative limits that differ by type: a roll of 0.5 makes a builder
 * Premium but an agent Standard. Builders never come out as Basic.
 */
function memberLevel(random: Random, type: MemberType): BuyerGuideLevel {
  const roll = random.next();
  if (type === 'Builder') return roll < 0.4 ? 'PremiumPlus' : roll < 0.7 ? 'Premium' : 'Standard';
  return roll < 0.15 ? 'PremiumPlus' : roll < 0.4 ? 'Premium' : roll < 0.75 ? 'Standard' : 'Basic';
}

/** Company names from the regional prefixes; a later block's names get a number so they stay distinct. */
function namePool(random: Random, suffixes: readonly string[], block: number): string[] {
  const prefixes = random.shuffle(NAME_PREFIXES);
  return prefixes.map((prefix, index) => {
    // The suffix goes by position and only the prefix is shuffled, so a prefix is used once per
    // pool. In block 1 the name ends in " 2".
    const name = `${prefix} ${at(suffixes, index)}`;
    return block === 0 ? name : `${name} ${block + 1}`;
  });
}

/** Spreads the trades over the members so that every trade has some. */
function dealTrades(random: Random, trades: readonly Trade[], count: number): Trade[] {
  const order = random.shuffle(trades);
  return Array.from({ length: count }, (_, index) => at(order, index));
}

/**
 * Picks a prefix and one of the trade's nouns until the pair is new, at most 20 times, and records
 * the result in the caller's set. Collisions cost extra draws, so the names already taken
 * influence the values that follow.
 */
function tradeCompanyName(random: Random, trade: Trade, taken: Set<string>, block: number): string {
  for (let attempt = 0; attempt < 20; attempt++) {
    const name = `${random.pick(NAME_PREFIXES)} ${random.pick(trade.nouns)}${block === 0 ? '' : ` ${block + 1}`}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
  // Ends the search after 20 collisions by appending the number of names taken so far, for example
  // 37 when the set holds 37.
  const name = `${random.pick(NAME_PREFIXES)} ${random.pick(trade.nouns)} ${taken.size}`;
  taken.add(name);
  return name;
}

function memberPosition(random: Random): { latitude: number; longitude: number } {
  // Latitude and longitude are offset independently, so members fill a rectangle around the town's
  // centre, not a circle.
  return {
    latitude: round6(TOWN.latitude + random.float(-TOWN.spreadLatitude, TOWN.spreadLatitude)),
    longitude: round6(TOWN.longitude + random.float(-TOWN.spreadLongitude, TOWN.spreadLongitude)),
  };
}

function memberAddress(random: Random, blockIndex: number): MemberAddress {
  // The same place that buildMember treats as bare; the two numbers have to change together, or
  // the listing without phone and logo would gain an address.
  if (blockIndex === 126) {
    return nullAddress(null);
  }
  // Place 5 is a builder and 125 an associate. Both still get coordinates, as neither place ends
  // in 9, so they have a map position without a structured address.
  if (blockIndex === 5 || blockIndex === 125) {
    // Only the server's free-text form is filled in.
    return nullAddress(`PO Box ${random.int(1000, 9999)}, ${TOWN.name}, ${TOWN.stateShort} 83701`);
  }
  const city = random.chance(0.7) ? TOWN.name : random.pick(TOWN.nearbyCities);
  const line = streetLine(random);
  // The zip follows the city: the town's own list for the town, a number turned into text for a
  // neighbour. FullAddress is joined from these same parts and therefore matches the separate
  // fields.
  const zip = city === TOWN.name ? random.pick(TOWN.zipCodes) : String(random.int(83610, 83687));
  return {
    FullAddress: `${line}, ${city}, ${TOWN.stateShort} ${zip}, ${TOWN.country}`,
    AddressLineOne: line,
    City: city,
    StateProvinceRegion: TOWN.state,
    StateProvinceRegionShort: TOWN.stateShort,
    StateProvinceRegionKey: TOWN.stateShort,
    ZipPostalCode: zip,
    Country: TOWN.country,
  };
}

function nullAddress(fullAddress: string | null): MemberAddress {
  return {
    FullAddress: fullAddress,
    AddressLineOne: null,
    City: null,
    StateProvinceRegion: null,
    StateProvinceRegionShort: null,
    StateProvinceRegionKey: null,
    ZipPostalCode: null,
    Country: null,
  };
}

/**
 * One roll chooses among five cases by cumulative limits: 0.6 gives the address as its own label,
 * 0.85 gives "Our Portfolio" with a link, and 0.9 or more gives neither link nor text.
 */
function website(random: Random, slug: string): MemberRecord['Website'] {
  const url = `https://www.${slug}.com`;
  const roll = random.next();
  if (roll < 0.5) return { Url: url, Text: null };
  if (roll < 0.7) return { Url: url, Text: `www.${slug}.com` };
  // A label that is not an address is shown as plain text.
  if (roll < 0.8) return { Url: null, Text: 'Visit our showroom on Fairview Ave' };
  if (roll < 0.9) return { Url: url, Text: 'Our Portfolio' };
  return { Url: null, Text: null };
}

/**
 * Picked from MemberRecord so that a link field left out of socialLinks fails to compile;
 * buildMember spreads the result into the record.
 */
type SocialFields = Pick<
  MemberRecord,
  | 'FacebookLink'
  | 'TwitterLink'
  | 'LinkedinLink'
  | 'YoutubeLink'
  | 'PinterestLink'
  | 'InstagramLink'
  | 'YelpLink'
  | 'HouzzLink'
>;

function socialLinks(random: Random, slug: string, level: BuyerGuideLevel, type: MemberType): SocialFields {
  const basic = level === 'Basic';
  // For a Basic member the check stops before the chance is drawn, so all eight links are null and
  // no random values are used.
  const link = (probability: number, url: string): string | null => (!basic && random.chance(probability) ? url : null);
  const houzz = type === 'Builder' || type === 'Subcontractor' ? 0.5 : 0.1;
  return {
    FacebookLink: link(0.7, `https://www.facebook.com/${slug}`),
    TwitterLink: link(0.3, `https://twitter.com/${slug}`),
    LinkedinLink: link(0.4, `https://www.linkedin.com/company/${slug}`),
    YoutubeLink: link(0.25, `https://www.youtube.com/@${slug}`),
    PinterestLink: link(0.2, `https://www.pinterest.com/${slug}`),
    InstagramLink: link(0.5, `https://www.instagram.com/${slug}`),
    YelpLink: link(0.3, `https://www.yelp.com/biz/${slug}-boise`),
    HouzzLink: link(houzz, `https://www.houzz.com/professionals/${slug}`),
  };
}

function showcase(random: Random, id: number, companyName: string, level: BuyerGuideLevel): string[] {
  // Higher levels get more pictures, and Basic gets an empty list without a draw. File numbers
  // start at 1, so the third picture of member 101 begins with "showcase/101-3".
  const count =
    level === 'PremiumPlus'
      ? random.int(3, 5)
      : level === 'Premium'
        ? random.int(2, 4)
        : level === 'Standard'
          ? random.int(0, 1)
          : 0;
  return Array.from({ length: count }, (_, index) =>
    asset(`showcase/${id}-${index + 1}--${fileLabel(companyName)}_${index + 1}.png`),
  );
}

/**
 * Premium descriptions use three different pitches, so each type needs at least three; a missing
 * one would leave an empty sentence or list item.
 */
const MEMBER_PITCH: Readonly<Record<MemberType, readonly string[]>> = {
  Builder: [
    'We build energy-efficient homes designed for the way Treasure Valley families live.',
    'Every home we build comes with a one-year workmanship warranty and a ten-year structural warranty.',
    'From the first sketch to the final walk-through, one project manager stays with you.',
  ],
  Agent: [
    'I help buyers find new construction across Ada and Canyon counties.',
    'Relocating to Boise? I know every neighbourhood from the North End to Kuna.',
    'Buyer representation on new builds costs you nothing and protects your interests.',
  ],
  Subcontractor: [
    'Licensed, bonded and insured, serving builders and homeowners since 1998.',
    'Free estimates and a crew that leaves your job site clean every day.',
    "We work with most of the builders on this year's tour.",
  ],
  Associate: [
    'Proud member of the association and sponsor of the parade.',
    'Local, independent and ready to help with your new home.',
    'Ask about our parade visitor specials.',
  ],
};

function memberDescription(
  random: Random,
  companyName: string,
  type: MemberType,
  level: BuyerGuideLevel,
  slug: string,
): string {
  // Half of the Basic members have no description at all; the rest share the single-paragraph form
  // with Standard.
  if (level === 'Basic' && random.chance(0.5)) return '';
  const [first, second, third] = random.shuffle(MEMBER_PITCH[type]);
  if (level === 'Standard' || level === 'Basic') return `<p>${first ?? ''}</p>`;
  const style = random.chance(0.25) ? ' style="font-family: Lato, Arial; font-size: 16px; "' : '';
  // The company name is escaped because it may hold characters with a meaning in HTML. The slug
  // goes in as it is, being reduced to lower-case letters and digits.
  return (
    `<h3>About ${escapeHtml(companyName)}</h3>` +
    `<p${style}>${first ?? ''} ${second ?? ''}</p>` +
    `<ul><li>${third ?? ''}</li><li>Member of the association since ${random.int(1985, 2022)}</li></ul>` +
    `<p>See more at <a href="https://www.${slug}.com">www.${slug}.com</a>.</p>`
  );
}
