/*
 * Turns the drawer's state and the stored menu items into a panel of tiles, and turns a press into
 * effects. While the drawer is open, ScreenState decides from the load whether the tiles are drawn
 * or something else stands in for them. A pressed item goes to routeSideMenuPress, which only
 * returns a list of effects, and runMenuEffects carries them out with the store's dispatch and
 * showLinks. A link set comes back through showLinks into local state and from there into the
 * popup. The navigation prop serves just to close the drawer; routes are opened by the effects.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/appConfig';
import {
  getSideMenuItems,
  type LinkSet,
  type MenuItemRecord,
  runMenuEffects,
  selectSideMenuItems,
  selectSideMenuLoading,
} from '@/features/menu';
import { MyTourMenuTile } from '@/features/myTour';
import { ReadyOfflineNote } from '@/features/offlineGuide';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { Colors } from '@/theme/Colors';
import { DrawerIcon } from '@/ui/base/DrawerIcon';
import { MultiLinksModal, type MultiLinksModalHandle } from '@/ui/base/MultiLinksModal';
import { ScreenState } from '@/ui/base/ScreenState';

import { routeSideMenuPress } from './sideMenuRouting';
import { SideMenuCloseButton } from './SideMenuCloseButton';

export const SIDE_MENU_NOT_LOADED = 'The menu could not be loaded. Check the connection and try again.';

const TILES_PER_ROW = 3;
const TOP_INSET = 30;
/**
 * The popup is mounted together with the open menu, before a link set was pressed, so it needs a
 * set it can draw with no entries.
 */
const NO_LINKS: LinkSet = { title: '', items: [] };

/**
 * Cuts the list into rows in its own order, the last one possibly shorter: seven items at three a
 * row give rows of 3, 3 and 1, and an empty list gives no rows. perRow must be above zero, or
 * start would never advance and the loop would not end.
 */
function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}

export type SideMenuProps = Pick<DrawerContentComponentProps, 'navigation' | 'state'>;

/** The drawer's content: the tenant's side-menu items as tiles, each opening what it names. */
export function SideMenu({ navigation, state }: SideMenuProps) {
  const data = useAppSelector(selectSideMenuItems);
  const loading = useAppSelector(selectSideMenuLoading);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Null while the drawer is closed, since the popup is mounted only inside the open part; hence
  // the optional call in showLinks.
  const linksModal = useRef<MultiLinksModalHandle>(null);
  const [linksData, setLinksData] = useState<LinkSet>(NO_LINKS);

  const showLinks = (links: LinkSet) => {
    // The new set reaches the popup with the next render, so _show may run while the popup's
    // linksData still holds the previous set.
    setLinksData(links);
    linksModal.current?._show();
  };
  // Comparing with true makes a missing lock setting count as unlocked. The routing stays free of
  // side effects, so what a tile does can be tested without rendering.
  const pressTile = (item: MenuItemRecord) =>
    runMenuEffects(routeSideMenuPress(item, { membershipDirectoryLock: AppConfig.membershipDirectoryLock === true }), {
      dispatch,
      showLinks,
    });

  // A closed drawer only moves off screen: its tiles are left out, so that they can be neither
  // reached by a screen reader nor tabbed to from the home screen, and the start draws none of it.
  const isOpen = getDrawerStatusFromState(state) === 'open';
  // Opened before any items arrived: the menu asks for them itself, and offers to try again.
  const load = useScreenState(getSideMenuItems, !loading, isOpen && loading);

  // The outer panel stays in the tree when the drawer is closed; just its contents go. The top
  // padding takes the larger value: an inset of 20 gives 30, one of 47 gives 47. The key of a tile
  // joins its Id with its place in the row, so two items with Id 7 side by side become '7-0' and
  // '7-1' and do not clash.
  return (
    <View
      role="navigation"
      aria-label="Side menu"
      style={[styles.panel, { paddingTop: Math.max(TOP_INSET, insets.top) }]}
    >
      {isOpen && (
        <>
          <View style={styles.closeRow}>
            <ReadyOfflineNote />
            <SideMenuCloseButton onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
          </View>
          <ScreenState load={load} failedText={SIDE_MENU_NOT_LOADED} failedTestID="side-menu-load-failed">
            {() => (
              <ScrollView contentContainerStyle={[styles.tiles, { paddingBottom: insets.bottom }]}>
                {rowsOf(data, TILES_PER_ROW).map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.row}>
                    {row.map((item, index) => (
                      <DrawerIcon key={`${String(item.Id)}-${index}`} data={item} onPress={() => pressTile(item)} />
                    ))}
                  </View>
                ))}
                <View style={styles.row}>
                  <MyTourMenuTile onOpen={() => navigation.dispatch(DrawerActions.closeDrawer())} />
                </View>
              </ScrollView>
            )}
          </ScreenState>
          <MultiLinksModal ref={linksModal} linksData={linksData} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.DrawerBackground },
  closeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tiles: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
