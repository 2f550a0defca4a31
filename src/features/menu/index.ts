// What other features may use of the menu: its items, what a press does, and the runner of it.
export { getConsumerMarketplaceCategory, getSideMenuItems, setSelectedHomeGridId } from './menuActions';
export { isAppRoute, isLockedDirectoryName, type MenuEffect, type MenuRoute } from './menuEffects';
export { featuredMemberId, readMenuItems, type CategoryNode, type LinkSet, type MenuItemRecord } from './menuRecords';
export {
  selectMenuItems,
  selectMenuItemsLoading,
  selectSelectedMenuItem,
  selectSideMenuItems,
  selectSideMenuLoading,
} from './menuSelectors';
export { runMenuEffects } from './runMenuEffects';
