/**
 * Search over the catalogue's grouped homes: house number, title, street and city, the builders'
 * company names and the price text, letter case and accents ignored. Every word typed must start
 * a word of the home (the last one may be half typed); results come best first: the house number
 * exactly, then titles that start with the text, then the rest, each part in house-number order.
 *
 * The index maps each word to the homes holding it, with the words grouped by their first two
 * letters; it is built once per catalogue and member list, and a query looks its words up there
 * instead of reading every home.
 */
import { groupedHomes } from '@/features/homes/homeDerivations';
import type { HomeRecord } from '@/features/homes/homeRecords';
import type { MemberRecord } from '@/features/members/memberRecords';
import { textOrEmpty } from '@/utilities/serverValues';

import { foldText, wordsOf } from './textFolding';
import { WordTable, type WordEntry } from './wordTable';

export interface HomeSearchIndex {
  /** The grouped homes, in catalogue order; postings are positions in this list. */
  readonly homes: readonly HomeRecord[];
  /** The distinct words with their homes, by their first two characters (one-letter words under themselves). */
  readonly wordsByStart: ReadonlyMap<string, readonly WordEntry[]>;
  readonly wordCount: number;
  /** Folded house number and title of each home, for the order of results. */
  readonly houseNumbers: readonly string[];
  readonly titles: readonly string[];
  /** House-number order keys, as the home lists order them. */
  readonly houseKeys: readonly HouseKey[];
}

/** The letters (case kept) and the number of all the digits of a house number; -1 without digits. */
export interface HouseKey {
  letters: string;
  number: number;
}

/** In one pass over the characters: the lists' house-number order, without their two patterns. */
export function houseKeyOf(houseNumber: unknown): HouseKey {
  const text =
    typeof houseNumber === 'string' ? houseNumber : typeof houseNumber === 'number' ? String(houseNumber) : '';
  let letters = '';
  let digits = '';
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code >= 48 && code <= 57) digits += text.charAt(at);
    else if ((code >= 65 && code <= 90) || (code >= 97 && code <= 122)) letters += text.charAt(at);
  }
  return { letters, number: digits === '' ? -1 : parseInt(digits, 10) };
}

function compareHouseKeys(x: HouseKey | undefined, y: HouseKey | undefined): number {
  if (!x || !y) return 0;
  if (x.letters !== y.letters) return x.letters > y.letters ? 1 : -1;
  return Math.sign(x.number - y.number);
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

const startOf = (word: string) => word.slice(0, 2);

export function buildHomeSearchIndex(allHomes: unknown, members: readonly MemberRecord[]): HomeSearchIndex {
  const homes = groupedHomes(allHomes);
  const companies = companyNames(members);
  const wordsByStart = new Map<string, WordEntry[]>();
  const table = new WordTable((entry) => {
    const start = startOf(entry.word);
    const bucket = wordsByStart.get(start);
    if (bucket) bucket.push(entry);
    else wordsByStart.set(start, [entry]);
  });
  const houseNumbers: string[] = new Array<string>(homes.length);
  const titles: string[] = new Array<string>(homes.length);
  const houseKeys: HouseKey[] = new Array<HouseKey>(homes.length);
  for (let position = 0; position < homes.length; position += 1) {
    const home = homes[position] as HomeRecord;
    const texts = searchableTexts(home, companies);
    for (let field = 0; field < texts.length; field += 1) {
      const text = texts[field] ?? '';
      const folded = text === '' ? '' : foldText(text);
      if (field === 0) houseNumbers[position] = folded.trim();
      else if (field === 1) titles[position] = folded.trim();
      if (folded !== '') table.addText(folded, position);
    }
    houseKeys[position] = houseKeyOf(home.HouseNumber);
  }
  return { homes, wordsByStart, wordCount: table.size, houseNumbers, titles, houseKeys };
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

/** The distinct words that start with `prefix`. */
function wordsStartingWith(index: HomeSearchIndex, prefix: string): WordEntry[] {
  if (prefix.length >= 2) {
    return (index.wordsByStart.get(startOf(prefix)) ?? []).filter((entry) => entry.word.startsWith(prefix));
  }
  const words: WordEntry[] = [];
  for (const [start, bucket] of index.wordsByStart) if (start.startsWith(prefix)) words.push(...bucket);
  return words;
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
  // matched[p] = how many of the query's words, in order, home p has matched so far.
  const matched = new Uint16Array(index.homes.length);
  let candidates: number[] = [];
  queryWords.forEach((queryWord, step) => {
    for (const entry of wordsStartingWith(index, queryWord)) {
      for (const position of entry.homes) {
        if (matched[position] !== step) continue;
        matched[position] = step + 1;
        if (step === 0) candidates.push(position);
      }
    }
    if (step > 0) candidates = candidates.filter((position) => matched[position] === step + 1);
  });
  return rankMatches(index, candidates, collapse(folded));
}

function rankMatches(index: HomeSearchIndex, positions: readonly number[], folded: string): HomeRecord[] {
  const tierOf = (position: number) => {
    if (index.houseNumbers[position] === folded) return 0;
    return (index.titles[position] ?? '').startsWith(folded) ? 1 : 2;
  };
  const ranked = positions.map((position) => ({ position, tier: tierOf(position) }));
  ranked.sort(
    (a, b) =>
      a.tier - b.tier ||
      compareHouseKeys(index.houseKeys[a.position], index.houseKeys[b.position]) ||
      a.position - b.position,
  );
  return ranked.map(({ position }) => index.homes[position]).filter((home): home is HomeRecord => home !== undefined);
}
