/**
 * Readers for slices read back from storage. A stored copy is outside input like a server answer:
 * it may come from an older app, a half-written file or a hand-edited database. Each reader passes
 * the stored records through the same readers the server's answers go through, so screens only
 * ever see records of the shapes they were written for.
 */
import { readEvents } from '@/features/events/eventRecords';
import { readStoredDirectory, readStoredIsFrom, readStoredSearchResult } from '@/features/buyerGuide/storedDirectory';
import { readPremiumSponsors } from '@/features/homeScreen/premiumSponsorRecords';
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { readMembers } from '@/features/members/memberRecords';
import type { CategoryNode } from '@/features/menu/menuRecords';
import { readMenuItems } from '@/features/menu/menuRecords';
import { findHomesInitialState } from '@/features/homes/find/findHomesSlice';
import { isHomeSort } from '@/features/homes/find/homeSort';
import { readStoredTour } from '@/features/myTour/tourRecords';
import { isPermissionKind } from '@/features/permissions/permissionSlice';
import { isRecord, recordIdList, recordIdOrNull, recordList, toFiniteNumber } from '@/utilities/serverValues';

import type { RootState } from './rootReducer';

type SliceReaders = { [K in keyof RootState]?: (stored: RootState[K], initial: RootState[K]) => RootState[K] };

/**
 * A loading flag says a request is under way; none is after a restart. A stored true is kept only
 * while the slice holds nothing yet (the state before the first answer), so a refresh that failed
 * in an earlier run cannot hold the loading view up over stored content.
 */
function stillLoading(stored: unknown, hasContent: boolean): boolean {
  return stored === true && !hasContent;
}

/** The fields of a stored record; none for anything else. */
const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Home lists mix home records and list-ad markers; anything else is dropped. */
function homeListEntries(value: unknown): HomeListEntry[] {
  return recordList<HomeRecord>(value) as HomeListEntry[];
}

function categoryNodes(value: unknown): CategoryNode[] {
  // Category nodes are read like those of a menu item's `BuyerGuideCategories`.
  return readMenuItems([{ BuyerGuideCategories: value }])[0]?.BuyerGuideCategories ?? [];
}

function groupCounts(value: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!isRecord(value)) return counts;
  for (const [key, count] of Object.entries(value)) {
    const number = toFiniteNumber(count);
    if (number !== null) counts[key] = number;
  }
  return counts;
}

function range(value: unknown, fallback: [number, number]): [number, number] {
  if (!Array.isArray(value) || value.length !== 2) return fallback;
  const low = toFiniteNumber(value[0]);
  const high = toFiniteNumber(value[1]);
  return low === null || high === null ? fallback : [low, high];
}

