import type { RootState } from '@/store/store';

import type { MenuItemRecord } from './menuRecords';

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
