import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { hitSlopFor } from '@/ui/base/touchTarget';
import { useFirstPaintDone } from '@/ui/base/firstPaint';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { type BannerRequest, chooseBanner } from './chooseBanner';

export type BannerAdProps = BannerRequest;

const BANNER_HEIGHT = UI.moderateScale(48.5);
const LIST_MARGIN = UI.moderateScale(10);

/**
 * A zone banner (with `position`) or the list banner at `listBannerIndex`; a spinner box until
 * the first banners have arrived, nothing at all when there is no banner to show.
 */
export function BannerAd({ position, listBannerIndex, childView }: BannerAdProps) {
  const banners = useAppSelector((state) => state.buyerGuideBannerReducer);
  const choice = chooseBanner(banners, { position, listBannerIndex, childView });
  // The picture comes a frame after the screen; its box is there from the start.
  const painted = useFirstPaintDone();

  if (choice.kind === 'none') return null;
  if (choice.kind === 'loading') {
    return (
      <View style={[styles.zone, UI.isWideWindow() && styles.wideZone]}>
        <LoadingIndicator spinnerSize={50} spinnerType="ThreeBounce" />
      </View>
    );
  }

  const { image, target, kind } = choice;
  // In a wide browser window a strip fills what holds it (a readable column, a cell of a grid).
  const wide = UI.isWideWindow();
  const frame = kind === 'zone' ? [styles.zone, wide && styles.wideZone] : [styles.list, wide && styles.wideList];
  if (target.trim() === '') {
    if (!painted) return <View style={frame} />;
    return (
      <ProgressFastImage
        uri={image}
        highPriority
        resizeMode="contain"
        style={frame}
        accessibilityLabel="Advertisement"
        testID="banner-image"
      />
    );
  }
  return (
    <Pressable
      style={frame}
      accessibilityRole="link"
      accessibilityLabel="Advertisement"
      accessibilityHint="Opens the advertiser's page"
      hitSlop={hitSlopFor(BANNER_HEIGHT, UI.getDimensions().width)}
      onPress={() => Url.openURLNoCallback(target, 'Banner ads')}
    >
      {painted && (
        <ProgressFastImage uri={image} highPriority resizeMode="contain" style={styles.picture} testID="banner-image" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zone: {
    width: UI.getDimensions().width,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    width: UI.getDimensions().width - UI.moderateScale(20),
    height: BANNER_HEIGHT,
    marginHorizontal: LIST_MARGIN,
  },
  picture: { width: '100%', height: '100%' },
  wideZone: { width: '100%' },
  wideList: { width: 'auto', alignSelf: 'stretch' },
});
