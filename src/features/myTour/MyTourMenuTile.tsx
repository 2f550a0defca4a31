import { Colors, drawerIconTint } from '@/theme/Colors';
import { DRAWER_ICON_SIDE, DrawerIcon } from '@/ui/base/DrawerIcon';
import { Ionicons } from '@/ui/base/ioniconSet';

import { MY_TOUR_TITLE, useOpenMyTour } from './MyTourHeaderButton';

export interface MyTourMenuTileProps {
  /** Runs before the tour opens, e.g. to close the drawer. */
  onOpen?: () => void;
}

const TOUR_ITEM = { Name: MY_TOUR_TITLE };

/** The side menu's own tile for the tour, after the tenant's items and drawn like them. */
export function MyTourMenuTile({ onOpen }: MyTourMenuTileProps) {
  const openMyTour = useOpenMyTour();
  return (
    <DrawerIcon
      data={TOUR_ITEM}
      icon={<Ionicons name="heart-outline" size={DRAWER_ICON_SIDE * 0.8} color={drawerIconTint ?? Colors.black} />}
      onPress={() => {
        onOpen?.();
        openMyTour();
      }}
    />
  );
}
