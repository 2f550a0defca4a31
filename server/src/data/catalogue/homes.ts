/*
 * Generates one block of home records from that block's members and a random source.
 * `buildHomeBlock` walks the positions 0 to `HOMES_PER_SCALE` - 1, takes each position's
 * exceptions from `SPECIAL_HOMES`, and hands the details to small functions for price, size,
 * rooms, photos, address and text. The position decides which homes are unusual, and the random
 * source fills in the ordinary values. These functions draw from the same `Random` in turn, so
 * adding, dropping or moving a draw shifts which draw each later value gets.
 */
import { fileLabel } from '../../assets/assetPath';
import type { DisplayValue, HomeCategoryRef, HomeRecord, MemberRecord, MemberType } from '../catalogue-types';
import { asset } from '../origin';
import type { Random } from '../random';
import { TOWN } from '../town';
import { AREA_GROUPS, DREAM_GROUP } from './categories';
import { at, capitalise, escapeHtml, pickDistinct, round6, streetLine } from './helpers';
import { BUILDERS_WITH_HOMES, FIRST_HOME_ID, HOMES_PER_SCALE } from './sizes';

// The homes of one block, built by the block's builders, with their deliberate edge cases.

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
   * `base` counts homes from 1 and runs on from block to block, while `block` is the block's own
   * index.
   */
  houseNumber: (base: number, block: number) => string;
  price?: string;
  sharedPosition?: 'triple' | 'pair';
  position?: 'none' | 'latitude-only';
  /**
   * Leaves the home without any category, the showcase for luxury homes included.
   */
  ungrouped?: boolean;
  noBuilder?: boolean;
  description?: 'font-family-only';
  bedrooms?: 'zero' | 'range';
}

const plainNumber = (base: number): string => String(base);

/**
 * Keys are zero-based positions in the block; a position not listed gets a plain number and no
 * exceptions. The subtractions undo the advance of `base`: in block 0, positions 11, 12 and 13
 * have bases 12, 13 and 14 and become 12A, 12B and 12C, and position 31 becomes 32 - 23 = 9B.
 * Position 33 of one block and position 30 of the next differ only in case, such as b2 and B2.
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

export function buildHomeBlock(random: Random, block: number, blockMembers: readonly MemberRecord[]): HomeRecord[] {
  const ofType = (type: MemberType): MemberRecord[] => blockMembers.filter((member) => member.MemberType === type);
  // Builders past this cut get no homes. At least one must remain, since `at` throws on an empty
  // list, and a joint build needs a second one to pick as partner.
  const builders = ofType('Builder').slice(0, BUILDERS_WITH_HOMES);
  const agents = ofType('Agent');
  const subcontractors = ofType('Subcontractor');
  // A shuffled list of positions, later taken modulo the builder count, mixes the builders while
  // keeping their shares within one home of each other.
  const builderOrder = random.shuffle(Array.from({ length: HOMES_PER_SCALE }, (_, index) => index));
  // Drawn once before the homes, so those that share a position get identical coordinates.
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
    // Positions cycle through the four areas. Homes 11 to 13 use 11 % 4 = 3; by their own index,
    // 12 and 13 would land in areas 0 and 1, away from the shared coordinates.
    const area = at(AREA_GROUPS, areaIndex % AREA_GROUPS.length);
    const luxury = index % 6 === 4 || index === 35;
    const plan = index + block * 7;
    // Plans come round again in later rows of the tour as their second edition.
    const edition = Math.floor(plan / PLAN_NAMES.length) % 2 === 1 ? ' II' : '';
    // For example, position 34 of block 0 has plan 34: `at` wraps it to index 4, Teton, 34 / 30
    // rounds down to 1 for the second edition, and 34 % 6 = 4 makes it luxury, giving "The Teton
    // II Estate".
    const title = `The ${at(PLAN_NAMES, plan)}${edition}${luxury ? ' Estate' : ''}`;

    const firstBuilder = at(builders, at(builderOrder, index) % builders.length);
    const builderIds = shape.noBuilder ? [] : [firstBuilder.Id];
    // Matches positions 7, 22, 37 and so on; 52 fits the pattern too but is held back because it
    // has no builder.
    if (!shape.noBuilder && index % 15 === 7) {
      // A joint build: the second builder may come first in the member list.
      const partner = random.pick(builders.filter((builder) => builder.Id !== firstBuilder.Id));
      builderIds.push(partner.Id);
    }

    let location = homePosition(random, area);
    // This and the next two cases override the drawn position. The spread gives each home its own
    // object, so changing one home's location leaves its neighbours' alone.
    if (shape.sharedPosition) location = { ...sharedPositions[shape.sharedPosition] };
    if (shape.position === 'none') location = { Latitude: 0, Longitude: 0 };
    if (shape.position === 'latitude-only') location = { ...location, Latitude: 0 };

    const groups: HomeCategoryRef[] = shape.ungrouped ? [] : [{ Id: area.Id, Name: area.Name }];
    if (luxury && !shape.ungrouped) groups.push({ ...DREAM_GROUP });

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
  // Taking off 100 gives prices ending in 900: a draw of 350 becomes 349900, and a luxury draw of
  // 105 becomes 1049900.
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

/**
 * The bedroom count may be a number, numeric text or the range '3-4', while the Min and Max fields
 * stay numbers. Baths are drawn before the bedroom cases return, so the zero and range homes have
 * them too.
 */
function rooms(random: Random, bedrooms: HomeShape['bedrooms'], luxury: boolean, index: number): RoomFields {
  const baths = luxury ? random.pick([3.5, 4, 4.5, 5.5]) : random.pick([2, 2, 2.5, 3, 3.5]);
  // Some servers send counts as text.
  const bathText: number | string = index % 5 === 1 ? String(baths) : baths;
  // Half baths widen to the whole numbers around them: 2.5 gives 2 to 3, while 3 gives 3 to 3.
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

function gallery(random: Random, id: number, houseNumber: string): string[] {
  const rooms = random.shuffle(ROOMS).slice(0, random.int(1, 8));
  // Numbering starts at 1 because number 0 is the display image.
  return rooms.map((room, index) => asset(`home-photo/${id}-${index + 1}--House_${houseNumber}_${room}.png`));
}

/**
 * The street number is drawn on its own and need not match `HouseNumber`.
 */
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

function homeDescription(
  random: Random,
  index: number,
  shape: HomeShape,
  title: string,
  builder: MemberRecord,
): string {
  // Pasted from a word processor: nothing but font declarations, which the app strips to nothing.
  if (shape.description === 'font-family-only') return "font-family: 'Open Sans', Arial; font-family: Helvetica; ";
  // One shuffle supplies three different features: the first goes into the intro sentence, the
  // other two into the list.
  const [first, second, third] = random.shuffle(HOME_FEATURES);
  const style = random.pick(PLAN_STYLES);
  const intro = `${title} is a ${style.toLowerCase()} home with ${first ?? ''}.`;
  const builderName = escapeHtml(builder.Company.CompanyName);
  // Lowercasing comes first because the pattern drops everything but a-z and digits: "Oak & Pine
  // Homes" becomes "oakpinehomes".
  const slug = builder.Company.CompanyName.toLowerCase().replace(/[^a-z0-9]/g, '');
  const body = `<ul><li>${capitalise(second ?? '')}</li><li>${capitalise(third ?? '')}</li></ul>`;
  // This test wins when both match: 10 is divisible by 5 and also leaves 3 on division by 7, so it
  // gets the styled text and no link.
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
