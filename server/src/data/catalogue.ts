/*
 * Generates the sample homes and members from a seeded random source, in blocks of 60 homes and
 * 160 members, one block per unit of scale. In each block the members are built first, because
 * homes pick their builders, agents and subcontractors from them; a last pass writes the home ids
 * back into the members, and the member list is shuffled. Many unusual cases hang on fixed
 * positions in a block rather than on chance, so each block has them. The order of the random
 * draws is part of the result: adding, removing or moving one changes the data for the same seed.
 */
import type {
  BuyerGuideLevel,
  CategoryDefinition,
  DisplayValue,
  HomeCategoryRef,
  HomeRecord,
  MemberAddress,
  MemberRecord,
  MemberType,
} from './catalogue-types';
import { asset } from './origin';
import type { Random } from './random';
import { STREET_NAMES, STREET_SUFFIXES, TOWN } from './town';

/** Home groups with homes; each has an area of town its homes are placed in. */
const AREA_GROUPS = [
  { Id: 9001, Name: 'North End & Foothills', latitude: 43.652, longitude: -116.205 },
  { Id: 9002, Name: 'Southeast Boise', latitude: 43.572, longitude: -116.152 },
  { Id: 9003, Name: 'West Boise', latitude: 43.618, longitude: -116.292 },
  { Id: 9004, Name: 'Harris Ranch', latitude: 43.566, longitude: -116.106 },
] as const;

/** Luxury homes are listed here as well as in their area group. */
const DREAM_GROUP: HomeCategoryRef = { Id: 9005, Name: 'Dream Home Showcase' };

/** Offered in the menus before any home is entered, so its count is 0. */
export const EMPTY_HOME_GROUP: HomeCategoryRef = { Id: 9006, Name: 'Remodeled Homes' };

/**
 * Rebuilt from Id and Name so that the area coordinates stay out of the exported groups.
 * EMPTY_HOME_GROUP is not in this list.
 */
export const HOME_GROUPS: readonly HomeCategoryRef[] = [
  ...AREA_GROUPS.map(({ Id, Name }) => ({ Id, Name })),
  DREAM_GROUP,
];

const node = (Id: number, Name: string, SubCategories: CategoryDefinition[] = []): CategoryDefinition => ({
  Id,
  Name,
  SubCategories,
});

/**
 * Named because buildMemberBlock files builders and agents under these ids directly, while the
 * other members get theirs from the trade lists.
 */
export const BUILDERS_CATEGORY_ID = 301;
export const AGENTS_CATEGORY_ID = 302;

/** The buyer's guide categories; "Construction Trades" reaches five levels down to the flooring kinds. */
export const BUYER_GUIDE_CATEGORIES: readonly CategoryDefinition[] = [
  node(BUILDERS_CATEGORY_ID, 'Builders'),
  node(AGENTS_CATEGORY_ID, 'Real Estate Agents'),
  node(310, 'Construction Trades', [
    node(311, 'Site & Structure', [node(312, 'Concrete & Foundations'), node(313, 'Framing'), node(314, 'Excavation')]),
    node(320, 'Exterior', [node(321, 'Roofing'), node(322, 'Siding & Stucco'), node(323, 'Windows & Doors')]),
    node(330, 'Interior Finishes', [
      node(331, 'Flooring', [
        node(332, 'Hard Surface Flooring', [node(333, 'Hardwood & Laminate'), node(334, 'Tile & Stone')]),
        node(335, 'Carpet'),
      ]),
      node(336, 'Cabinets & Countertops'),
      node(337, 'Painting'),
    ]),
    node(340, 'Mechanical', [node(341, 'Plumbing'), node(342, 'Electrical'), node(343, 'Heating & Cooling')]),
  ]),
  node(350, 'Home Services', [
    node(351, 'Landscaping'),
    node(352, 'Pools & Spas'),
    node(353, 'Solar & Energy'),
    node(354, 'Home Inspection'),
  ]),
  node(360, 'Finance & Insurance', [
    node(361, 'Mortgage Lenders'),
    node(362, 'Insurance'),
    node(363, 'Title & Escrow'),
  ]),
  node(370, 'Design & Furnishings', [
    node(371, 'Interior Design'),
    node(372, 'Furniture'),
    node(373, 'Window Coverings'),
  ]),
];

/**
 * Walks the tree once and returns two lookups by id: the name, and the id one level up. Top-level
 * categories get no parent entry, so looking up 310 gives undefined, while 334 gives 332 and 332
 * gives 331. Ids must be unique in the tree, or a later entry would overwrite an earlier one.
 */
