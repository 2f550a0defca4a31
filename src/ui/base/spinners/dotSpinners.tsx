/*
 * Draws spinners made of round dots inside a square of `size`. Each one lays out its dots and
 * hands LoopView a curve over one turn, a duration and often a delay; LoopView does the moving.
 * Dots of one spinner share curve and duration and differ only in delay, so they keep their
 * spacing turn after turn. Delayed curves must begin and end on the same value.
 */
import { StyleSheet, View } from 'react-native';

import type { Keyframe } from './keyframes';
import { LoopView } from './LoopView';
import type { SpinnerProps } from './types';

/**
 * Peaks exactly halfway, so two dots half a turn apart have scales that add up to 1: one is full
 * when the other is gone.
 */
const grow: readonly Keyframe[] = [
  [0, 0],
  [0.5, 1],
  [1, 0],
];
/**
 * The rest at 0 from 0.8 to 1 leaves a pause between two flashes.
 */
const blink: readonly Keyframe[] = [
  [0, 0],
  [0.4, 1],
  [0.8, 0],
  [1, 0],
];
/**
 * Ends at 360, not at its starting value, so it must run without a delay; the jump back to 0 is
 * the same angle and does not show.
 */
const turn: readonly Keyframe[] = [
  [0, 0],
  [1, 360],
];

function dot(diameter: number, color: string) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color };
}

/** Two dots on a turning axis, swelling and shrinking in turn. */
export function ChasingDots({ size, color }: SpinnerProps) {
  // At size 40 the dots are 24 wide and their centres about 22.6 apart. They stay clear of each
  // other because their scales add up to 1, which keeps the sum of their radii at 12.
  const diameter = size * 0.6;
  return (
    <LoopView duration={2000} motion={{ transform: [['rotate', turn]] }} style={{ width: size, height: size }}>
      {[0, 0.5].map((delay) => (
        <LoopView
          key={delay}
          duration={2000}
          delay={delay}
          motion={{ transform: [['scale', grow]] }}
          style={[dot(diameter, color), styles.absolute, delay === 0 ? { top: 0, right: 0 } : { bottom: 0, left: 0 }]}
        />
      ))}
    </LoopView>
  );
}

/** Three dots in a row, popping up one after another. */
export function ThreeBounce({ size, color }: SpinnerProps) {
  // Three dots take 3/3.5 of the width and the row spreads the rest as two gaps: at size 35, dots
  // of 10 and gaps of 2.5.
  const diameter = size / 3.5;
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {[0, 0.12, 0.24].map((delay) => (
        <LoopView
          key={delay}
          duration={1400}
          delay={delay}
          motion={{ transform: [['scale', blink]] }}
          style={dot(diameter, color)}
        />
      ))}
    </View>
  );
}

/** Two see-through discs, one over the other, breathing in turn. */
export function Bounce({ size, color }: SpinnerProps) {
  return (
    <View style={{ width: size, height: size }}>
      {[0, 0.5].map((delay) => (
        <LoopView
          key={delay}
          duration={2000}
          delay={delay}
          motion={{ transform: [['scale', grow]] }}
          style={[dot(size, color), styles.absolute, styles.seeThrough]}
        />
      ))}
    </View>
  );
}

/**
 * Neither this curve nor `swell` comes back to its start, so both need a delay of 0. The restart
 * is not seen: the disc has faded out at the end and has no size at the beginning.
 */
const fade: readonly Keyframe[] = [
  [0, 1],
  [1, 0],
];
const swell: readonly Keyframe[] = [
  [0, 0],
  [1, 1],
];

/** One disc growing from nothing and fading as it grows. */
export function Pulse({ size, color }: SpinnerProps) {
  return (
    <LoopView duration={1000} motion={{ opacity: fade, transform: [['scale', swell]] }} style={dot(size, color)} />
  );
}

const RING_DOTS = 12;

type RingLook = 'fade' | 'shrink' | 'both';

/** Twelve dots on a ring, lighting up in turn. */
function DotRing({ size, color, look }: SpinnerProps & { look: RingLook }) {
  const diameter = size * 0.15;
  // The ring runs through the dots' centres, so half a dot is kept free on each side and the
  // outermost dots just touch the square's edge.
  const radius = (size - diameter) / 2;
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: RING_DOTS }, (_, index) => {
        // Angles start at the top and go clockwise. At size 40 the diameter is 6 and the radius
        // 17, so index 3 (a quarter turn) lands at left 34, top 17. Each dot runs a twelfth of a
        // turn, 100 ms, after the one before, so the light travels clockwise too.
        const angle = (index / RING_DOTS) * 2 * Math.PI;
        return (
          <LoopView
            key={index}
            duration={1200}
            delay={index / RING_DOTS}
            motion={{
              ...(look !== 'shrink' && { opacity: blink }),
              ...(look !== 'fade' && { transform: [['scale', blink]] as const }),
            }}
            style={[
              dot(diameter, color),
              styles.absolute,
              { left: radius + radius * Math.sin(angle), top: radius - radius * Math.cos(angle) },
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
