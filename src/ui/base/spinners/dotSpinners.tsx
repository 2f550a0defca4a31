/*
 * Draws the loading indicators that are made of round dots. Each one runs a single looping
 * `progress` value and derives every movement from it, so its dots cannot drift apart. Dots that
 * take turns share one keyframe list and differ only in the delay given to `delayedLoop`. All
 * sizes are fractions of `size`, so an indicator scales as a whole.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { delayedLoop, type Keyframe } from './keyframes';
import type { SpinnerProps } from './types';
import { useLoop } from './useLoop';

/**
 * Pairs of progress and value: up to full at half the loop and back to nothing at its end, with no
 * rest.
 */
const grow: readonly Keyframe[] = [
  [0, 0],
  [0.5, 1],
  [1, 0],
];
/**
 * Peaks at 0.4, is back at 0 by 0.8 and rests there for the last fifth of the loop, which
 * separates one pop from the next.
 */
const blink: readonly Keyframe[] = [
  [0, 0],
  [0.4, 1],
  [0.8, 0],
  [1, 0],
];

function dot(diameter: number, color: string) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color };
}

/** Two dots on a turning axis, swelling and shrinking in turn. */
export function ChasingDots({ size, color }: SpinnerProps) {
  // The same value drives the turning and both scales, so one full turn takes exactly one swell
  // and shrink of each dot.
  const progress = useLoop(2000);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // With a size of 40 the dots are 24 wide and sit in opposite corners of the turning box.
  const diameter = size * 0.6;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      {[0, 0.5].map((delay) => (
        <Animated.View
          key={delay}
          style={[
            dot(diameter, color),
            styles.absolute,
            delay === 0 ? { top: 0, right: 0 } : { bottom: 0, left: 0 },
            { transform: [{ scale: progress.interpolate(delayedLoop(grow, delay)) }] },
          ]}
        />
      ))}
    </Animated.View>
  );
}

/** Three dots in a row, popping up one after another. */
export function ThreeBounce({ size, color }: SpinnerProps) {
  const progress = useLoop(1400);
  // Three dots take 3 / 3.5 of the width and the row spreads the rest between them: at size 35
  // each dot is 10 and the two gaps are 2.5.
  const diameter = size / 3.5;
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {[0, 0.12, 0.24].map((delay) => (
        <Animated.View
          key={delay}
          style={[dot(diameter, color), { transform: [{ scale: progress.interpolate(delayedLoop(blink, delay)) }] }]}
        />
      ))}
    </View>
  );
}

/** Two see-through discs, one over the other, breathing in turn. */
export function Bounce({ size, color }: SpinnerProps) {
  // The discs are half a loop apart, so one is at its largest when the other has shrunk to
  // nothing.
  const progress = useLoop(2000);
  return (
    <View style={{ width: size, height: size }}>
      {[0, 0.5].map((delay) => (
        <Animated.View
          key={delay}
          style={[
            dot(size, color),
            styles.absolute,
            styles.seeThrough,
            { transform: [{ scale: progress.interpolate(delayedLoop(grow, delay)) }] },
          ]}
        />
      ))}
    </View>
  );
}

/** One disc growing from nothing and fading as it grows. */
export function Pulse({ size, color }: SpinnerProps) {
  // Used directly as the scale and reversed as the opacity: the disc is invisible when it reaches
  // full size, which hides the jump back to the start.
  const progress = useLoop(1000);
  return (
    <Animated.View
      style={[
        dot(size, color),
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: progress }],
        },
      ]}
    />
  );
}

/**
 * Sets both the spacing on the ring and the delay between neighbours, so the wave goes round
 * exactly once per loop.
 */
const RING_DOTS = 12;

type RingLook = 'fade' | 'shrink' | 'both';

/** Twelve dots on a ring, lighting up in turn. */
function DotRing({ size, color, look }: SpinnerProps & { look: RingLook }) {
  const progress = useLoop(1200);
  const diameter = size * 0.15;
  // Half of what is left after one dot's width, which keeps the outermost dots inside the box: for
  // size 100 the dot is 15 and the radius 42.5.
  const radius = (size - diameter) / 2;
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: RING_DOTS }, (_, index) => {
        // Index 0 is at the top and the count runs clockwise. At size 100, index 3 has an angle of
        // 90°, so `left` is 42.5 + 42.5 = 85 and `top` is 42.5; with its width of 15 the dot ends
        // at the box's right edge.
        const angle = (index / RING_DOTS) * 2 * Math.PI;
        // One wave serves as opacity, scale or both, depending on `look`, so with 'both' a dot
        // fades and shrinks in step.
        const wave = progress.interpolate(delayedLoop(blink, index / RING_DOTS));
        return (
          <Animated.View
            key={index}
            style={[
              dot(diameter, color),
              styles.absolute,
              { left: radius + radius * Math.sin(angle), top: radius - radius * Math.cos(angle) },
              look !== 'shrink' && { opacity: wave },
              look !== 'fade' && { transform: [{ scale: wave }] },
            ]}
          />
        );
      })}
    </View>
  );
}

export function Circle(props: SpinnerProps) {
  return <DotRing {...props} look="shrink" />;
}

export function FadingCircle(props: SpinnerProps) {
  return <DotRing {...props} look="fade" />;
}

export function FadingCircleAlt(props: SpinnerProps) {
  return <DotRing {...props} look="both" />;
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  seeThrough: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