function indexCategories(): { names: Map<number, string>; parents: Map<number, number> } {
  const names = new Map<number, string>();
  const parents = new Map<number, number>();
  const visit = (nodes: readonly CategoryDefinition[], parentId: number | null): void => {
    for (const entry of nodes) {
      names.set(entry.Id, entry.Name);
      if (parentId !== null) parents.set(entry.Id, parentId);
      visit(entry.SubCategories, entry.Id);
    }
  };
  visit(BUYER_GUIDE_CATEGORIES, null);
  return { names, parents };
}

/**
 * Runs as the module loads, so it must stay below BUYER_GUIDE_CATEGORIES, whose constant cannot be
 * read before its definition.
 */
const { names: CATEGORY_NAMES, parents: CATEGORY_PARENTS } = indexCategories();

interface Trade {
  categoryId: number;
  nouns: readonly string[];
}

/** Trades of subcontractors; some sit directly in a middle level of the tree. */
const SUBCONTRACTOR_TRADES: readonly Trade[] = [
  { categoryId: 310, nouns: ['General Contracting', 'Contractors'] },
  { categoryId: 312, nouns: ['Concrete', 'Foundations'] },
  { categoryId: 313, nouns: ['Framing', 'Framers'] },
  { categoryId: 314, nouns: ['Excavation', 'Earthworks'] },
  { categoryId: 321, nouns: ['Roofing', 'Roof Systems'] },
  { categoryId: 322, nouns: ['Siding', 'Stucco'] },
  { categoryId: 323, nouns: ['Windows & Doors', 'Glass'] },
  { categoryId: 331, nouns: ['Flooring', 'Floor Coverings'] },
  { categoryId: 332, nouns: ['Hard Surfaces', 'Floor Works'] },
  { categoryId: 333, nouns: ['Hardwood Floors', 'Wood Floors'] },
  { categoryId: 334, nouns: ['Tile & Stone', 'Tile'] },
  { categoryId: 335, nouns: ['Carpet', 'Carpet One'] },
  { categoryId: 336, nouns: ['Cabinets', 'Granite & Quartz'] },
  { categoryId: 337, nouns: ['Painting', 'Coatings'] },
  { categoryId: 341, nouns: ['Plumbing', 'Plumbing & Drain'] },
  { categoryId: 342, nouns: ['Electric', 'Electrical Services'] },
  { categoryId: 343, nouns: ['Heating & Air', 'HVAC'] },
  { categoryId: 351, nouns: ['Landscaping', 'Lawn & Garden'] },
  { categoryId: 352, nouns: ['Pools & Spas', 'Pool Company'] },
  { categoryId: 353, nouns: ['Solar', 'Energy Solutions'] },
];

const ASSOCIATE_TRADES: readonly Trade[] = [
  { categoryId: 350, nouns: ['Handyman Services', 'Home Services'] },
  { categoryId: 354, nouns: ['Home Inspections', 'Inspection Services'] },
  { categoryId: 361, nouns: ['Mortgage', 'Home Loans'] },
  { categoryId: 362, nouns: ['Insurance', 'Insurance Agency'] },
  { categoryId: 363, nouns: ['Title & Escrow', 'Title Company'] },
  { categoryId: 371, nouns: ['Interiors', 'Design Studio'] },
  { categoryId: 372, nouns: ['Furniture', 'Home Furnishings'] },
  { categoryId: 373, nouns: ['Blinds & Shutters', 'Window Fashions'] },
];

/**
 * These 32 prefixes must not become fewer than the 30 builders or 25 agents of a block, since
 * namePool uses each prefix once and at would wrap round and repeat names beyond that.
 */
const NAME_PREFIXES = [
  'Treasure Valley',
  'Gem State',
  'Sawtooth',
  'Boise River',
  'Owyhee',
  'Payette',
  'Bogus Basin',
  'Table Rock',
  'Silver Sage',
  'Cedar Ridge',
  'Summit',
  'Foothills',
  'Idaho Pride',
  'Canyon Creek',
  'Eagle Crest',
  'Timberline',
  'Stonebridge',
  'Riverbend',
  'Snake River',
  'High Desert',
  'Syringa',
  'Western Peaks',
  'Clearwater',
  'Ridgeview',
  'Blue Sky',
  'Mountain West',
  'Copper Creek',
  'Falcon',
  'Heritage',
  'Redhawk',
  'Quail Hollow',
  'Lone Pine',
] as const;

const BUILDER_SUFFIXES = ['Homes', 'Builders', 'Custom Homes', 'Construction', 'Home Co.'] as const;
const BROKERAGE_SUFFIXES = ['Realty', 'Real Estate Group', 'Properties', 'Realtors'] as const;

