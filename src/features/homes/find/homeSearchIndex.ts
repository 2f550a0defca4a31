/**
 * Search over the catalogue's grouped homes: house number, title, street and city, the builders'
 * company names and the price text, letter case and accents ignored. Every word typed must start
 * a word of the home (the last one may be half typed); results come best first: the house number
 * exactly, then titles that start with the text, then the rest, each part in house-number order.
 *
 * The index keeps each home's folded texts and, by the first two letters of a word, the homes
 * holding such a word. It is built once per catalogue and member list; a query reads only the
 * homes that its rarest word's first two letters name, and checks their words.
 */
import { groupedHomes } from '@/features/homes/homeDerivations';
import type { HomeRecord } from '@/features/homes/homeRecords';
import type { MemberRecord } from '@/features/members';
import { textOrEmpty } from '@/utilities/serverValues';
import { compareHouseParts, houseParts, type HouseParts } from '@/utilities/Sort';

import { foldText, wordPrefixTest, wordsOf } from './textFolding';
import { WordStarts } from './wordStarts';

export interface HomeSearchIndex {
  /** The grouped homes, in catalogue order; postings are positions in this list. */
  readonly homes: readonly HomeRecord[];
  /** The homes by the first two characters of their words. */
  readonly wordStarts: WordStarts;
  /** Each home's folded searchable texts. */
  readonly texts: readonly (readonly string[])[];
  /** Folded house number and title of each home, for the order of results. */
  readonly houseNumbers: readonly string[];
  readonly titles: readonly string[];
  /** Each home's place in the lists' house-number order, worked out once rather than per query. */
  readonly houseOrder: readonly HouseParts[];
}

/** Company names of members by Id (by value and type, as the home's Id lists hold them). */
function companyNames(members: readonly MemberRecord[]): Map<unknown, string> {
  const names = new Map<unknown, string>();
  for (const member of members) {
    if (!names.has(member.Id)) names.set(member.Id, textOrEmpty(member.Company.CompanyName));
  }
  return names;
}

/** The texts of a home that search reads, unfolded: house number, title, street, city, builders, price. */
export function searchableTexts(home: HomeRecord, companies: ReadonlyMap<unknown, string>): string[] {
  const texts = [
    textOrEmpty(home.HouseNumber),
    textOrEmpty(home.Title),
    textOrEmpty(home.Address?.AddressLineOne),
    textOrEmpty(home.PriceofHome?.DisplayText),
    textOrEmpty(home.Address?.City),
  ];
  const builders = home.BuilderId;
  if (Array.isArray(builders)) for (const id of builders) texts.push(companies.get(id) ?? '');
  return texts;
}

const collapse = (folded: string) => folded.trim().replace(/\s+/g, ' ');

export function buildHomeSearchIndex(allHomes: unknown, members: readonly MemberRecord[]): HomeSearchIndex {
  const homes = groupedHomes(allHomes);
  const companies = companyNames(members);
  const wordStarts = new WordStarts();
  const texts = new Array<readonly string[]>(homes.length);
  const houseNumbers = new Array<string>(homes.length);
  const titles = new Array<string>(homes.length);
  const houseOrder = new Array<HouseParts>(homes.length);
  for (let position = 0; position < homes.length; position += 1) {
    const fields = searchableTexts(homes[position] as HomeRecord, companies);
    const folded = new Array<string>(fields.length);
    for (let field = 0; field < fields.length; field += 1) {
      const text = foldText(fields[field] ?? '');
      wordStarts.addWordsOf(text, position);
      folded[field] = text;
    }
    texts[position] = folded;
    houseNumbers[position] = (folded[0] ?? '').trim();
    titles[position] = (folded[1] ?? '').trim();
    houseOrder[position] = houseParts(homes[position]?.HouseNumber);
  }
  return { homes, wordStarts, texts, houseNumbers, titles, houseOrder };
}

/** One index per catalogue and member list: both are replaced, never changed, when new data arrives. */
const indexes = new WeakMap<object, WeakMap<object, HomeSearchIndex>>();

export function homeSearchIndexOf(allHomes: readonly unknown[], members: readonly MemberRecord[]): HomeSearchIndex {
  let byMembers = indexes.get(allHomes);
  if (!byMembers) {
    byMembers = new WeakMap();
    indexes.set(allHomes, byMembers);
  }
  const known = byMembers.get(members);
  if (known) return known;
  const index = buildHomeSearchIndex(allHomes, members);
  byMembers.set(members, index);
  return index;
}

/** Whether the text holds anything to search for. */
export function isSearchQuery(query: string): boolean {
  return wordsOf(foldText(query)).length > 0;
}

/** The homes matching every word of the query, best matches first; none for an empty query. */
export function searchHomes(index: HomeSearchIndex, query: string): HomeRecord[] {
  const folded = foldText(query);
  const queryWords = wordsOf(folded);
  if (queryWords.length === 0) return [];
  // Only homes with a word starting like the query's rarest word can match; one-letter words name many.
  const named = queryWords.filter((word) => word.length >= 2);
  const candidates = (named.length > 0 ? named : queryWords)
    .map((word) => index.wordStarts.homesFor(word))
    .reduce((fewest, homes) => (homes.length < fewest.length ? homes : fewest));
  const tests = queryWords.map(wordPrefixTest);
  const matches = candidates.filter((position) => {
    const texts = index.texts[position] ?? [];
    return tests.every((startsAWord) => texts.some(startsAWord));
  });
  return rankMatches(index, matches, collapse(folded));
}

function rankMatches(index: HomeSearchIndex, positions: readonly number[], folded: string): HomeRecord[] {
  const tierOf = (position: number) => {
    if (index.houseNumbers[position] === folded) return 0;
    return (index.titles[position] ?? '').startsWith(folded) ? 1 : 2;
  };
  const noHouse = houseParts(null);
  const houseOf = (position: number) => index.houseOrder[position] ?? noHouse;
  const ranked = positions.map((position) => ({ position, tier: tierOf(position) }));
  ranked.sort(
    (a, b) => a.tier - b.tier || compareHouseParts(houseOf(a.position), houseOf(b.position)) || a.position - b.position,
  );
  return ranked.map(({ position }) => index.homes[position]).filter((home): home is HomeRecord => home !== undefined);
}
