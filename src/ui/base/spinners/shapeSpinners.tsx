/*
 * Draws spinners made of bars, squares and rings inside a square of `size`. Sizes and distances
 * are worked out from `size` at each drawing, and LoopView plays the curves. Where several parts
 * share a curve, their delays make the pattern, and the curve has to end on its starting value.
 * Curves that end elsewhere are used without a delay, and only where the end looks like the start.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { Keyframe } from './keyframes';
import { LoopView } from './LoopView';
import type { SpinnerProps } from './types';

/**
 * The movement fills the first 0.4 of the turn and the bar then rests. With delays up to 0.4, the
 * last bar starts rising just as the first one comes to rest.
 */
const stretch: readonly Keyframe[] = [
  [0, 0.4],
  [0.2, 1],
  [0.4, 0.4],
  [1, 0.4],
];
const gridPulse: readonly Keyframe[] = [
  [0, 1],
  [0.35, 0],
  [0.7, 1],
  [1, 1],
];

/** Five bars rising and falling one after another. */
export function Wave({ size, color }: SpinnerProps) {
  // Five bars fill 5/8 of the width and four gaps share the rest: at size 40, bars of 5 and gaps
  // of 3.75.
  const barWidth = size / 8;
  return (
    <View style={[styles.spread, { width: size, height: size }]}>
      {[0, 0.1, 0.2, 0.3, 0.4].map((delay) => (
        <LoopView
          key={delay}
          duration={1200}
          delay={delay}
          motion={{ transform: [['scaleY', stretch]] }}
          style={{ width: barWidth, height: size, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/** Nine squares shrinking and coming back in a diagonal sweep. */
export function CubeGrid({ size, color }: SpinnerProps) {
  // Exactly a third, so that three squares fill a row and the fourth wraps to the next.
  const side = size / 3;
  return (
    <View style={[styles.grid, { width: size, height: size }]}>
      {Array.from({ length: 9 }, (_, index) => {
        // Squares with the same column plus row move together. Index 5 is column 2, row 1, so its
        // sum is 3 and its delay 0.24 of a turn; the sweep goes from top left to bottom right.
        const diagonal = (index % 3) + Math.floor(index / 3);
        return (
          <LoopView
            key={index}
            duration={1300}
            delay={diagonal * 0.08}
            motion={{ transform: [['scale', gridPulse]] }}
            style={{ width: side, height: side, backgroundColor: color }}
          />
        );
      })}
    </View>
  );
}

/**
 * Holds at 180 while `flipY` makes its half turn. The jump from 180 back to 0 on both axes does
 * not show, because a plain square looks the same after either half turn.
 */
const flipX: readonly Keyframe[] = [
  [0, 0],
  [0.5, 180],
  [1, 180],
];
const flipY: readonly Keyframe[] = [
  [0, 0],
  [0.5, 0],
  [1, 180],
];

/** A square tipping over on one axis, then on the other. */
export function CircleFlip({ size, color }: SpinnerProps) {
  return (
    <LoopView
      duration={1200}
      motion={{
        perspective: size * 4,
        transform: [
          ['rotateX', flipX],
          ['rotateY', flipY],
        ],
      }}
      style={{ width: size, height: size, backgroundColor: color }}
    />
  );
}

/** Two small squares chasing each other round the corners of the area. */
export function WanderingCubes({ size, color }: SpinnerProps) {
  const side = size / 4;
  // The farthest a cube can move and still stay inside the area: at size 40 the side is 10 and the
  // travel 30.
  const travel = size - side;
  const across: readonly Keyframe[] = [
    [0, 0],
    [0.25, travel],
    [0.5, travel],
    [0.75, 0],
    [1, 0],
  ];
  // Read together with `across`, one value changes per quarter: right, down, left, up. At size 40
  // the corners are (0,0), (30,0), (30,30), (0,30). Half a turn of delay keeps the second cube at
  // the opposite corner.
  const down: readonly Keyframe[] = [
    [0, 0],
    [0.25, 0],
    [0.5, travel],
    [0.75, travel],
    [1, 0],
  ];
  return (
    <View style={{ width: size, height: size }}>
      {[0, 0.5].map((delay) => (
        <LoopView
          key={delay}
          duration={1800}
          delay={delay}
          motion={{
            transform: [
              ['translateX', across],
              ['translateY', down],
            ],
          }}
          style={[styles.absolute, { width: side, height: side, backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

type Turn = 'arc' | 'arcBack' | 'dot';

const forward: readonly Keyframe[] = [
  [0, 0],
  [1, 360],
];
/**
 * Like `forward`, it ends a full turn away from its start, so it is played without a delay.
 */
const backward: readonly Keyframe[] = [
  [0, 0],
  [1, -360],
];

/** A turning ring drawn on part of its edge, or a turning disc with a mark inside it. */
function TurningRing({ size, color, turn }: SpinnerProps & { turn: Turn }) {
  const dot = turn === 'dot';
  // Serves as the ring's border width and as the mark's radius. At size 40 it is 4: the mark is 8
  // wide, at left 16 and top 4. Sitting off centre is what makes the disc's turning visible.
  const edge = size / 10;
  // The border keeps its width on all four sides, with two of them transparent, so the coloured
  // part is half of an even ring.
  const ring = dot
    ? { backgroundColor: color }
    : {
        borderWidth: edge,
        borderColor: Colors.transparent,
        borderTopColor: color,
        borderRightColor: color,
      };
  return (
    <LoopView
      duration={dot ? 1000 : 800}
      motion={{ transform: [['rotate', turn === 'arcBack' ? backward : forward]] }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, ring]}
    >
      {dot && (
        <View
          style={[
            styles.absolute,
            { top: edge, left: size / 2 - edge, width: edge * 2, height: edge * 2, borderRadius: edge },
            { backgroundColor: Colors.white },
          ]}
        />
      )}
    </LoopView>
  );
}

export function Arc(props: SpinnerProps) {
  return <TurningRing {...props} turn="arc" />;
}

export function ArcAlt(props: SpinnerProps) {
  return <TurningRing {...props} turn="arcBack" />;
}

export function WordPress(props: SpinnerProps) {
  return <TurningRing {...props} turn="dot" />;
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
