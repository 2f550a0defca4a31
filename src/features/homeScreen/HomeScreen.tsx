import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { BannerAd, bannerPosition, BreakingNewsTicker, selectBannersLoading } from '@/features/banners';
import { type LinkSet, selectMenuItems, selectMenuItemsLoading } from '@/features/menu';
import { Notification } from '@/services/Notification';
import { SplashAds } from '@/features/splashAds';
import { isPermissionAllowed, PermissionPriming } from '@/features/permissions';
import { setNotificationToken } from '@/store/basicInfo/basicInfoActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenStatus, type ScreenLoad } from '@/store/useScreenState';
import { Colors } from '@/theme/Colors';
import { PaintFirst } from '@/ui/base/firstPaint';
import { MultiLinksModal, type MultiLinksModalHandle } from '@/ui/base/MultiLinksModal';
import { ScreenState } from '@/ui/base/ScreenState';
import { UI } from '@/utilities/UI';
import { currentPlatform } from '@/utilities/platform';

import { FourButtonMenu } from './FourButtonMenu';
import { HomeGrid } from './HomeGrid';
import { selectHomeLoading } from './homeLoads';
import { LoginBar } from './LoginBar';
import { PremiumSponsorStrip } from './PremiumSponsorStrip';
import type { TileLayout } from './tileRouting';
import { useHomeRounds, type HomeRounds } from './useHomeRounds';
import { useTilePress } from './useTilePress';
import { WebRefreshButton } from './WebRefreshButton';

export const HOME_LOADING_TEXT = 'Getting Consumer Data...';
export const HOME_LOAD_FAILED_TEXT = 'The content could not be loaded. Check the connection and try again.';

const layout: TileLayout = AppConfig.homeScreenVariant === 'rotate-four-buttons' ? 'four-buttons' : 'grid';

/** The landing screen: loads the shared content, then shows the strips and the tenant's tiles. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectHomeLoading);
  const notificationAllowed = useAppSelector((state) => isPermissionAllowed(state, 'notification'));
  const rounds = useHomeRounds();

  // Registers the push token once the visitor has allowed notifications (at once when allowed before).
  useEffect(() => {
    if (notificationAllowed)
      void Notification.initializedNotification((token) => dispatch(setNotificationToken(token)));
  }, [notificationAllowed, dispatch]);

  // Once a round has failed, the screen shows what arrived: only the parts still missing wait or
  // offer their own retry, never the whole screen.
  const failed = rounds.outcome === 'failed';
  const screen: ScreenLoad = {
    status: screenStatus('running', !loading || failed),
    retry: rounds.retry,
    refreshing: rounds.running,
  };
  return (
    <ScreenState load={screen} failedText={HOME_LOAD_FAILED_TEXT} loadingText={HOME_LOADING_TEXT}>
      {() => <HomeContent rounds={rounds} failed={failed} />}
    </ScreenState>
  );
}

interface HomeContentProps {
  rounds: HomeRounds;
  /** The last round failed: a part whose content never arrived shows its retry. */
  failed: boolean;
}

/** Re-created each time the loading view gives way to it, so its strips start afresh. */
function HomeContent({ rounds, failed }: HomeContentProps) {
  const items = useAppSelector(selectMenuItems);
  const tilesMissing = useAppSelector(selectMenuItemsLoading);
  // Banners that never arrived are left out after a failed round rather than spinning in their zones.
  const showBanners = !useAppSelector((state) => failed && selectBannersLoading(state));
  const [linksData, setLinksData] = useState<LinkSet | null>(null);
  const linksModal = useRef<MultiLinksModalHandle>(null);

  const updateSelectedLinks = useCallback((links: LinkSet | null | undefined) => {
    if (!links) return;
    setLinksData(links);
    linksModal.current?._show();
  }, []);
  const pressTile = useTilePress(layout, AppConfig.membershipDirectoryLock === true, updateSelectedLinks);
  // Tiles that never arrived wait while a round is out, and offer a silent round otherwise.
  const tiles: ScreenLoad = {
    status: screenStatus(rounds.running ? 'running' : 'failed', !tilesMissing),
    retry: rounds.retry,
    refreshing: rounds.running,
  };

  // The tiles come in the first frame; the strips' pictures and moving lines right after it.
  return (
    <PaintFirst>
      <View style={styles.screen}>
        <SplashAds />
        <PermissionPriming kind="notification" />
        {AppConfig.memberAreaAvaliable && <LoginBar />}
        {showBanners && <BannerAd position={bannerPosition.beforeMain} />}
        <ScrollView
          style={styles.scroller}
          // The pull indicator never stays: the loading view takes over while the lists reload.
          refreshControl={<RefreshControl refreshing={false} onRefresh={rounds.refresh} />}
        >
          <PremiumSponsorStrip homeLoadFailed={failed} />
          <BreakingNewsTicker />
          {tiles.status !== 'ready' ? (
            <View style={styles.missingTiles}>
              <ScreenState
                load={tiles}
                failedText={HOME_LOAD_FAILED_TEXT}
                failedTestID="home-load-failed"
                loadingText={HOME_LOADING_TEXT}
              />
            </View>
          ) : layout === 'four-buttons' ? (
            <FourButtonMenu items={items} onPressItem={pressTile} />
          ) : (
            <HomeGrid items={items} onPressItem={pressTile} />
          )}
          {currentPlatform() === 'web' && <WebRefreshButton onPress={rounds.refresh} />}
        </ScrollView>
        {showBanners && <BannerAd position={bannerPosition.beforeFooter} />}
        <MultiLinksModal ref={linksModal} linksData={linksData} />
      </View>
    </PaintFirst>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroller: { flex: 1 },
  missingTiles: { minHeight: UI.moderateScale(240) },
});
