import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { useFirstPaintDone } from '@/ui/base/firstPaint';
import { UI } from '@/utilities/UI';

import { getPremiumSponsor } from './premiumSponsorActions';
import { SPONSOR_CAROUSEL_HEIGHT, SponsorCarousel } from './SponsorCarousel';
import { hasSponsorPages, sponsorPages, sponsorSlotsPerRow } from './sponsorPages';

/** The premium sponsors' carousel; fetched when first shown and again each time a members load completes. */
export function PremiumSponsorStrip() {
  const dispatch = useAppDispatch();
  const { premiumSponsor, loadingpremiumSponsor } = useAppSelector((state) => state.premiumSponsorReducer);
  const membersLoading = useAppSelector((state) => state.memberReducer.loading);
  const painted = useFirstPaintDone();

  useEffect(() => {
    if (painted && !membersLoading) void dispatch(getPremiumSponsor());
  }, [painted, membersLoading, dispatch]);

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
