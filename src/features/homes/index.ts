// What other features may use of the homes: the catalogue's actions, selectors and records, and
// the few parts others draw. Screens are reached through the navigators only.
export { HomePhotoGallery } from './detail/HomePhotoGallery';
export { ListMapToggle } from './find/ListMapToggle';
export { showListOfMap } from './find/listMapNavigation';
export { ShareHomeButton } from './find/ShareHomeButton';
export {
  allHomesSliceActions,
  getAllHomes,
  getHomesOfCategory,
  selectAllHomes,
  selectHomeDetailMembers,
  selectHomesLoading,
  selectHomesOfCategory,
  setHomeDetailMembers,
  setOurHomeMembers,
  setSelectedHomeId,
  type HomeDetailMembers,
  type HomeListEntry,
  type HomeRecord,
} from './state';
export { KeepPhotosPanel } from './keptPhotos/KeepPhotosPanelOnDemand';
export { homeCardValues } from './screens/homeCardValues';
export { HouseNumberBadge } from './screens/HouseNumberBadge';
export { useCurrentLocationWhenAllowed } from './screens/useCurrentLocationWhenAllowed';
