import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { UI } from '@/utilities/UI';

import { getPremiumSponsor } from './premiumSponsorActions';
import { SPONSOR_CAROUSEL_HEIGHT, SponsorCarousel } from './SponsorCarousel';
import { sponsorPages } from './sponsorPages';

/** The premium sponsors' carousel; fetched when first shown and again each time a members load completes. */
export function PremiumSponsorStrip() {
  const dispatch = useAppDispatch();
  const { premiumSponsor, loadingpremiumSponsor } = useAppSelector((state) => state.premiumSponsorReducer);
  const membersLoading = useAppSelector((state) => state.memberReducer.loading);

  useEffect(() => {
    if (!membersLoading) void dispatch(getPremiumSponsor());
  }, [membersLoading, dispatch]);

  if (loadingpremiumSponsor) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator spinnerSize={110} spinnerType="Bounce" />
      </View>
    );
  }
  const pages = sponsorPages(premiumSponsor, {
    fullScreenPremiumAds: AppConfig.fullScreenPremiumAds === true,
    isTablet: UI.isTablet(),
  });
  if (pages.length === 0) return null;
  return <SponsorCarousel pages={pages} />;
}

const styles = StyleSheet.create({
  loading: { height: SPONSOR_CAROUSEL_HEIGHT },
});
