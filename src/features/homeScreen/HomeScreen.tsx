import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { BannerAd } from '@/features/banners/BannerAd';
import { bannerPosition } from '@/features/banners/bannerRecords';
import { BreakingNewsTicker } from '@/features/banners/BreakingNewsTicker';
import type { LinkSet } from '@/features/menu/menuRecords';
import { Notification } from '@/services/Notification';
import { SplashAds } from '@/features/splashAds/SplashAds';
import { PermissionPriming } from '@/features/permissions/PermissionPriming';
import { useGuidePrefetch } from '@/features/offlineGuide/useGuidePrefetch';
import { appUpdates } from '@/services/appUpdates';
import { useIsOnline } from '@/services/useIsOnline';
import { isPermissionAllowed } from '@/features/permissions/permissionSelectors';
import { setNotificationToken } from '@/store/basicInfo/basicInfoActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { PaintFirst } from '@/ui/base/firstPaint';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { MultiLinksModal, type MultiLinksModalHandle } from '@/ui/base/MultiLinksModal';
import { RetryMessage } from '@/ui/base/RetryMessage';
import { afterFirstPaint } from '@/utilities/afterFirstPaint';
import { UI } from '@/utilities/UI';
import { currentPlatform } from '@/utilities/platform';

import { FourButtonMenu } from './FourButtonMenu';
import { HomeGrid } from './HomeGrid';
import { loadHomeContent, selectHomeLoading } from './homeLoads';
import { LoginBar } from './LoginBar';
import { PremiumSponsorStrip } from './PremiumSponsorStrip';
import type { TileLayout } from './tileRouting';
import { useTilePress } from './useTilePress';
import { WebRefreshButton } from './WebRefreshButton';

export const HOME_LOADING_TEXT = 'Getting Consumer Data...';
export const HOME_LOAD_FAILED_TEXT = 'The content could not be loaded. Check the connection and try again.';

const layout: TileLayout = AppConfig.homeScreenVariant === 'rotate-four-buttons' ? 'four-buttons' : 'grid';

const FRESH_ANSWERS_SETTLE_MS = 500;

/** The landing screen: loads the shared content, then shows the strips and the tenant's tiles. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectHomeLoading);
  const notificationAllowed = useAppSelector((state) => isPermissionAllowed(state, 'notification'));
  const online = useIsOnline();
  // Set once a round of loads has settled with a failure; cleared by the next round's outcome.
  const [failed, setFailed] = useState(false);
  // Rounds still out: the parts whose content is missing show a spinner, not their retry, meanwhile.
  const [running, setRunning] = useState(0);
  const failedRef = useRef(false);
  // Set when a round starts offline under the worker, so its answers come from the worker's store:
  // the connection's return runs it again, even while that round is still out.
  const staleRef = useRef(false);
  // Set by every round but the one run for the worker's fresh answers: one such round per round, no loop.
  const awaitingFreshRef = useRef(false);
  const roundEnded = useGuidePrefetch();

  const load = useCallback(
    (visible: boolean, forFreshAnswers = false) => {
      const fromStore = appUpdates.answersFromStore();
      staleRef.current = fromStore;
      if (!forFreshAnswers) awaitingFreshRef.current = true;
      setRunning((count) => count + 1);
      return dispatch(loadHomeContent(visible)).then((outcome) => {
        const stored = outcome === 'ok';
        failedRef.current = !stored;
        setFailed(!stored);
        setRunning((count) => count - 1);
        // The rest of the guide follows content that came from the server, never before it.
        roundEnded(stored && !fromStore && !appUpdates.answersFromStore());
      });
    },
    [dispatch, roundEnded],
  );

  // The stored tiles paint first; the silent reload starts its work after that.
  useEffect(
    () =>
      afterFirstPaint(() => {
        void load(false);
        void Notification.setBadgeNumber(0);
      }),
    [load],
  );

  // A connection that comes back runs the failed or store-answered loads again (only on the change,
  // never in a loop); "Try again" stays until they settle.
  useEffect(() => {
    if (!online || !(failedRef.current || staleRef.current)) return;
    void load(false);
  }, [online, load]);

  // The worker answers from its store at once and asks the server behind it: once one of the
  // server's answers differs, one more round shows them (the answers of several loads arrive together).
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = appUpdates.onFreshAnswers(() => {
      if (!awaitingFreshRef.current) return;
      awaitingFreshRef.current = false;
      timer = setTimeout(() => void load(false, true), FRESH_ANSWERS_SETTLE_MS);
    });
    return () => {
      release();
      clearTimeout(timer);
    };
  }, [load]);

  // Registers the push token once the visitor has allowed notifications (at once when allowed before).
  useEffect(() => {
    if (notificationAllowed)
      void Notification.initializedNotification((token) => dispatch(setNotificationToken(token)));
  }, [notificationAllowed, dispatch]);

  // A pull (or "Refresh") starts a visible round: the loading view shows until it settles.
  const refresh = useCallback(() => {
    setFailed(false);
    void load(true);
  }, [load]);
  // A part's "Try again" runs a silent round: what arrived stays on screen meanwhile.
  const retry = useCallback(() => void load(false), [load]);

  // Once a round has failed, the screen shows what arrived: only the parts still missing wait or
  // offer their own retry, never the whole screen.
  if (loading && !failed) return <LoadingIndicator loadingText={HOME_LOADING_TEXT} />;
  return <HomeContent onRefresh={refresh} onRetry={retry} failed={failed} retrying={running > 0} />;
}

interface HomeContentProps {
  onRefresh: () => void;
  /** A silent round, for the parts whose content is missing after a failed one. */
  onRetry: () => void;
  /** The last round failed: a part whose content never arrived shows its retry. */
  failed: boolean;
  retrying: boolean;
}

/** Re-created each time the loading view gives way to it, so its strips start afresh. */
function HomeContent({ onRefresh, onRetry, failed, retrying }: HomeContentProps) {
  const items = useAppSelector((state) => state.consumerReducer.data);
  const tilesMissing = useAppSelector((state) => state.consumerReducer.loading);
  // Banners that never arrived are left out after a failed round rather than spinning in their zones.
  const showBanners = !useAppSelector((state) => failed && state.buyerGuideBannerReducer.loading);
  const [linksData, setLinksData] = useState<LinkSet | null>(null);
  const linksModal = useRef<MultiLinksModalHandle>(null);

  const updateSelectedLinks = useCallback((links: LinkSet | null | undefined) => {
    if (!links) return;
    setLinksData(links);
    linksModal.current?._show();
  }, []);
  const pressTile = useTilePress(layout, AppConfig.membershipDirectoryLock === true, updateSelectedLinks);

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
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <PremiumSponsorStrip homeLoadFailed={failed} />
          <BreakingNewsTicker />
          {tilesMissing ? (
            <View style={styles.missingTiles}>
              {retrying ? (
                <LoadingIndicator loadingText={HOME_LOADING_TEXT} />
              ) : (
                <RetryMessage text={HOME_LOAD_FAILED_TEXT} onRetry={onRetry} testID="home-load-failed" />
              )}
            </View>
          ) : layout === 'four-buttons' ? (
            <FourButtonMenu items={items} onPressItem={pressTile} />
          ) : (
            <HomeGrid items={items} onPressItem={pressTile} />
          )}
          {currentPlatform() === 'web' && <WebRefreshButton onPress={onRefresh} />}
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
