import type { RootState } from '@/store/store';

import type { MenuItemRecord } from './menuRecords';

/** The home screen's menu items (its tiles), as stored. */
export const selectMenuItems = (state: RootState) => state.consumerReducer.data;

/** True while the home screen's menu items are loading. */
export const selectMenuItemsLoading = (state: RootState): boolean => state.consumerReducer.loading;

/** The side menu's items, as stored. */
export const selectSideMenuItems = (state: RootState) => state.sidemenuReducer.data;

/** True while the side menu's items are loading. */
export const selectSideMenuLoading = (state: RootState): boolean => state.sidemenuReducer.loading;

/**
 * The item the visitor pressed last: the first one, in the home-screen list followed by the
 * side-menu list, whose `Id` equals the recorded one in value and type. Null when nothing is
 * recorded or a refresh has dropped the item from both lists.
 */
export function selectSelectedMenuItem(state: RootState): MenuItemRecord | null {
  const selectedId = state.consumerReducer.selectedHomeGridId;
  if (selectedId === null) return null;
  const isSelected = (item: MenuItemRecord) => item.Id === selectedId;
  return state.consumerReducer.data.find(isSelected) ?? state.sidemenuReducer.data.find(isSelected) ?? null;
}