const FIRST_NAMES = [
  'Jenna',
  'Marcus',
  'Olivia',
  'Ethan',
  'Hannah',
  'Caleb',
  'Sofia',
  'Tyler',
  'Brooke',
  'Logan',
  'Megan',
  'Dylan',
  'Rachel',
  'Jared',
  'Kaitlyn',
  'Spencer',
  'Amber',
  'Colton',
  'Whitney',
  'Trevor',
  'Lindsey',
  'Brady',
  'Natalie',
  'Garrett',
  'Chelsea',
  'Austin',
  'Morgan',
  'Derek',
  'Paige',
  'Wade',
] as const;

const LAST_NAMES = [
  'Andersen',
  'Morales',
  'Whitaker',
  'Nguyen',
  'Baker',
  'Larsen',
  'Jensen',
  'Ortiz',
  'Hansen',
  'Chapman',
  'Reyes',
  'Sorensen',
  'Walsh',
  'Kimball',
  'Petersen',
  'Yamamoto',
  'Holt',
  'Barrett',
  'Christensen',
  'Delgado',
  'Fischer',
  'Murray',
  'Okafor',
  'Sutton',
  'Tanner',
  'Vasquez',
] as const;

/** Distinct pin colours for builders; a few come without the "#", as some servers send them. */
const PIN_COLOURS = [
  '#C0392B',
  '#2E86C1',
  '#27AE60',
  '#8E44AD',
  '#D35400',
  '#16A085',
  '#F1C40F',
  '#2C3E50',
  'E67E22',
  '#1ABC9C',
  '#9B59B6',
  '#34495E',
  '7F8C8D',
  '#E74C3C',
  '#3498DB',
  '#2ECC71',
  '#A93226',
  '#1F618D',
  '117864',
  '#B7950B',
  '#6C3483',
  '#CA6F1E',
  '#17202A',
  '#0E6655',
  '#884EA0',
  '#5D6D7E',
  '#AF601A',
  '#1B4F72',
  '#196F3D',
  '#78281F',
] as const;

/** Colour the server gives members that build nothing. */
const DEFAULT_PIN_COLOUR = '#607D8B';

/**
 * Members of each type per block. The key order matters too: memberSeeds walks it to number the
 * members, giving builders 0 to 29, agents 30 to 54, subcontractors 55 to 119 and associates 120
 * to 159, and special cases are tied to those numbers.
 */
const MEMBERS_PER_SCALE: Readonly<Record<MemberType, number>> = {
  Builder: 30,
  Agent: 25,
  Subcontractor: 65,
  Associate: 40,
};

/**
 * The stride between the member ids of two blocks: 30 + 25 + 65 + 40 = 160.
 */
const MEMBERS_PER_BLOCK = Object.values(MEMBERS_PER_SCALE).reduce((sum, count) => sum + count, 0);

/** Builders past this local index build no show home this season. */
const BUILDERS_WITH_HOMES = 25;

/**
 * Must stay above the highest key in SPECIAL_HOMES, 52, for all the special homes to be made.
 */
const HOMES_PER_SCALE = 60;

const FIRST_MEMBER_ID = 101;
const FIRST_HOME_ID = 20001;

/**
 * Scale counts whole blocks, and 0 gives two empty lists. Each block draws its members and its
 * homes from forks with their own labels, and its homes refer only to members of the same block.
 */
export function buildCatalogue(random: Random, scale: number): { homes: HomeRecord[]; members: MemberRecord[] } {
  const members: MemberRecord[] = [];
  const homes: HomeRecord[] = [];
  for (let block = 0; block < scale; block++) {
    const blockMembers = buildMemberBlock(random.fork(`members-${block}`), block);
    members.push(...blockMembers);
    homes.push(...buildHomeBlock(random.fork(`homes-${block}`), block, blockMembers));
  }
  linkHomesToMembers(homes, members);
  // The server lists members in its own order, not by Id or kind.
  return { homes, members: random.fork('member-order').shuffle(members) };
}

/**
 * Makes the back references from the homes, so both directions agree by construction. It appends
 * to the member records in place, in the order of the homes, and must run once only, since a
 * second run would add every id again.
 */
