/**
 * The map filter's rules as pure functions: the builder options and the matching of homes,
 * apart from the store and the screens.
 */
import type { HomeRecord } from '@/features/homes';
import type { MemberRecord } from '@/features/members';
import { isRecord, toFiniteNumber } from '@/utilities/serverValues';

import { fullRanges, type FilterRanges, type FilterSelection, type Range } from './mapFilterSlice';

type BuilderSource = Pick<MemberRecord, 'Id' | 'MemberName'>;

/** The first entry of a home's `BuilderId`: the home's builder for the filter; undefined without one. */
function firstBuilderId(home: unknown): unknown {
  const ids = isRecord(home) ? home.BuilderId : undefined;
  return Array.isArray(ids) ? ids[0] : undefined;
}

/**
 * The names of the members that are the first builder of some home, in member-list order and
 * then sorted by character codes (capitals first); a name borne by two members comes twice.
 */
export function builderOptionNames(allHomes: readonly unknown[], members: readonly BuilderSource[]): string[] {
  const builderIds = new Set<unknown>();
  for (const home of allHomes) {
    const id = firstBuilderId(home);
    if (id !== undefined && id !== null && id !== 0) builderIds.add(id);
  }
  const names = members.filter((member) => builderIds.has(member.Id)).map((member) => member.MemberName);
  // Plain code-unit order, not the locale's: "Beta Homes" sorts before "alpha homes".
  return names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A number the filter can compare; a missing value is NaN, which fails every bound. */
function comparable(value: unknown): number {
  return toFiniteNumber(value) ?? Number.NaN;
}

function overlaps(min: unknown, max: unknown, [low, high]: Range): boolean {
  return comparable(min) <= high && comparable(max) >= low;
}

function within(value: unknown, [low, high]: Range): boolean {
  const number = comparable(value);
  return low <= number && number <= high;
}

/**
 * A slider's highest step reads as "and above" ("5 +", "$1M"): a bound there lets every higher
 * value through, so the default selection keeps the homes above the slider's end.
 */
export function openTop([low, high]: Range, [, top]: Range): Range {
  return [low, high >= top ? Infinity : high];
}

/**
 * The candidates that match the selection, in their order. The builder is the first member
 * named as chosen; a name that no member bears (such as "Any", or one saved before the member
 * list changed) accepts every builder. A bound at the top of its full range has no limit above.
 */
export function matchingHomes(
  candidates: readonly unknown[],
  members: readonly BuilderSource[],
  selection: FilterSelection,
  full: FilterRanges = fullRanges,
): HomeRecord[] {
  const builder = members.find((member) => member.MemberName === selection.builder);
  const bedrooms = openTop(selection.bedrooms, full.bedrooms);
  const bathrooms = openTop(selection.bathrooms, full.bathrooms);
  const price = openTop(selection.price, full.price);
  const space = openTop(selection.space, full.space);
  const matches: HomeRecord[] = [];
  for (const home of candidates) {
    if (!isRecord(home) || home.isListAds === true) continue;
    if (builder && firstBuilderId(home) !== builder.Id) continue;
    if (!overlaps(home.BedroomsMin, home.BedroomsMax, bedrooms)) continue;
    if (!overlaps(home.BathroomsMin, home.BathroomsMax, bathrooms)) continue;
    if (!within(isRecord(home.PriceofHome) ? home.PriceofHome.Value : undefined, price)) continue;
    if (!within(isRecord(home.SizeofHome) ? home.SizeofHome.Value : undefined, space)) continue;
    matches.push(home as HomeRecord);
  }
  return matches;
}
