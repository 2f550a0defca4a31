/**
 * The map's groups as a pure function of the homes, the members, the filter state and the
 * tenant's filter switch: which groups exist, in which order, with which points and cards, and
 * whether the group buttons show.
 */
import type { HomeRecord } from '@/features/homes/homeRecords';
import type { MemberRecord } from '@/features/members/memberRecords';
import { Location, type MapPoint } from '@/utilities/LocationUtil';
import { isRecord } from '@/utilities/serverValues';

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

function reindexed(points: readonly MapPoint[]): MapPoint[] {
  return points.map((point, index) => ({ ...point, index }));
}

export function arrangeData(input: ArrangeInput): Arrangement {
  const homes = homeRecords(input.homes);
  const plain = Location.dropHomeLatLong0(homes.filter((home) => !isFeatured(home)));
  const featured = Location.dropHomeLatLong0(homes.filter(isFeatured));
  const businesses = Location.dropMemberLatLong0(input.members);
  const plainPoints = Location.convertHomeDataToMapArray(plain, input.members);

  if (input.isMapFilterApplied) {
    const found = Location.dropHomeLatLong0(homeRecords(input.filteredHomes));
    const points = Location.convertHomeDataToMapArray(found, input.members);
    return {
      groups: [
        group('home', 'Search', { kind: 'openFilter' }, points, found),
        group('all', 'Reset', { kind: 'reset' }, points, found),
      ],
      showButtons: true,
    };
  }

  const featuredPoints = Location.convertHomeDataToMapArray(featured, input.members);
  const businessPoints = Location.convertMemberDataToMapArray(businesses).map((point, index) => ({
    ...point,
    label: businesses[index]?.MemberName,
  }));
  const allPoints = reindexed([...plainPoints, ...featuredPoints, ...businessPoints]);
  const allItems: MapItem[] = [...plain, ...featured, ...businesses];
  const candidates = [
    group('home', 'Homes', { kind: 'choose', group: 'home' }, plainPoints, plain),
    group('featureHome', 'Feature Home', { kind: 'choose', group: 'featureHome' }, featuredPoints, featured),
    group('business', 'Business', { kind: 'choose', group: 'business' }, businessPoints, businesses),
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
