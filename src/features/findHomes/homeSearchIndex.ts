/**
 * Search over the catalogue's grouped homes: house number, title, street and city, the builders'
 * company names and the price text, letter case and accents ignored. Every word typed must start
 * a word of the home (the last one may be half typed); results come best first: the house number
 * exactly, then titles that start with the text, then the rest, each part in house-number order.
 *
 * The index is a sorted list of the words with the homes holding each, built once per catalogue
 * and member list: a query looks its words up by binary search instead of reading every home.
 */
import { groupedHomes } from '@/features/homes/homeDerivations';
import type { HomeRecord } from '@/features/homes/homeRecords';
import type { MemberRecord } from '@/features/members/memberRecords';
import { Sort } from '@/utilities/Sort';
import { textOrEmpty } from '@/utilities/serverValues';

import { foldText, wordsOf } from './textFolding';

export interface HomeSearchIndex {
  /** The grouped homes, in catalogue order; postings are positions in this list. */
  readonly homes: readonly HomeRecord[];
  /** Distinct words, sorted by code unit, so a prefix is a contiguous run. */
  readonly words: readonly string[];
  /** For each word, the positions of the homes holding it, ascending and without repeats. */
  readonly postings: readonly (readonly number[])[];
  /** Folded house number and title of each home, for the order of results. */
  readonly houseNumbers: readonly string[];
  readonly titles: readonly string[];
}

/** Company names of members by Id (by value and type, as the home's Id lists hold them). */
function companyNames(members: readonly MemberRecord[]): Map<unknown, string> {
  const names = new Map<unknown, string>();
  for (const member of members) {
    if (!names.has(member.Id)) names.set(member.Id, textOrEmpty(member.Company.CompanyName));
  }
  return names;
}

/** The texts of a home that search reads, unfolded. */
export function searchableTexts(home: HomeRecord, companies: ReadonlyMap<unknown, string>): string[] {
  const texts = [
    textOrEmpty(home.HouseNumber),
    textOrEmpty(home.Title),
    textOrEmpty(home.Address?.AddressLineOne),
    textOrEmpty(home.Address?.City),
    textOrEmpty(home.PriceofHome?.DisplayText),
  ];
  const builders = home.BuilderId;
  if (Array.isArray(builders)) for (const id of builders) texts.push(companies.get(id) ?? '');
  return texts;
}

const collapse = (folded: string) => folded.trim().replace(/\s+/g, ' ');

export function buildHomeSearchIndex(allHomes: unknown, members: readonly MemberRecord[]): HomeSearchIndex {
  const homes = groupedHomes(allHomes);
  const companies = companyNames(members);
  const postingsByWord = new Map<string, number[]>();
  const houseNumbers: string[] = [];
  const titles: string[] = [];
  homes.forEach((home, position) => {
    const texts = searchableTexts(home, companies);
    texts.forEach((text, field) => {
      if (text === '') return;
      const folded = foldText(text);
      if (field === 0) houseNumbers.push(collapse(folded));
      else if (field === 1) titles.push(collapse(folded));
      for (const word of wordsOf(folded)) {
        const list = postingsByWord.get(word);
        if (!list) postingsByWord.set(word, [position]);
        else if (list[list.length - 1] !== position) list.push(position);
      }
    });
    if (houseNumbers.length === position) houseNumbers.push('');
    if (titles.length === position) titles.push('');
  });
  const words = [...postingsByWord.keys()].sort();
  const postings = words.map((word) => postingsByWord.get(word) ?? []);
  return { homes, words, postings, houseNumbers, titles };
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

/** The first position in the sorted words at or after `prefix`. */
function lowerBound(words: readonly string[], prefix: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((words[middle] ?? '') < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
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
    for (let at = lowerBound(index.words, queryWord); at < index.words.length; at += 1) {
      if (!(index.words[at] ?? '').startsWith(queryWord)) break;
      for (const position of index.postings[at] ?? []) {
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
      Sort.houseSortFunc(index.homes[a.position]?.HouseNumber, index.homes[b.position]?.HouseNumber) ||
      a.position - b.position,
  );
  return ranked.map(({ position }) => index.homes[position]).filter((home): home is HomeRecord => home !== undefined);
}
