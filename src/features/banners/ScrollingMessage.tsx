import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useNativeDriver } from '@/utilities/nativeDriver';
import { UI } from '@/utilities/UI';

import { scrollDurationMs } from './newsMessages';

/** The pause before a message starts to move. */
export const SCROLL_START_DELAY_MS = 1000;

interface ScrollingMessageProps {
  message: string;
  /** Called once the message has left the strip. */
  onScrolled: () => void;
}

/**
 * One pass of one message from beyond the right edge to past the left edge. Mount a new one
 * (by key) for every pass; unmounting stops its timer and its animation.
 */
export function ScrollingMessage({ message, onScrolled }: ScrollingMessageProps) {
  const screenWidth = UI.getDimensions().width;
  // react-native-web has no useAnimatedValue; state made once keeps one value for the component's life.
  const [offset] = useState(() => new Animated.Value(screenWidth));
  const textWidth = useRef(0);
  const endPass = useEffectEvent(onScrolled);

  useEffect(() => {
    const duration = scrollDurationMs(message);
    let animation: Animated.CompositeAnimation | null = null;
    // Started after the pause, when the line has been measured.
    const startTimer = setTimeout(() => {
      animation = Animated.timing(offset, {
        toValue: -textWidth.current,
        duration,
        easing: Easing.linear,
        useNativeDriver,
      });
      animation.start();
    }, SCROLL_START_DELAY_MS);
    // The pass ends on a timer of its own rather than on the animation's end, so that the
    // schedule holds also where animations are disabled and end at once.
    const passTimer = setTimeout(() => endPass(), SCROLL_START_DELAY_MS + duration);
    return () => {
      clearTimeout(startTimer);
      clearTimeout(passTimer);
      animation?.stop();
    };
  }, [message, offset]);

  const measure = (event: LayoutChangeEvent) => {
    textWidth.current = event.nativeEvent.layout.width;
  };

  // A horizontal scroll view lets the line take its natural width instead of wrapping;
  // it is never scrolled by hand.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
    >
      <Animated.Text
        numberOfLines={1}
        onLayout={measure}
        style={[styles.text, { transform: [{ translateX: offset }] }]}
      >
        {message}
      </Animated.Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  text: { color: Colors.BreakingNewsText, fontSize: UI.moderateScale(14) },
});