function linkHomesToMembers(homes: readonly HomeRecord[], members: readonly MemberRecord[]): void {
  const byId = new Map(members.map((member) => [member.Id, member]));
  for (const home of homes) {
    // The set keeps a member named in two roles from getting the home twice; an id with no member
    // is skipped.
    for (const memberId of new Set([...home.AgentId, ...home.BuilderId, ...home.SubcontractorId])) {
      byId.get(memberId)?.HomeIds.push(home.Id);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Members

interface MemberSeed {
  type: MemberType;
  /** Index among the members of the same type in this block. */
  typeIndex: number;
  /** Index within the block, which fixes the deliberate edge cases. */
  blockIndex: number;
}

function memberSeeds(): MemberSeed[] {
  const seeds: MemberSeed[] = [];
  for (const type of Object.keys(MEMBERS_PER_SCALE) as MemberType[]) {
    for (let typeIndex = 0; typeIndex < MEMBERS_PER_SCALE[type]; typeIndex++) {
      seeds.push({ type, typeIndex, blockIndex: seeds.length });
    }
  }
  return seeds;
}

/**
 * Prepares the names and trades for the whole block, then makes one member per seed. Only trade
 * companies go through the shared set of taken names; builders and brokers are distinct already
 * because each has its own prefix.
 */
function buildMemberBlock(random: Random, block: number): MemberRecord[] {
  const builderNames = namePool(random, BUILDER_SUFFIXES, block);
  const brokerNames = namePool(random, BROKERAGE_SUFFIXES, block);
  const subTrades = dealTrades(random, SUBCONTRACTOR_TRADES, MEMBERS_PER_SCALE.Subcontractor);
  const associateTrades = dealTrades(random, ASSOCIATE_TRADES, MEMBERS_PER_SCALE.Associate);
  const tradeNames = new Set<string>();

  return memberSeeds().map((seed) => {
    // Block 1 starts at 101 + 160 = 261, directly after 260, the last id of block 0.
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
        // The check for undefined comes first, so a top-level trade such as 310 neither gets a
        // second category nor uses a draw.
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
  // The level is fixed first, as the logo, placement number, description, showcase, video and
  // social links all depend on it.
  const level = memberLevel(random, seed.type);
  const premium = level === 'PremiumPlus' || level === 'Premium';
  // Lower-casing comes first because the pattern drops everything but a-z and digits: e3 Homes
  // becomes e3homes, and Tile & Stone in a name becomes tilestone. The member's web, mail and
  // social addresses are built from it.
  const slug = companyName.toLowerCase().replace(/[^a-z0-9]/g, '');
  const label = fileLabel(companyName);
  // A listing without a contact has neither name; with one, the last name is still missing in
  // about 8 of 100, so a last name never appears without a first.
  const hasContact = random.chance(0.85);
  const firstName = hasContact ? random.pick(FIRST_NAMES) : null;
  const lastName = hasContact && random.chance(0.92) ? random.pick(LAST_NAMES) : null;
  // The one bare listing of a block: no address, position, phone or logo.
  const bare = seed.blockIndex === 126;
  // Every tenth member, blockIndex 9, 19 and so on to 159, has no position, and with the bare one
  // that makes 17 of 160.
  const noPosition = bare || seed.blockIndex % 10 === 9;
  const position = noPosition ? { latitude: 0, longitude: 0 } : memberPosition(random);
  const social = socialLinks(random, slug, level, seed.type);

  // The properties are evaluated from top to bottom and many of them draw, so moving one changes
  // the data for a seed. Missing values differ in kind: a missing logo or phone is an empty
  // string, a missing profile picture, mail address or video is null. HomeIds starts empty for
  // linkHomesToMembers to fill, and TermNames keeps the order of TermIds.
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
 * One roll is compared with rising limits. Builders are PremiumPlus in 40 of 100 cases, Premium in
 * 30 and Standard in 30, never Basic; the others split 15, 25, 35 and 25. A roll of 0.5 thus gives
 * a builder Premium and an agent Standard.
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
    const name = `${prefix} ${at(suffixes, index)}`;
    return block === 0 ? name : `${name} ${block + 1}`;
  });
}

/** Spreads the trades over the members so that every trade has some. */
function dealTrades(random: Random, trades: readonly Trade[], count: number): Trade[] {
  const order = random.shuffle(trades);
  // The shuffled list is repeated: 65 subcontractors over 20 trades gives 3 to each trade and a
  // fourth to the first 5 in the shuffled order.
  return Array.from({ length: count }, (_, index) => at(order, index));
}

/**
 * The caller's set is updated here, so names stay distinct among the subcontractors and associates
 * of a block; the block number keeps later blocks apart.
 */
function tradeCompanyName(random: Random, trade: Trade, taken: Set<string>, block: number): string {
  for (let attempt = 0; attempt < 20; attempt++) {
    const name = `${random.pick(NAME_PREFIXES)} ${random.pick(trade.nouns)}${block === 0 ? '' : ` ${block + 1}`}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
  // Twenty clashes in a row end here. The size of the set serves as suffix and grows with each
  // name taken, so two fallback names do not get the same number.
  const name = `${random.pick(NAME_PREFIXES)} ${random.pick(trade.nouns)} ${taken.size}`;
  taken.add(name);
  return name;
}

function memberPosition(random: Random): { latitude: number; longitude: number } {
  return {
    latitude: round6(TOWN.latitude + random.float(-TOWN.spreadLatitude, TOWN.spreadLatitude)),
    longitude: round6(TOWN.longitude + random.float(-TOWN.spreadLongitude, TOWN.spreadLongitude)),
  };
}

function memberAddress(random: Random, blockIndex: number): MemberAddress {
  // The same index as bare in buildMember; the two must be changed together, or the listing would
  // have an address but no position.
  if (blockIndex === 126) {
    return nullAddress(null);
  }
  if (blockIndex === 5 || blockIndex === 125) {
    // Only the server's free-text form is filled in.
    return nullAddress(`PO Box ${random.int(1000, 9999)}, ${TOWN.name}, ${TOWN.stateShort} 83701`);
  }
  const city = random.chance(0.7) ? TOWN.name : random.pick(TOWN.nearbyCities);
  const line = streetLine(random);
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

/**
 * Shared by both incomplete forms: null gives an address with nothing in it, a text gives one
 * whose structured parts are all null.
 */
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

function website(random: Random, slug: string): MemberRecord['Website'] {
  const url = `https://www.${slug}.com`;
  // One roll decides link and label together: 50 of 100 get a link alone, 20 a link labelled with
  // its address, 10 a label alone, 10 a link with a descriptive label and the last 10 nothing.
  const roll = random.next();
  if (roll < 0.5) return { Url: url, Text: null };
  if (roll < 0.7) return { Url: url, Text: `www.${slug}.com` };
  // A label that is not an address is shown as plain text.
  if (roll < 0.8) return { Url: null, Text: 'Visit our showroom on Fairview Ave' };
  if (roll < 0.9) return { Url: url, Text: 'Our Portfolio' };
  return { Url: null, Text: null };
}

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
  if (level === 'Basic' && random.chance(0.5)) return '';
  const [first, second, third] = random.shuffle(MEMBER_PITCH[type]);
  if (level === 'Standard' || level === 'Basic') return `<p>${first ?? ''}</p>`;
  // The space after each semicolon matters: the app's cleaning looks for a font-family declaration
  // ending in a semicolon and a space, so this style is left with font-size alone.
  const style = random.chance(0.25) ? ' style="font-family: Lato, Arial; font-size: 16px; "' : '';
  return (
    `<h3>About ${escapeHtml(companyName)}</h3>` +
    `<p${style}>${first ?? ''} ${second ?? ''}</p>` +
    `<ul><li>${third ?? ''}</li><li>Member of the association since ${random.int(1985, 2022)}</li></ul>` +
    `<p>See more at <a href="https://www.${slug}.com">www.${slug}.com</a>.</p>`
  );
}

// ---------------------------------------------------------------------------------------------
// Homes

const PLAN_NAMES = [
  'Juniper',
  'Aspen',
  'Sawtooth',
  'Bridger',
  'Teton',
  'Cascade',
  'Willow',
  'Cottonwood',
  'Sage',
  'Redwood',
  'Alder',
  'Ponderosa',
  'Yellowstone',
  'Salmon River',
  'Bitterroot',
  'Clearwater',
  'Selway',
  'Lochsa',
  'Owyhee',
  'Pioneer',
  'Boulder',
  'Galena',
  'Sun Valley',
  'Stanley',
  'Priest Lake',
  'Hagerman',
  'Silver City',
  'Craters',
  'Lucky Peak',
  'Arrowrock',
] as const;

const PLAN_STYLES = ['Craftsman', 'Modern Farmhouse', 'Prairie', 'Mountain Modern', 'Ranch', 'Contemporary'] as const;

const ROOMS = [
  'Kitchen',
  'Great_Room',
  'Primary_Suite',
  'Primary_Bath',
  'Dining',
  'Backyard',
  'Office',
  'Bonus_Room',
] as const;

const HOME_FEATURES = [
  'an open great room with a vaulted ceiling',
  "a chef's kitchen with quartz counters and a walk-in pantry",
  'a covered patio facing the foothills',
  'a primary suite with a spa-like bath',
  'a three-car garage with a shop bay',
  'a flex room that works as an office or guest room',
  'Energy Star certified windows and appliances',
  'a finished bonus room above the garage',
];

/** What each position of a block of homes is, so every block has the same edge cases. */
interface HomeShape {
  /**
   * The base is the home's running number over all blocks, from 1; the block counts from 0.
   */
  houseNumber: (base: number, block: number) => string;
  /**
   * Shown text in place of a price; homePrice then sets Value to 0, and the text "null" also makes
   * the size unknown.
   */
  price?: string;
  sharedPosition?: 'triple' | 'pair';
  /**
   * Sets both coordinates to 0, or the latitude only, which also counts as having no position.
   */
  position?: 'none' | 'latitude-only';
  ungrouped?: boolean;
  noBuilder?: boolean;
  description?: 'font-family-only';
  bedrooms?: 'zero' | 'range';
}

const plainNumber = (base: number): string => String(base);

/**
 * Keyed by the index in a block, from 0. Numbers are worked back from the base: in block 0,
 * indexes 11, 12 and 13 have bases 12, 13 and 14 and become 12A, 12B and 12C, and index 31 turns
 * base 32 into 9B beside the plain 9. Indexes not listed get a plain number and no special shape.
 */
const SPECIAL_HOMES: Readonly<Record<number, HomeShape>> = {
  // Three homes in one building share one position and one number.
  11: { houseNumber: (base) => `${base}A`, sharedPosition: 'triple' },
  12: { houseNumber: (base) => `${base - 1}B`, sharedPosition: 'triple' },
  13: { houseNumber: (base) => `${base - 2}C`, sharedPosition: 'triple' },
  20: { houseNumber: plainNumber, sharedPosition: 'pair' },
  21: { houseNumber: plainNumber, sharedPosition: 'pair' },
  5: { houseNumber: plainNumber, price: 'Call for price' },
  25: { houseNumber: plainNumber, price: 'Sold' },
  30: { houseNumber: (_base, block) => `B${block + 1}` },
  31: { houseNumber: (base) => `${base - 23}B` },
  32: { houseNumber: (_base, block) => `A${block + 1}` },
  33: { houseNumber: (_base, block) => `b${block + 2}` },
  35: { houseNumber: plainNumber, description: 'font-family-only' },
  40: { houseNumber: plainNumber, position: 'none' },
  41: { houseNumber: plainNumber, position: 'none', price: 'Coming soon' },
  42: { houseNumber: plainNumber, position: 'latitude-only' },
  45: { houseNumber: plainNumber, price: 'null' },
  47: { houseNumber: plainNumber, bedrooms: 'range' },
  48: { houseNumber: plainNumber, bedrooms: 'zero' },
  50: { houseNumber: plainNumber, ungrouped: true },
  51: { houseNumber: plainNumber, ungrouped: true },
  52: { houseNumber: plainNumber, noBuilder: true },
};

function buildHomeBlock(random: Random, block: number, blockMembers: readonly MemberRecord[]): HomeRecord[] {
  const ofType = (type: MemberType): MemberRecord[] => blockMembers.filter((member) => member.MemberType === type);
  // The first 25 builders by type index, as blockMembers is still in seed order here; the other
  // five keep an empty HomeIds.
  const builders = ofType('Builder').slice(0, BUILDERS_WITH_HOMES);
  const agents = ofType('Agent');
  const subcontractors = ofType('Subcontractor');
  // Taken modulo 25 later, so the numbers 0 to 59 give each builder two or three turns in random
  // order, rather than leaving some out by chance.
  const builderOrder = random.shuffle(Array.from({ length: HOMES_PER_SCALE }, (_, index) => index));
  // Drawn before the homes so that all sharers get one value. The helper wraps 11 and 20 over the
  // four areas to Harris Ranch and North End & Foothills, the same ones areaIndex yields below.
  const sharedPositions = {
    triple: homePosition(random, at(AREA_GROUPS, 11)),
    pair: homePosition(random, at(AREA_GROUPS, 20)),
  };

  return Array.from({ length: HOMES_PER_SCALE }, (_, index) => {
    const shape = SPECIAL_HOMES[index] ?? { houseNumber: plainNumber };
    const id = FIRST_HOME_ID + block * HOMES_PER_SCALE + index;
    const base = block * HOMES_PER_SCALE + index + 1;
    const houseNumber = shape.houseNumber(base, block);
    // Homes that share a position also share their area.
    const areaIndex = shape.sharedPosition === 'triple' ? 11 : shape.sharedPosition === 'pair' ? 20 : index;
    const area = at(AREA_GROUPS, areaIndex % AREA_GROUPS.length);
    // Indexes 4, 10, 16 and so on to 58, plus 35, which makes 11 homes in 60; the flag changes
    // price, size and rooms and adds Estate to the title.
    const luxury = index % 6 === 4 || index === 35;
    // Shifting by 7 per block starts the second block at another plan. With 30 names, index 34 of
    // block 0 wraps to Teton, gets II and, being luxury, becomes The Teton II Estate.
    const plan = index + block * 7;
    // Plans come round again in later rows of the tour as their second edition.
    const edition = Math.floor(plan / PLAN_NAMES.length) % 2 === 1 ? ' II' : '';
    const title = `The ${at(PLAN_NAMES, plan)}${edition}${luxury ? ' Estate' : ''}`;

    const firstBuilder = at(builders, at(builderOrder, index) % builders.length);
    const builderIds = shape.noBuilder ? [] : [firstBuilder.Id];
    // Indexes 7, 22 and 37; 52 would match too but has no builder.
    if (!shape.noBuilder && index % 15 === 7) {
      // A joint build: the second builder may come first in the member list.
      const partner = random.pick(builders.filter((builder) => builder.Id !== firstBuilder.Id));
      builderIds.push(partner.Id);
    }

    // Drawn even when a line below replaces it, so giving a home a special position does not shift
    // the draws of the homes after it.
    let location = homePosition(random, area);
    if (shape.sharedPosition) location = { ...sharedPositions[shape.sharedPosition] };
    if (shape.position === 'none') location = { Latitude: 0, Longitude: 0 };
    if (shape.position === 'latitude-only') location = { ...location, Latitude: 0 };

    const groups: HomeCategoryRef[] = shape.ungrouped ? [] : [{ Id: area.Id, Name: area.Name }];
    if (luxury && !shape.ungrouped) groups.push({ ...DREAM_GROUP });

    // Picture 0 is the main one, and the gallery pictures start at 1. About 30 of 100 homes have
    // no agent, the others one or two, and the agent and subcontractor ids come from this block's
    // members.
    return {
      Id: id,
      Title: title,
      HouseNumber: houseNumber,
      FeaturedHome: index % 8 === 2 || index === 12,
      HomeCategory: groups,
      PriceofHome: homePrice(random, shape.price, luxury),
      SizeofHome: homeSize(random, shape.price === 'null', luxury, index),
      ...rooms(random, shape.bedrooms, luxury, index),
      DisplayImage: { Url: asset(`home-photo/${id}-0--House_${houseNumber}_${fileLabel(title)}.png`) },
      PhotoGallery: { Url: gallery(random, id, houseNumber) },
      Location: location,
      Address: homeAddress(random, index),
      Description: { Text: homeDescription(random, index, shape, title, firstBuilder) },
      AgentId: random.chance(0.3) ? [] : pickDistinct(random, agents, random.int(1, 2)).map((member) => member.Id),
      BuilderId: builderIds,
      SubcontractorId: pickDistinct(random, subcontractors, random.int(0, 5)).map((member) => member.Id),
    };
  });
}

function homePosition(random: Random, area: { latitude: number; longitude: number }): HomeRecord['Location'] {
  return {
    Latitude: round6(area.latitude + random.float(-0.025, 0.025)),
    Longitude: round6(area.longitude + random.float(-0.035, 0.035)),
  };
}

function homePrice(random: Random, words: string | undefined, luxury: boolean): DisplayValue {
  // Words (and the server's "null") carry no number the filter could compare.
  if (words !== undefined) return { DisplayText: words, Value: 0 };
  // The subtraction gives prices ending in 900: 105 becomes 1049900 and 350 becomes 349900. Any
  // luxury price is thus above 1000000, a case the sample tests look for.
  const value = luxury ? random.int(105, 190) * 10000 - 100 : random.int(350, 990) * 1000 - 100;
  return { DisplayText: String(value), Value: value };
}

function homeSize(random: Random, unknown: boolean, luxury: boolean, index: number): DisplayValue {
  if (unknown) return { DisplayText: 'null', Value: 0 };
  // One estate is larger than the filter's largest range.
  const value = index === 10 ? 10450 : luxury ? random.int(42, 78) * 100 : random.int(140, 410) * 10;
  return { DisplayText: String(value), Value: value };
}

type RoomFields = Pick<
  HomeRecord,
  'NumberofBedrooms' | 'NumberofBathrooms' | 'BedroomsMin' | 'BedroomsMax' | 'BathroomsMin' | 'BathroomsMax'
>;

function rooms(random: Random, bedrooms: HomeShape['bedrooms'], luxury: boolean, index: number): RoomFields {
  const baths = luxury ? random.pick([3.5, 4, 4.5, 5.5]) : random.pick([2, 2, 2.5, 3, 3.5]);
  // Some servers send counts as text.
  const bathText: number | string = index % 5 === 1 ? String(baths) : baths;
  // A half bath widens the range: 2.5 gives 2 to 3, while 3 gives 3 to 3. The numeric value is
  // used for it, as bathText may be a string.
  const bathRange = { NumberofBathrooms: bathText, BathroomsMin: Math.floor(baths), BathroomsMax: Math.ceil(baths) };
  if (bedrooms === 'zero') return { NumberofBedrooms: 0, BedroomsMin: 0, BedroomsMax: 0, ...bathRange };
  if (bedrooms === 'range') return { NumberofBedrooms: '3-4', BedroomsMin: 3, BedroomsMax: 4, ...bathRange };
  const beds = luxury ? random.int(4, 6) : random.int(2, 5);
  return {
    NumberofBedrooms: index % 7 === 3 ? String(beds) : beds,
    BedroomsMin: beds,
    BedroomsMax: beds,
    ...bathRange,
  };
}

/**
 * Shuffled and then cut, so no room repeats; there are eight rooms, and the draw from 1 to 8 keeps
 * a gallery from being empty.
 */
function gallery(random: Random, id: number, houseNumber: string): string[] {
  const rooms = random.shuffle(ROOMS).slice(0, random.int(1, 8));
  return rooms.map((room, index) => asset(`home-photo/${id}-${index + 1}--House_${houseNumber}_${room}.png`));
}

function homeAddress(random: Random, index: number): HomeRecord['Address'] {
  return {
    AddressLineOne: streetLine(random),
    AddressLineTwo: index % 9 === 0 ? `Lot ${random.int(1, 48)}` : '',
    City: TOWN.name,
    StateProvinceRegion: TOWN.state,
    StateProvinceRegionShort: TOWN.stateShort,
    ZipPostalCode: random.pick(TOWN.zipCodes),
    Country: TOWN.country,
  };
}

/**
 * The form depends on the index. Multiples of 5 get inline styles, each declaration closed by a
 * semicolon and a space so that the app's cleaning leaves tags and text in place; a remainder of 3
 * after division by 7 gets a link to a floor plan; the rest are plain. Indexes 10 and 45 fit both
 * tests and take the styled form, as it comes first.
 */
function homeDescription(
  random: Random,
  index: number,
  shape: HomeShape,
  title: string,
  builder: MemberRecord,
): string {
  // Pasted from a word processor: nothing but font declarations, which the app strips to nothing.
  if (shape.description === 'font-family-only') return "font-family: 'Open Sans', Arial; font-family: Helvetica; ";
  const [first, second, third] = random.shuffle(HOME_FEATURES);
  const style = random.pick(PLAN_STYLES);
  const intro = `${title} is a ${style.toLowerCase()} home with ${first ?? ''}.`;
  const builderName = escapeHtml(builder.Company.CompanyName);
  const slug = builder.Company.CompanyName.toLowerCase().replace(/[^a-z0-9]/g, '');
  const body = `<ul><li>${capitalise(second ?? '')}</li><li>${capitalise(third ?? '')}</li></ul>`;
  if (index % 5 === 0) {
    return (
      `<p style="font-family: Georgia, 'Times New Roman'; font-size: 15px; ">${intro}</p>` +
      `<div style="font-family: Verdana; letter-spacing: 1px; ">${body}</div>`
    );
  }
  if (index % 7 === 3) {
    return `<p>${intro}</p>${body}<p>See the floor plan at <a href="https://www.${slug}.com/plans/${index + 1}">${builderName}</a>.</p>`;
  }
  return `<p>${intro}</p>${body}`;
}

// ---------------------------------------------------------------------------------------------
// Small helpers

function at<T>(items: readonly T[], index: number): T {
  // Wraps round, so index 34 of 30 items gives item 4. An empty list makes the remainder NaN, and
  // an index of -1 stays -1; both read undefined and end in the error below.
  const item = items[index % items.length];
  if (item === undefined) throw new Error('index into an empty list');
  return item;
}

function pickDistinct<T>(random: Random, items: readonly T[], count: number): T[] {
  return random.shuffle(items).slice(0, count);
}

function streetLine(random: Random): string {
  const direction = random.pick(['N', 'S', 'E', 'W']);
  return `${random.int(100, 9899)} ${direction} ${random.pick(STREET_NAMES)} ${random.pick(STREET_SUFFIXES)}`;
}

/**
 * Has the layout of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
 * b. The digits come from the seeded source, so the same seed gives the same keys.
 */
function guid(random: Random): string {
  const hex = (length: number): string => Array.from({ length }, () => random.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${random.pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
}

/** A picture label the renderer prints: words joined by underscores, URL-safe. */
export function fileLabel(text: string): string {
  // The ampersand is replaced first, or the next step would turn it into an underscore. Tile &
  // Stone becomes Tile_and_Stone, Home Co. becomes Home_Co once the trailing underscore is cut,
  // and a first name with no last name loses its trailing space the same way.
  return text
    .replace(/&/g, 'and')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

function escapeHtml(text: string): string {
  // The ampersand must go first; done last, it would also escape the ampersands that the other two
  // replacements put in.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * For example, 43.61234567 becomes 43.612346; six decimals are about a tenth of a metre in
 * latitude.
 */
function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
