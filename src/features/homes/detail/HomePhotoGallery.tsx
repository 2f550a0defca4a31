import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { onDemand } from '@/ui/base/onDemand';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import { HouseNumberBadge } from '../screens/HouseNumberBadge';

import type { FullScreenImageViewerHandle, FullScreenImageViewerProps } from './FullScreenImageViewer';
import { ImagePositionBadge, type BadgePlacement } from './ImagePositionBadge';

// The zoom viewer brings the gesture and animation libraries: a chunk of its own, so that the home
// and member details, which both show it, do not pull them into the code shared at the start.
const FullScreenImageViewer = onDemand<FullScreenImageViewerProps>(
  () => import('./FullScreenImageViewer').then((module) => ({ default: module.FullScreenImageViewer })),
  {
    loading: null,
    failedText: 'The photo viewer could not be loaded. Check your connection.',
    failedTestID: 'viewer-failed',
  },
);

export interface HomePhotoGalleryProps {
  photos: readonly string[];
  houseNumber: string;
  /** Design units. */
  height?: number;
  /** The photo's width; the screen's when not given. */
  width?: number;
  badgePlacement?: BadgePlacement;
}

const HOUSE_NUMBER_SCALE = 1.4;

/** Clamped, so a list that shrank under the strip still names a photo it has. */
function slideAt(offset: number, slideWidth: number, count: number): number {
  if (!(slideWidth > 0) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/** A swipeable strip of a home's photos; a photo opens the full-screen viewer, which keeps the strip in step. */
export function HomePhotoGallery({
  photos,
  houseNumber,
  height = 200,
  width,
  badgePlacement = 'bottom-center',
}: HomePhotoGalleryProps) {
  const slideWidth = useLayoutWidth();
  const photoWidth = width ?? slideWidth;
  const photoHeight = UI.moderateScale(height);
  const [position, setPosition] = useState(0);
  const stripRef = useRef<ScrollView>(null);
  const viewerRef = useRef<FullScreenImageViewerHandle>(null);
  const viewerIndex = useRef(0);

  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPosition(slideAt(nativeEvent.contentOffset.x, slideWidth, photos.length));
  };
  // The viewer moved: the strip follows at once, and the jump is not read back as a swipe.
  const followViewer = (index: number) => {
    viewerIndex.current = index;
    setPosition(index);
    stripRef.current?.scrollTo({ x: index * slideWidth, animated: false });
  };
  // On the web, closing the viewer gives focus back to the photo that opened it, which scrolls
  // the strip to that photo; the strip goes back to the viewer's.
  const afterViewer = () => followViewer(viewerIndex.current);

  const shown = Math.min(position, Math.max(0, photos.length - 1));
  return (
    <HouseNumberBadge
      houseNumber={houseNumber}
      scale={HOUSE_NUMBER_SCALE}
      noFlex
      noMargin
      style={{ height: photoHeight }}
    >
      {/* A home has a handful of photos: all slides are drawn, none recycled. */}
      <ScrollView
        ref={stripRef}
        testID="home-photo-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={settle}
      >
        {photos.map((uri, index) => (
          <Pressable
            key={index + uri}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1} of ${photos.length}, open full screen`}
            onPress={() => {
              viewerIndex.current = shown;
              viewerRef.current?.openViewer();
            }}
            style={[styles.slide, { width: slideWidth }, index !== shown && styles.besideSlide]}
          >
            {/* The button names the photo; the picture itself is hidden from screen readers. */}
            <View aria-hidden>
              <ProgressFastImage uri={uri} highPriority style={{ width: photoWidth, height: photoHeight }} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      {photos.length > 0 && (
        // Over the photo itself, which may be narrower than the strip: the counter stays on it.
        <View
          pointerEvents="none"
          style={[styles.overPhoto, { width: photoWidth, left: (slideWidth - photoWidth) / 2 }]}
          testID="home-photo-frame"
        >
          <ImagePositionBadge index={shown} count={photos.length} placement={badgePlacement} inModal={false} />
        </View>
      )}
      <FullScreenImageViewer
        ref={viewerRef}
        photos={photos}
        index={shown}
        onIndexChange={followViewer}
        onDismiss={afterViewer}
      />
    </HouseNumberBadge>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  overPhoto: { position: 'absolute', top: 0, bottom: 0 },
  besideSlide: { transform: [{ scale: 0.98 }], opacity: 0.8 },
});
