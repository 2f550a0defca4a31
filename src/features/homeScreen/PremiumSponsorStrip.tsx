import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { selectMembersLoading } from '@/features/members';
import { useAppSelector } from '@/store/hooks';
import { useLoadWithRetry } from '@/store/useLoadWithRetry';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { RetryMessage } from '@/ui/base/RetryMessage';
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
  const { premiumSponsor, loadingpremiumSponsor } = useAppSelector((state) => state.premiumSponsorReducer);
  const membersLoading = useAppSelector(selectMembersLoading);
  const painted = useFirstPaintDone();
  // Runs each time the condition turns true, so again after every members load.
  const { failed, retry } = useLoadWithRetry(getPremiumSponsor, painted && (!membersLoading || homeLoadFailed));

  if (loadingpremiumSponsor && failed) {
    return (
      <View style={styles.loading}>
        <RetryMessage text={SPONSORS_NOT_LOADED} onRetry={retry} testID="sponsors-load-failed" />
      </View>
    );
  }
  if (loadingpremiumSponsor) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator spinnerSize={110} spinnerType="Bounce" />
      </View>
    );
  }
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
