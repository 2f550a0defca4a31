import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { selectMembersLoading } from '@/features/members';
import { useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { ScreenState } from '@/ui/base/ScreenState';
import { useFirstPaintDone } from '@/ui/base/firstPaint';
import { UI } from '@/utilities/UI';

import { getPremiumSponsor } from './premiumSponsorActions';
import { SPONSOR_CAROUSEL_HEIGHT, SponsorCarousel } from './SponsorCarousel';
import { hasSponsorPages, sponsorPages, sponsorSlotsPerRow } from './sponsorPages';

export const SPONSORS_NOT_LOADED = 'The sponsors could not be loaded.';

export interface PremiumSponsorStripProps {
  /** The home screen's loads failed: the members may never arrive, so the strip does not wait for them. */
  homeLoadFailed?: boolean;
}

/**
 * The premium sponsors' carousel; fetched when first shown and again each time a members load
 * completes. When no sponsors have ever arrived and the fetch failed, the box offers to try again.
 */
export function PremiumSponsorStrip({ homeLoadFailed = false }: PremiumSponsorStripProps) {
  const loadingpremiumSponsor = useAppSelector((state) => state.premiumSponsorReducer.loadingpremiumSponsor);
  const membersLoading = useAppSelector(selectMembersLoading);
  const painted = useFirstPaintDone();
  // Runs each time the condition turns true, so again after every members load.
  const load = useScreenState(
    getPremiumSponsor,
    !loadingpremiumSponsor,
    painted && (!membersLoading || homeLoadFailed),
  );
  const strip = (
    <ScreenState
      load={load}
      failedText={SPONSORS_NOT_LOADED}
      failedTestID="sponsors-load-failed"
      loadingView={<LoadingIndicator spinnerSize={110} spinnerType="Bounce" />}
    >
      {() => <SponsorPages painted={painted} />}
    </ScreenState>
  );
  // The box keeps the carousel's height while it waits or offers to try again.
  return load.status === 'ready' ? strip : <View style={styles.loading}>{strip}</View>;
}

function SponsorPages({ painted }: { painted: boolean }) {
  const premiumSponsor = useAppSelector((state) => state.premiumSponsorReducer.premiumSponsor);
  if (!hasSponsorPages(premiumSponsor)) return null;
  // The pictures (and the page shape, which reads the device type) come a frame after the screen:
  // the tiles below are drawn first, in their place.
  if (!painted) return <View style={styles.loading} />;
  const shape = { fullScreenPremiumAds: AppConfig.fullScreenPremiumAds === true, isTablet: UI.isTablet() };
  return <SponsorCarousel pages={sponsorPages(premiumSponsor, shape)} slots={sponsorSlotsPerRow(shape.isTablet)} />;
}

const styles = StyleSheet.create({
  loading: { height: SPONSOR_CAROUSEL_HEIGHT },
});
