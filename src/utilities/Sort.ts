import type { Dayjs } from 'dayjs';

import { Datetime } from './Datetime';
import { memberOrderKey } from './memberOrderKey';
import { fieldOf, safeString } from './serverValues';

export type SortValue = string | number | Date | Dayjs;
export type SortKind = 'text' | 'number' | 'date' | 'StringAndNumber';

type List<T> = readonly T[] | null | undefined;

/** A category entry after the ordering pass: its members ordered and counted. */
export type OrderedCategory<T> = T & { Members: unknown[]; NumberOfChild: number };

/** A house number's letters (case kept) and the number of all its digits; -1 without digits. */
export interface HouseParts {
  letters: string;
  number: number;
}

export function houseParts(houseNumber: unknown): HouseParts {
  const text =
    typeof houseNumber === 'string' ? houseNumber : typeof houseNumber === 'number' ? String(houseNumber) : '';
  const digits = text.replace(/[^0-9]/g, '');
  // A house number without digits sorts before every one with digits and the same letters.
  return { letters: text.replace(/[^A-Za-z]/g, ''), number: digits === '' ? -1 : parseInt(digits, 10) };
}

/** The lists' house-number order: letters first, then the number. */
export function compareHouseParts(x: HouseParts, y: HouseParts): number {
  if (x.letters !== y.letters) return x.letters > y.letters ? 1 : -1;
  return Math.sign(x.number - y.number);
}

function dateValue(value: unknown): number {
  const readable = value instanceof Date || typeof value === 'string' || typeof value === 'number';
  return Datetime.parseDate(readable ? value : null).valueOf();
}

/** Unreadable numbers and dates sort last, so that the comparator stays consistent. */
function orderable(value: number): number {
  return Number.isNaN(value) ? Infinity : value;
}

function byCharCode(a: string, b: string): number {
  return a > b ? 1 : a < b ? -1 : 0;
}

function isCategoryEntry(entry: unknown): boolean {
  return Array.isArray(fieldOf(entry, 'mergedSubCatMembers'));
}

/** Comparators (negative, zero, positive) and ascending, stable sorts; inputs are never changed. */
export class Sort {
  /** Texts by character code (upper case first), numbers and dates by value. */
  static baseSortFunc(a: SortValue, b: SortValue): number {
    const x = typeof a === 'object' ? a.valueOf() : a;
    const y = typeof b === 'object' ? b.valueOf() : b;
    if (x > y) return 1;
    if (x < y) return -1;
    return 0;
  }

  /** House numbers: by their letters (character code) first, then by the integer of all their digits. */
  static houseSortFunc(a: unknown, b: unknown): number {
    return compareHouseParts(houseParts(a), houseParts(b));
  }

  static sortByKey<T>(field: string, kind: SortKind = 'text'): (a: T, b: T) => number {
    return (a, b) => {
      const x = fieldOf(a, field);
      const y = fieldOf(b, field);
      switch (kind) {
        case 'number':
          return Sort.baseSortFunc(orderable(Number(x)), orderable(Number(y)));
        case 'date':
          return Sort.baseSortFunc(orderable(dateValue(x)), orderable(dateValue(y)));
        case 'StringAndNumber':
          return Sort.houseSortFunc(x, y);
        default:
          return Sort.baseSortFunc(x == null ? '' : safeString(x), y == null ? '' : safeString(y));
      }
    };
  }

  static orderHouses<T>(homes: List<T>): T[] {
    // Each house number is parsed once, not at every comparison; the sort is stable.
    return (homes ?? [])
      .map((home) => ({ home, key: houseParts(fieldOf(home, 'HouseNumber')) }))
      .sort((x, y) => compareHouseParts(x.key, y.key))
      .map(({ home }) => home);
  }

  static orderFilterEvents<T>(events: List<T>): T[] {
    return [...(events ?? [])].sort(Sort.sortByKey<T>('StartDateTime', 'date'));
  }

  /** Consecutive groups of `size`; the last holds the remainder. */
  static getArrayOfGroup<T>(list: List<T>, size: number): T[][] {
    const items = list ?? [];
    const step = Math.max(1, Math.floor(size) || 1);
    const groups: T[][] = [];
    for (let start = 0; start < items.length; start += step) groups.push(items.slice(start, start + step));
    return groups;
  }

  /** `keyOf` may hand out keys computed before, for callers that order the same members many times. */
  static orderBuyerGuideInSubCategory<T>(
    members: List<T>,
    alphabeticalOrder: boolean,
    keyOf: (member: T) => string = (member) => memberOrderKey(member, alphabeticalOrder),
  ): T[] {
    const keyed = (members ?? []).map((member) => ({ member, key: keyOf(member) }));
    return keyed.sort((a, b) => byCharCode(a.key, b.key)).map(({ member }) => member);
  }

  /**
   * Each category with `Members` = its `mergedSubCatMembers` in member order and `NumberOfChild`
   * their count. Subcategory entries carry no member key; they keep their order after the members.
   */
  static orderBuyerGuideCategory<T>(
    categories: List<T>,
    alphabeticalOrder: boolean,
    keyOf: (member: unknown) => string = (member) => memberOrderKey(member, alphabeticalOrder),
  ): OrderedCategory<T>[] {
    return (categories ?? []).map((category) => {
      const merged = fieldOf(category, 'mergedSubCatMembers');
      const entries: unknown[] = Array.isArray(merged) ? merged : [];
      const members = Sort.orderBuyerGuideInSubCategory(
        entries.filter((entry) => !isCategoryEntry(entry)),
        alphabeticalOrder,
        keyOf,
      );
      const ordered = [...members, ...entries.filter(isCategoryEntry)];
      return { ...category, Members: ordered, NumberOfChild: ordered.length };
    });
  }
}
