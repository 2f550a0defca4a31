/** Preloaded stores for the home screens' tests: a selected menu item over a small catalogue. */
import type { BuyerGuideBannerState } from '@/features/banners/buyerGuideBannerSlice';
import { allHomesInitialState } from '@/features/homes/allHomesSlice';
import type { HomeRecord } from '@/features/homes/homeRecords';
import { consumerInitialState } from '@/features/menu/consumerSlice';
import { readMenuItems } from '@/features/menu/menuRecords';
import { permissionInitialState, type PermissionKind } from '@/services/permissions/permissionSlice';
import type { RootState } from '@/store/rootReducer';

/**
 * The group that `testHome` puts a home in unless told otherwise.
 */
export const NORTH = 9001;
/**
 * Stays empty only as long as no test passes it to `testHome` as a group.
 */
export const EMPTY_GROUP = 9006;

/**
 * Builds a complete home whose title follows from its house number, so tests can find "Home 3" on
 * screen. Price, facts and position are the same for each home; only the Id, the number and the
 * groups tell them apart.
 */
export function testHome(id: number, houseNumber: string, groupIds: (number | string)[] = [NORTH]): HomeRecord {
  return {
    Id: id,
    Title: `Home ${houseNumber}`,
    HouseNumber: houseNumber,
    HomeCategory: groupIds.map((Id) => ({ Id })),
    PriceofHome: { DisplayText: '450000' },
    SizeofHome: { DisplayText: '2100' },
    NumberofBedrooms: 3,
    NumberofBathrooms: 2,
    DisplayImage: { Url: `https://x/home-${id}.png` },
    Location: { Latitude: 43.65, Longitude: -116.2 },
  };
}

/**
 * The file names carry the position in the array, so a test can tell from the address which banner
 * a marker picked.
 */
export const listBanners: BuyerGuideBannerState = {
  loading: false,
  buyerGuideBanner: [],
  buyerGuideListBanner: [
    { Path: 'https://x/list-0.png', Link: '' },
    // Marked as not for child views: that applies to zone strips, a list banner still shows.
    { Path: 'https://x/list-1.png', Link: '', ApplyToChildView: false },
  ],
};

/**
 * `item` becomes the only menu entry and also the selected one.
 */
interface StateOptions {
  homes: HomeRecord[];
  item: { Id: number; Name: string; view: string; BuyerGuideCategories: unknown[] };
  selectedHomeCatalogId?: number | null;
  allowed?: PermissionKind[];
}

/** Location is decided either way, so no permission question is started. */
export function preloadedState({ homes, item, selectedHomeCatalogId = null, allowed = [] }: StateOptions) {
  // Only the slices these screens need are set; Redux starts the others from their reducers'
  // initial state. Spreading the initial states first fills in the fields that a test does not
  // care about. `selectedHomeGridId` has to equal the Id of the single item in `data`, otherwise
  // the selection would point at nothing.
  const state: Partial<RootState> = {
    consumerReducer: {
      ...consumerInitialState,
      loading: false,
      data: readMenuItems([item]),
      selectedHomeGridId: item.Id,
    },
    allHomesReducer: { ...allHomesInitialState, loading: false, allHomes: homes, selectedHomeCatalogId },
    buyerGuideBannerReducer: listBanners,
    permissionReducer: {
      ...permissionInitialState,
      allowedPermissions: allowed,
      neverAskAgain: allowed.includes('location') ? [] : ['location'],
    },
  };
  return state;
}
