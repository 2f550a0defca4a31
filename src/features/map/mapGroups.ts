/**
 * The map's groups as a pure function of the homes, the members, the filter state and the
 * tenant's filter switch: which groups exist, in which order, with which points and cards, and
 * whether the group buttons show.
 */
import type { HomeRecord } from '@/features/homes';
import type { MemberRecord } from '@/features/members';
import { Location, type MapPoint } from '@/utilities/LocationUtil';
import { isPosition } from '@/utilities/position';
import { isRecord, safeString, toFiniteNumber } from '@/utilities/serverValues';

export type MapGroupKey = 'home' | 'featureHome' | 'business' | 'all' | 'search';

/** A card item: a home record, or a member record (told apart by its `MemberId` key). */
export type MapItem = HomeRecord | MemberRecord;

/** What a group button does; the screen carries it out. */
export type GroupButtonAction = { kind: 'choose'; group: MapGroupKey } | { kind: 'openFilter' } | { kind: 'reset' };

export interface MapGroup {
  group: MapGroupKey;
  buttons: { text: string; action: GroupButtonAction };
  maps: {
    mapData: MapPoint[];
    /** In the order of `mapData`: a point's `index` is its item's position. */
    carouselData: MapItem[];
  };
}

export interface ArrangeInput {
  /** `homesOfCategory`: for the map, every grouped home in house-number order. */
  homes: readonly unknown[];
  /** The member list: pin colours and the businesses. */
  members: readonly MemberRecord[];
  filteredHomes: readonly unknown[];
  isMapFilterApplied: boolean;
  enableMapFilter: boolean;
}

export interface Arrangement {
  groups: MapGroup[];
  showButtons: boolean;
}

/** Before the first arrangement: one `'home'` group without points or cards. */
export const placeholderGroups: MapGroup[] = [
  {
    group: 'home',
    buttons: { text: 'Homes', action: { kind: 'choose', group: 'home' } },
    maps: { mapData: [], carouselData: [] },
  },
];

function homeRecords(list: readonly unknown[]): HomeRecord[] {
  return list.filter((entry): entry is HomeRecord => isRecord(entry) && entry.isListAds !== true);
}

const isFeatured = (home: HomeRecord) => home.FeaturedHome === true;

function group(
  key: MapGroupKey,
  text: string,
  action: GroupButtonAction,
  mapData: MapPoint[],
  carouselData: MapItem[],
) {
  return { group: key, buttons: { text, action }, maps: { mapData, carouselData } } satisfies MapGroup;
}

/**
 * The pin colour of each builder Id: the first member of the list with that Id. Looked up once
 * per arrangement, so that a large catalogue does not search the member list for every home.
 */
function pinColourLookup(members: readonly MemberRecord[]): (builderIds: unknown) => string | null {
  const firstPosition = new Map<unknown, number>();
  members.forEach((member, position) => {
    if (!firstPosition.has(member.Id)) firstPosition.set(member.Id, position);
  });
  return (builderIds) => {
    if (!Array.isArray(builderIds)) return null;
    // The first member in list order among the home's builders, as a search of the list would find.
    let best = Infinity;
    for (const id of builderIds) best = Math.min(best, firstPosition.get(id) ?? Infinity);
    return Number.isFinite(best) ? (members[best]?.MapPinColor ?? null) : null;
  };
}

const coordinate = (value: unknown) => toFiniteNumber(value) ?? 0;

/** A home's point, as the utility library makes it, in one pass with the pin colour looked up. */
function homePoints(homes: readonly HomeRecord[], pinColourOf: (builderIds: unknown) => string | null): MapPoint[] {
  return homes.map((home, index) => ({
    index,
    houseNumber: home.HouseNumber,
    id: (home.FeaturedHome === true ? 'featured-' : '') + 'home-' + safeString(home.Id),
    location: { latitude: coordinate(home.Location?.Latitude), longitude: coordinate(home.Location?.Longitude) },
    pinColor: pinColourOf(home.BuilderId),
  }));
}

function businessPoints(members: readonly MemberRecord[]): MapPoint[] {
  return members.map((member, index) => ({
    index,
    id: 'business-' + safeString(member.Id),
    location: { latitude: member.Latitude, longitude: member.Longitude },
    label: member.MemberName,
  }));
}

/** The "all" points: the plain-home points as they are (their positions are the same), the others moved up. */
function allOf(plain: readonly MapPoint[], ...later: (readonly MapPoint[])[]): MapPoint[] {
  const all = plain.slice();
  for (const points of later) {
    for (const point of points) all.push({ ...point, index: all.length });
  }
  return all;
}

export function arrangeData(input: ArrangeInput): Arrangement {
  const placed = Location.dropHomeLatLong0(homeRecords(input.homes));
  const plain = placed.filter((home) => !isFeatured(home));
  const featured = placed.filter(isFeatured);
  const businesses = input.members.filter((member) =>
    isPosition({ latitude: member.Latitude, longitude: member.Longitude }),
  );
  const pinColourOf = pinColourLookup(input.members);
  const plainPoints = homePoints(plain, pinColourOf);

  if (input.isMapFilterApplied) {
    const found = Location.dropHomeLatLong0(homeRecords(input.filteredHomes));
    const points = homePoints(found, pinColourOf);
    return {
      groups: [
        group('home', 'Search', { kind: 'openFilter' }, points, found),
        group('all', 'Reset', { kind: 'reset' }, points, found),
      ],
      showButtons: true,
    };
  }

  const featuredPoints = homePoints(featured, pinColourOf);
  const businessPins = businessPoints(businesses);
  const allPoints = allOf(plainPoints, featuredPoints, businessPins);
  const allItems: MapItem[] = [...plain, ...featured, ...businesses];
  const candidates = [
    group('home', 'Homes', { kind: 'choose', group: 'home' }, plainPoints, plain),
    group('featureHome', 'Feature Home', { kind: 'choose', group: 'featureHome' }, featuredPoints, featured),
    group('business', 'Business', { kind: 'choose', group: 'business' }, businessPins, businesses),
    group('all', 'All Listings', { kind: 'choose', group: 'all' }, allPoints, allItems),
  ];
  if (input.enableMapFilter) candidates.push(group('search', 'Search', { kind: 'openFilter' }, plainPoints, plain));
  const groups = candidates.filter((entry) => entry.maps.carouselData.length > 0);
  return { groups, showButtons: groups.length > 2 || input.enableMapFilter };
}

/**
 * The group to show: the chosen one, else the businesses. When neither exists (a filter result
 * arriving while "Feature Home" is chosen, a tenant with featured homes only) the first group
 * is shown, so the map is never left without points it could show.
 */
export function chosenGroup(groups: readonly MapGroup[], key: MapGroupKey): MapGroup | undefined {
  return groups.find((entry) => entry.group === key) ?? groups.find((entry) => entry.group === 'business') ?? groups[0];
}
