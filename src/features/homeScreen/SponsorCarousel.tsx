import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import { PremiumSponsorItem } from './PremiumSponsorItem';
import type { PremiumSponsorRecord } from './premiumSponsorRecords';
import { useAutoAdvance } from './useAutoAdvance';

export interface SponsorCarouselProps {
  pages: readonly PremiumSponsorRecord[][];
  /** Slots of a row; a page with fewer sponsors draws them centred, without empty slots. */
  slots?: number;
}

export const SPONSOR_CAROUSEL_HEIGHT = UI.moderateScale(157);
/** Until the carousel has been laid out: the window's width. */
const windowWidth = UI.getDimensions().width;

/**
 * Ids may be null or repeat, so the index after the @ keeps keys unique: sponsors 1 and 2 on the
 * first page give "1-2@0". A page whose sponsors change gets a new key and is mounted afresh.
 */
const pageKey = (page: readonly PremiumSponsorRecord[], index: number) =>
  page.map((sponsor) => String(sponsor.Id)).join('-') + '@' + index;

/** Pages of sponsors side by side; with more than one page it moves on by itself and shows arrows. */
export function SponsorCarousel({ pages, slots = 1 }: SponsorCarouselProps) {
  const { page, next, previous, show } = useAutoAdvance(pages.length);
  const scroller = useRef<ScrollView>(null);
  const moving = pages.length > 1;
  // A page is as wide as the carousel, which a side menu open beside the home screen narrows.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const measure = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width || windowWidth);

  useEffect(() => {
    scroller.current?.scrollTo({ x: page * pageWidth, animated: true });
  }, [page, pageWidth]);

  // A swipe by the visitor: the carousel carries on from the page it came to rest on.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    show(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  return (
    <View style={styles.carousel} onLayout={measure} testID="premium-sponsor-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={moving}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {pages.map((sponsors, index) => (
          <View
            key={pageKey(sponsors, index)}
            style={[styles.page, { width: pageWidth }, sponsors.length < slots && styles.shortPage]}
          >
            {sponsors.map((sponsor, position) => (
              <PremiumSponsorItem key={`${String(sponsor.Id)}-${position}`} sponsor={sponsor} width={pageWidth} />
            ))}
          </View>
        ))}
      </ScrollView>
      {moving && (
        <>
          <Arrow glyph="‹" label="Previous sponsors" onPress={previous} side="left" />
          <Arrow glyph="›" label="Next sponsors" onPress={next} side="right" />
        </>
      )}
    </View>
  );
}

interface ArrowProps {
  glyph: string;
  label: string;
  onPress: () => void;
  side: 'left' | 'right';
}

/**
 * Top and bottom of 0 stretch the press area over the carousel's full height, and side picks the
 * left or right style that pins it to an edge.
 */
function Arrow({ glyph, label, onPress, side }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, styles[side]]}
    >
      <Text style={styles.arrowText}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carousel: { height: SPONSOR_CAROUSEL_HEIGHT },
  page: { height: SPONSOR_CAROUSEL_HEIGHT, flexDirection: 'row', justifyContent: 'flex-start' },
  shortPage: { justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  arrowText: { color: '#555', fontSize: 60, fontWeight: 'bold' },
});
