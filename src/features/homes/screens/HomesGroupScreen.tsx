import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { BannerAd, bannerPosition, BreakingNewsTicker } from '@/features/banners';
import { countHomesGroup, getAllHomes, getHomesGroup, setHomeCatalogId } from '@/features/homes/homeActions';
import { deriveHomesGroup, deriveHomesGroupCount, homesCountOfGroup } from '@/features/homes/homeDerivations';
import { type CategoryNode, selectSelectedMenuItem } from '@/features/menu';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { ScreenState } from '@/ui/base/ScreenState';
import { textOrEmpty } from '@/utilities/serverValues';

import { ComingSoon } from './ComingSoon';
import { HOMES_NOT_LOADED } from './emptyState';
import { HomeGroupItem } from './HomeGroupItem';

/** The home groups of the selected menu item, each with its number of homes. */
export function HomesGroupScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const loading = useAppSelector((state) => state.allHomesReducer.loading);
  // The catalogue comes with the home screen's loads; until then the screen waits for it.
  const load = useScreenState(getAllHomes, !loading, false);
  const storedGroups = useAppSelector((state) => state.allHomesReducer.homesGroup);
  const selectedItem = useAppSelector(selectSelectedMenuItem);
  const allHomes = useAppSelector((state) => state.allHomesReducer.allHomes);
  // The stored groups may be another item's, or none yet: the first frame draws what the refresh
  // below will store, so neither "Coming Soon!" nor the groups opened before flash up.
  const groups = useMemo(() => deriveHomesGroup(selectedItem) ?? storedGroups, [selectedItem, storedGroups]);
  const counts = useMemo(() => deriveHomesGroupCount(allHomes), [allHomes]);

  // Nothing here waits on the network, so a refresh has no indicator to show.
  const refresh = useCallback(() => {
    dispatch(getHomesGroup());
    dispatch(countHomesGroup());
  }, [dispatch]);
  useEffect(refresh, [refresh]);

  const openGroup = (group: CategoryNode) => {
    dispatch(setHomeCatalogId(group.Id));
    navigate('homes', { title: textOrEmpty(group.Name) });
  };

  if (load.status !== 'ready') return <ScreenState load={load} failedText={HOMES_NOT_LOADED} />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <BannerAd position={bannerPosition.beforeMain} />
      <BreakingNewsTicker />
      {groups.length === 0 ? (
        <ComingSoon />
      ) : (
        groups.map((group, index) => (
          <HomeGroupItem
            key={`${String(group.Id)}-${index}`}
            group={group}
            count={homesCountOfGroup(counts, group.Id)}
            onOpen={openGroup}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, which gives the "coming soon" page, itself
 * flex: 1, the remaining height to cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
});

// Loaded on demand through lazyScreen.
export default HomesGroupScreen;
