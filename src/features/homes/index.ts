// What other features may use of the homes: the catalogue's actions, selectors and records, and
// the few parts others draw. Screens are reached through the navigators only.
export { HomePhotoGallery } from './detail/HomePhotoGallery';
export { ListMapToggle } from './find/ListMapToggle';
export { showListOfMap } from './find/listMapNavigation';
export { ShareHomeButton } from './find/ShareHomeButton';
export {
  getAllHomes,
  getHomesOfCategory,
  setHomeDetailMembers,
  setOurHomeMembers,
  setSelectedHomeId,
} from './homeActions';
export type { HomeDetailMembers, HomeListEntry, HomeRecord } from './homeRecords';
export { selectAllHomes, selectHomeDetailMembers, selectHomesLoading, selectHomesOfCategory } from './homeSelectors';
export { KeepPhotosPanel } from './keptPhotos/KeepPhotosPanelOnDemand';
export { homeCardValues } from './screens/homeCardValues';
export { HouseNumberBadge } from './screens/HouseNumberBadge';
export { useCurrentLocationWhenAllowed } from './screens/useCurrentLocationWhenAllowed';
