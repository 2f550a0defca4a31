import { useCallback } from 'react';

import { resetIsFrom } from '@/features/buyerGuide';
import { type LinkSet, type MenuItemRecord, runMenuEffects, setSelectedHomeGridId } from '@/features/menu';
import { useAppDispatch } from '@/store/hooks';

import { tileEffects, type TileLayout } from './tileRouting';

/**
 * The press handler of the home screen's tiles: the tile becomes the selected menu item, then
 * its effects run. The four large buttons also send the member directory back to the menu
 * item's own categories.
 */
export function useTilePress(
  layout: TileLayout,
  membershipDirectoryLock: boolean,
  showLinks: (links: LinkSet) => void,
): (item: MenuItemRecord) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (item: MenuItemRecord) => {
      if (layout === 'four-buttons') dispatch(resetIsFrom());
      dispatch(setSelectedHomeGridId(item.Id));
      runMenuEffects(tileEffects(item, { layout, membershipDirectoryLock }), { dispatch, showLinks });
    },
    [dispatch, layout, membershipDirectoryLock, showLinks],
  );
}
