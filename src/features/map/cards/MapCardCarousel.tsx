import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import type { Point } from '@/utilities/LocationUtil';
import { safeString } from '@/utilities/serverValues';

import type { MapItem } from '../mapGroups';

import { cardAt, carouselGeometry } from './cardGeometry';
import { MapCard } from './MapCard';
import { cardKind, itemPosition } from './mapItems';

export interface MapCardCarouselHandle {
  /** Moves to card k, animated, without reporting its position. */
  _snapToItem(k: number): void;
}

export interface MapCardCarouselProps {
  items: readonly MapItem[];
  height: number;
  /** The carousel settles on a card the visitor moved to: the map follows. */
  onPosition: (position: Point) => void;
  /** The card in the middle changed, by the visitor or by the app. */
  onShown?: (k: number) => void;
  ref?: Ref<MapCardCarouselHandle>;
}

/** A scroll that has been still this long has settled. */
const SETTLE_MS = 120;

const keyOf = (item: MapItem, index: number) => `${cardKind(item)}-${safeString(item.Id)}-${index}`;

/**
 * The cards under the map, one per item, the current one in the middle and its neighbours
 * peeking at each side, smaller and paler. Swiping and the previous/next buttons both move
 * the map to the card's item.
 */
export function MapCardCarousel({ items, height, onPosition, onShown, ref }: MapCardCarouselProps) {
  const list = useRef<FlatList<MapItem> | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(0);
  // A move made by the app itself: its end is not reported.
  const quietTarget = useRef<number | null>(null);
  const [shown, setShown] = useState(0);
  const { width, cardWidth, gap, interval, inset } = carouselGeometry();
  const itemsRef = useRef(items);
  useLayoutEffect(() => {
    itemsRef.current = items;
  });

  const scrollTo = (k: number) => list.current?.scrollToOffset({ offset: k * interval, animated: true });

  const settled = (offset: number) => {
    const k = cardAt(offset, interval, itemsRef.current.length);
    if (Math.abs(offset - k * interval) > 1) {
      // The web has no snapping of its own here: finish the move to the nearest card.
      scrollTo(k);
      return;
    }
    setShown(k);
    if (quietTarget.current === k) {
      quietTarget.current = null;
      current.current = k;
      return;
    }
    quietTarget.current = null;
    if (k === current.current) return;
    current.current = k;
    const item = itemsRef.current[k];
    if (item) onPosition(itemPosition(item));
  };

  useImperativeHandle(ref, () => ({
    _snapToItem(k: number) {
      quietTarget.current = k;
      current.current = k;
      setShown(k);
      list.current?.scrollToOffset({ offset: k * interval, animated: true });
    },
  }));

  // Each move restarts the wait for the carousel to settle.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settled(offset), SETTLE_MS);
  };
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  useEffect(() => {
    onShown?.(shown);
  }, [shown, onShown]);

  const step = (by: number) => {
    const k = Math.max(0, Math.min(items.length - 1, current.current + by));
    if (k === current.current) return;
    scrollTo(k);
  };

  if (items.length === 0) return null;

  const renderItem: ListRenderItem<MapItem> = ({ item, index }) => {
    const range = [(index - 1) * interval, index * interval, (index + 1) * interval];
    const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.95, 1, 0.95], extrapolate: 'clamp' });
    const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0.85, 1, 0.85], extrapolate: 'clamp' });
    const shift = scrollX.interpolate({ inputRange: range, outputRange: [10, 0, 10], extrapolate: 'clamp' });
    return (
      <Animated.View
        style={{ width: interval, paddingHorizontal: gap, opacity, transform: [{ scale }, { translateY: shift }] }}
      >
        <MapCard kind={cardKind(item)} item={item} height={height} width={cardWidth} />
      </Animated.View>
    );
  };

  return (
    <View style={[styles.area, { width, height }]} testID="map-card-carousel">
      <FlatList
        ref={list}
        horizontal
        data={items as MapItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={shown}
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        getItemLayout={(_data, index) => ({ length: interval, offset: inset + interval * index, index })}
        initialNumToRender={3}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {shown > 0 && (
        <Pressable
          style={[styles.stepButton, styles.previous]}
          accessibilityRole="button"
          accessibilityLabel="Previous card"
          onPress={() => step(-1)}
          testID="map-card-previous"
        >
          <Glyph name="ios-arrow-back" size={24} color={Colors.white} />
        </Pressable>
      )}
      {shown < items.length - 1 && (
        <Pressable
          style={[styles.stepButton, styles.next]}
          accessibilityRole="button"
          accessibilityLabel={`Next card, ${shown + 2} of ${items.length}`}
          onPress={() => step(1)}
          testID="map-card-next"
        >
          <Glyph name="ios-arrow-forward" size={24} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'visible' },
  // Above the cards, over the map, so that they hide nothing of a card.
  stepButton: {
    position: 'absolute',
    top: -52,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  previous: { right: 66 },
  next: { right: 14 },
});
