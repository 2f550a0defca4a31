import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { BannerAd, bannerPosition, BreakingNewsTicker } from '@/features/banners';
import { showMapOfList } from '@/features/homes/find/listMapNavigation';
import { NoHomeMatch } from '@/features/homes/find/NoHomeMatch';
import { useHomeListFinder } from '@/features/homes/find/useHomeListFinder';
import { getAllHomes, getHomesOfCategory } from '@/features/homes/homeActions';
import type { HomeListEntry, HomeRecord } from '@/features/homes/homeRecords';
import { KeepPhotosPanel } from '@/features/homes/keptPhotos/KeepPhotosPanelOnDemand';
import type { AppParamList } from '@/navigation/types';
import { PermissionPriming } from '@/features/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { ScreenState } from '@/ui/base/ScreenState';
import { isListAdMarker } from '@/utilities/listAdMarkers';
import { UI } from '@/utilities/UI';

import { ComingSoon } from './ComingSoon';
import { HOMES_NOT_LOADED } from './emptyState';
import { HomeCardWidth, homeListColumns } from './homeListGrid';
import { homeListLayout } from './homeListRows';
import { HomeListRow } from './HomeListRow';
import { useCurrentLocationWhenAllowed } from './useCurrentLocationWhenAllowed';
import { safeString } from '@/utilities/serverValues';

/** The news strip above the rows is a bar of this height. */
const TICKER_HEIGHT = UI.moderateScale(28);
/** About two screens of cards: the first screen at once, the next before it is scrolled to. */
const INITIAL_ROWS = 6;

/**
 * The index keeps keys unique when two homes share an Id or have none: Id 7 in the first row gives
 * `home-7-0`. `safeString` is used because an Id from the server may be an object that a template
 * literal cannot convert. A row that changes its place gets a new key and is mounted afresh.
 */
const keyOf = (entry: HomeListEntry, index: number) =>
  isListAdMarker(entry) ? `ad-${index}` : `home-${safeString(entry.Id)}-${index}`;

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const renderRow: ListRenderItem<HomeListEntry> = ({ item }) => <HomeListRow entry={item} />;

/** The homes of one group (or of one member) as photo cards in house-number order. */
export function HomesListScreen({ route }: Partial<NativeStackScreenProps<AppParamList, 'homes'>>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.allHomesReducer.loading);
  // The catalogue comes with the home screen's loads; until then the screen waits for it.
  const load = useScreenState(getAllHomes, !loading, false);
  const entries = useAppSelector((state) => state.allHomesReducer.homesOfCategory);
  const ofMember = route?.params?.ofMember === true;
  const homes = useMemo(() => entries.filter((entry): entry is HomeRecord => !isListAdMarker(entry)), [entries]);
  const derive = useCallback(() => {
    dispatch(getHomesOfCategory(ofMember));
  }, [dispatch, ofMember]);
  // The stored list may belong to the screen opened before: it is derived anew before the
  // first paint, so that only this screen's homes are ever seen.
  useLayoutEffect(derive, [derive]);
  useCurrentLocationWhenAllowed();
  const finder = useHomeListFinder(entries, {
    featuredOnly: route?.params?.featuredOnly === true,
    onShowMap: () => showMapOfList(ofMember),
    accessory: <KeepPhotosPanel homes={homes} compact />,
  });
  const rows = finder.rows;

  // A wide browser window shows the cards side by side; the rows of a grid are as high as their
  // highest card, so only the one-column list places its rows ahead.
  const { width } = useWindowDimensions();
  const columns = homeListColumns(width);
  const getItemLayout = useMemo(() => {
    if (columns > 1) return undefined;
    const layout = homeListLayout(rows, TICKER_HEIGHT);
    return (_data: ArrayLike<HomeListEntry> | null | undefined, index: number) => layout(index);
  }, [rows, columns]);
  const cardWidth = width / columns;
  const renderCell = useCallback<ListRenderItem<HomeListEntry>>(
    ({ item }) => (
      <View style={{ width: cardWidth }}>
        <HomeListRow entry={item} />
      </View>
    ),
    [cardWidth],
  );

  if (load.status !== 'ready') return <ScreenState load={load} failedText={HOMES_NOT_LOADED} />;
  return (
    <View style={styles.screen}>
      <PermissionPriming kind="location" />
      {entries.length === 0 ? (
        <ComingSoon />
      ) : (
        <>
          <BannerAd position={bannerPosition.beforeMain} childView />
          {finder.tools}
          {finder.noMatch && <NoHomeMatch query={finder.query} />}
          <HomeCardWidth.Provider value={columns > 1 ? cardWidth : null}>
            <FlatList
              key={columns}
              style={styles.list}
              testID="home-list"
              data={rows}
              renderItem={columns > 1 ? renderCell : renderRow}
              keyExtractor={keyOf}
              getItemLayout={getItemLayout}
              numColumns={columns}
              initialNumToRender={INITIAL_ROWS * columns}
              ListHeaderComponent={BreakingNewsTicker}
              refreshControl={<RefreshControl refreshing={false} onRefresh={derive} />}
            />
          </HomeCardWidth.Provider>
          <BannerAd position={bannerPosition.beforeFooter} childView />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});

// Loaded on demand through lazyScreen.
export default HomesListScreen;
