import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { useNativeDriver } from '@/utilities/nativeDriver';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import type { SplashAd } from './splashAdRecords';

const scaled = UI.moderateScale;
const PAGE_MOVE_MS = 300;
const DOT_SIZE = scaled(8);

export interface SplashCarouselProps {
  ads: readonly SplashAd[];
  /** The page shown; a change slides the strip to it. */
  pageIndex: number;
  onPictureLoad: () => void;
  /** A picture that cannot load settles the page as a loaded one does, so the popup never traps the visitor. */
  onPictureError: () => void;
}

/** One full-screen page per ad, in order, with page dots along the bottom edge. */
export function SplashCarousel({ ads, pageIndex, onPictureLoad, onPictureError }: SplashCarouselProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-pageIndex * width));

  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: -pageIndex * width,
      duration: PAGE_MOVE_MS,
      useNativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [offset, pageIndex, width]);

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.strip, { width: width * ads.length, transform: [{ translateX: offset }] }]}>
        {ads.map((ad, index) => (
          <SplashPage
            key={index}
            ad={ad}
            index={index}
            count={ads.length}
            width={width}
            isCurrent={index === pageIndex}
            onPictureLoad={onPictureLoad}
            onPictureError={onPictureError}
          />
        ))}
      </Animated.View>
      <View style={styles.dots} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        {ads.map((_ad, index) => (
          <View key={index} style={[styles.dot, index === pageIndex && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
}

interface SplashPageProps {
  ad: SplashAd;
  index: number;
  count: number;
  width: number;
  isCurrent: boolean;
  onPictureLoad: () => void;
  onPictureError: () => void;
}

/** Pages beside the shown one still load their pictures, but are out of reach of touch and screen readers. */
function SplashPage({ ad, index, count, width, isCurrent, onPictureLoad, onPictureError }: SplashPageProps) {
  const label = `Sponsor advertisement ${index + 1} of ${count}`;
  // The page carries the name; the picture inside stays out of the accessibility tree, as the
  // web form of a named picture would be an unnamed image role with a named image in it.
  const picture = (
    <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
      <ProgressFastImage
        uri={ad.imageUrl}
        highPriority
        resizeMode="contain"
        style={styles.picture}
        onLoad={onPictureLoad}
        onError={onPictureError}
        testID={'splash-ad-image-' + index}
      />
    </View>
  );
  return (
    <View
      style={[styles.page, { width }]}
      accessibilityElementsHidden={!isCurrent}
      importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isCurrent}
    >
      {ad.url === '' ? (
        <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={label}>
          {picture}
        </View>
      ) : (
        <Pressable
          style={styles.picture}
          accessibilityRole="link"
          accessibilityLabel={label}
          accessibilityHint="Opens the sponsor's page"
          disabled={!isCurrent}
          focusable={isCurrent}
          onPress={() => Url.openURLNoCallback(ad.url, 'Splash ads')}
        >
          {picture}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  picture: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaled(15),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: scaled(4),
    backgroundColor: Colors.transparentGrey,
  },
  currentDot: { backgroundColor: Colors.Secondary },
});