export const restoredSliceReaders: SliceReaders = {
  basicInfoReducer: (stored, initial) => {
    const location = fieldsOf(stored.currentLocation);
    const token = fieldsOf(stored.notificationToken);
    const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
    return {
      ...initial,
      currentLocation: {
        latitude: toFiniteNumber(location.latitude),
        longitude: toFiniteNumber(location.longitude),
      },
      deviceUUID: textOrNull(stored.deviceUUID),
      appVersion: textOrNull(stored.appVersion),
      notificationToken: { android: textOrNull(token.android), ios: textOrNull(token.ios) },
    };
  },
  consumerReducer: (stored) => {
    const data = readMenuItems(stored.data);
    return {
      data,
      loading: stillLoading(stored.loading, data.length > 0),
      selectedHomeGridId: recordIdOrNull(stored.selectedHomeGridId),
    };
  },
  sidemenuReducer: (stored) => {
    const data = readMenuItems(stored.data);
    return {
      data,
      loading: stillLoading(stored.loading, data.length > 0),
      selectedDrawerId: recordIdOrNull(stored.selectedDrawerId),
    };
  },
  premiumSponsorReducer: (stored) => {
    const premiumSponsor = readPremiumSponsors(stored.premiumSponsor);
    return {
      premiumSponsor,
      loadingpremiumSponsor: stillLoading(stored.loadingpremiumSponsor, premiumSponsor.length > 0),
    };
  },
  sponsorImageReducer: (stored) => {
    const sponsorImage = recordList<(typeof stored.sponsorImage)[number]>(stored.sponsorImage);
    return { sponsorImage, LoadingsponsorImage: stillLoading(stored.LoadingsponsorImage, sponsorImage.length > 0) };
  },
  breakingNewsReducer: (stored) => ({ breakingNews: recordList(stored.breakingNews) }),
  buyerGuideReducer: (stored) => {
    const dataWithAds = readStoredDirectory(stored.dataWithAds);
    return {
      dataWithAds,
      buyerGuideLoading: stillLoading(stored.buyerGuideLoading, dataWithAds.length > 0),
      isSeachResultsReady: stored.isSeachResultsReady === true,
      searchResult: readStoredSearchResult(stored.searchResult),
      selectedMemberId: recordIdOrNull(stored.selectedMemberId),
      isFrom: readStoredIsFrom(stored.isFrom),
    };
  },
  buyerGuideBannerReducer: (stored) => {
    const buyerGuideBanner = recordList<(typeof stored.buyerGuideBanner)[number]>(stored.buyerGuideBanner);
    const buyerGuideListBanner = recordList<(typeof stored.buyerGuideListBanner)[number]>(stored.buyerGuideListBanner);
    return {
      buyerGuideBanner,
      buyerGuideListBanner,
      loading: stillLoading(stored.loading, buyerGuideBanner.length + buyerGuideListBanner.length > 0),
    };
  },
  memberReducer: (stored) => {
    const data = readMembers(stored.data);
    return { data, loading: stillLoading(stored.loading, data.length > 0) };
  },
  allHomesReducer: (stored, initial) => {
    const allHomes = recordList<HomeRecord>(stored.allHomes);
    const members = fieldsOf(stored.homeDetailMembers);
    return {
      ...stored,
      loading: stillLoading(stored.loading, allHomes.length > 0),
      allHomes,
      homesOfCategory: homeListEntries(stored.homesOfCategory),
      selectedHomeId: recordIdOrNull(stored.selectedHomeId),
      homeDetailOfId: isRecord(stored.homeDetailOfId) ? (stored.homeDetailOfId as HomeRecord) : initial.homeDetailOfId,
      homeDetailMembers: {
        agents: recordIdList(members.agents),
        builders: recordIdList(members.builders),
        subcontractors: recordIdList(members.subcontractors),
      },
      homesGroup: categoryNodes(stored.homesGroup),
      homesGroupCount: groupCounts(stored.homesGroupCount),
      selectedHomeCatalogId: recordIdOrNull(stored.selectedHomeCatalogId),
      ourHomeMembers: recordIdList(stored.ourHomeMembers),
    };
  },
  mapFilterReducer: (stored, initial) => {
    const values = fieldsOf(stored.filterValues);
    const saved = fieldsOf(stored.savedValues);
    const builders = textList(values.builder);
    return {
      ...stored,
      isMapFilterApplied: stored.isMapFilterApplied === true,
      filteredHomes: recordList(stored.filteredHomes),
      filterValues: {
        builder: builders.length > 0 ? builders : initial.filterValues.builder,
        bedrooms: range(values.bedrooms, initial.filterValues.bedrooms),
        bathrooms: range(values.bathrooms, initial.filterValues.bathrooms),
        price: range(values.price, initial.filterValues.price),
        space: range(values.space, initial.filterValues.space),
      },
      savedValues: {
        builder: typeof saved.builder === 'string' ? saved.builder : initial.savedValues.builder,
        bedrooms: range(saved.bedrooms, initial.savedValues.bedrooms),
        bathrooms: range(saved.bathrooms, initial.savedValues.bathrooms),
        price: range(saved.price, initial.savedValues.price),
        space: range(saved.space, initial.savedValues.space),
      },
    };
  },
  eventReducer: (stored) => {
    const eventDetail = readEvents(stored.eventDetail);
    return {
      eventDetail,
      loadingEventDetail: stillLoading(stored.loadingEventDetail, eventDetail.length > 0),
      selectedEventId: recordIdOrNull(stored.selectedEventId),
      // Ids keep their type: a text "7" never marks the event whose Id is the number 7.
      syncedToCalendarIds: recordIdList(stored.syncedToCalendarIds),
    };
  },
  // The server's lists are read through the coupon tab rules; the visitor's own lists, which a purge
  // keeps, hold coupon ids only.
  couponReducer: (stored) => ({
    ...stored,
    favoriteCoupons: recordIdList(stored.favoriteCoupons),
    usageHistory: recordIdList(stored.usageHistory),
  }),
  termofServiceReducer: (stored) => {
    const termData = textList(stored.termData);
    return { termData, termDataLoading: stillLoading(stored.termDataLoading, termData.length > 0) };
  },
  permissionReducer: (stored) => ({
    permissionsToAsk: (Array.isArray(stored.permissionsToAsk) ? stored.permissionsToAsk : []).filter(isPermissionKind),
    allowedPermissions: (Array.isArray(stored.allowedPermissions) ? stored.allowedPermissions : []).filter(
      isPermissionKind,
    ),
    neverAskAgain: (Array.isArray(stored.neverAskAgain) ? stored.neverAskAgain : []).filter(isPermissionKind),
  }),
  myTourReducer: (stored) => readStoredTour(stored),
  offlineGuideReducer: (stored) => ({ readyAt: toFiniteNumber(stored.readyAt) }),
  // A sort that this version does not know falls back to the default order.
  findHomesReducer: (stored) => ({
    homeSort: isHomeSort(stored.homeSort) ? stored.homeSort : findHomesInitialState.homeSort,
  }),
};
