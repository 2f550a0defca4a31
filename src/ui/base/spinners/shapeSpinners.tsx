/*
 * Draws spinners from plain views: bars, squares, a ring and a disc. A component takes one running
 * value from useLoop, going from 0 to 1, and turns it into transforms by interpolation. Parts that
 * move one after another pass the same keyframes through delayedLoop with different delays, so
 * they share one clock and cannot drift apart. Only scale, rotation and translation are animated,
 * because useLoop asks for the native driver outside the web and that driver cannot animate layout
 * properties such as width or height.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import { delayedLoop, type Keyframe } from './keyframes';
import type { SpinnerProps } from './types';
import { useLoop } from './useLoop';

/**
 * Both ends hold 0.4, as delayedLoop requires, so the loop restarts without a jump. With delay 0.2
 * the peak moves from time 0.2 to 0.4, which is 480 ms into a 1200 ms turn.
 */
const stretch: readonly Keyframe[] = [
  [0, 0.4],
  [0.2, 1],
  [0.4, 0.4],
  [1, 0.4],
];
/**
 * Full size at both ends and gone at 0.35; the rest from 0.7 to 1 leaves a pause before the next
 * sweep.
 */
const gridPulse: readonly Keyframe[] = [
  [0, 1],
  [0.35, 0],
  [0.7, 1],
  [1, 1],
];

/** Five bars rising and falling one after another. */
export function Wave({ size, color }: SpinnerProps) {
  const progress = useLoop(1200);
  // Five bars of an eighth take 5/8 of the width; space-between shares the other 3/8 among the
  // four gaps.
  const barWidth = size / 8;
  return (
    <View style={[styles.spread, { width: size, height: size }]}>
      {[0, 0.1, 0.2, 0.3, 0.4].map((delay) => (
        <Animated.View
          key={delay}
          style={{
            width: barWidth,
            height: size,
            backgroundColor: color,
            transform: [{ scaleY: progress.interpolate(delayedLoop(stretch, delay)) }],
          }}
        />
      ))}
    </View>
  );
}

/** Nine squares shrinking and coming back in a diagonal sweep. */
export function CubeGrid({ size, color }: SpinnerProps) {
  const progress = useLoop(1300);
  const side = size / 3;
  return (
    <View style={[styles.grid, { width: size, height: size }]}>
      {Array.from({ length: 9 }, (_, index) => {
        // Column plus row, 0 to 4, so squares on the same diagonal move together. Index 5 is
        // column 2, row 1: diagonal 3, delay 0.24, about 312 ms behind the top left square.
        const diagonal = (index % 3) + Math.floor(index / 3);
        return (
          <Animated.View
            key={index}
            style={{
              width: side,
              height: side,
              backgroundColor: color,
              transform: [{ scale: progress.interpolate(delayedLoop(gridPulse, diagonal * 0.08)) }],
            }}
          />
        );
      })}
    </View>
  );
}

/** A square tipping over on one axis, then on the other. */
export function CircleFlip({ size, color }: SpinnerProps) {
  const progress = useLoop(1200);
  // The two turns take half the loop apiece: X goes to 180 degrees and holds while Y follows. Both
  // at 180 degrees leave a plain square looking as it did at the start, so the restart does not
  // show.
  const rotateX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '180deg', '180deg'] });
  const rotateY = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '0deg', '180deg'] });
  // Perspective has to come before the rotations in the list, or they would look like flat
  // squashing.
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        transform: [{ perspective: size * 4 }, { rotateX }, { rotateY }],
      }}
    />
  );
}

/** Two small squares chasing each other round the corners of the area. */
export function WanderingCubes({ size, color }: SpinnerProps) {
  const progress = useLoop(1800);
  const side = size / 4;
  // The furthest a cube can shift and stay inside the area: size 40 gives side 10 and travel 30.
  const travel = size - side;
  // Builds one cube whose path starts `delay` of a turn late. The key is needed because the cubes
  // are returned in an array.
  const cube = (delay: number) => {
    // Read together with y, the corners are (0, 0), (travel, 0), (travel, travel), (0, travel) and
    // back. One axis moves per quarter, so the cube follows the edges; change the two lists
    // together.
    const x = progress.interpolate(
      delayedLoop(
        [
          [0, 0],
          [0.25, travel],
          [0.5, travel],
          [0.75, 0],
          [1, 0],
        ],
        delay,
      ),
    );
    const y = progress.interpolate(
      delayedLoop(
        [
          [0, 0],
          [0.25, 0],
          [0.5, travel],
          [0.75, travel],
          [1, 0],
        ],
        delay,
      ),
    );
    return (
      <Animated.View
        key={delay}
        style={[
          styles.absolute,
          { width: side, height: side, backgroundColor: color, transform: [{ translateX: x }, { translateY: y }] },
        ]}
      />
    );
  };
  // Half a turn apart puts the cubes in opposite corners: at time 0 the second one stands at
  // (travel, travel).
  return <View style={{ width: size, height: size }}>{[cube(0), cube(0.5)]}</View>;
}

/**
 * 'arc' and 'arcBack' draw the same ring and differ in direction; 'dot' draws the filled disc.
 */
type Turn = 'arc' | 'arcBack' | 'dot';

/** A turning ring drawn on part of its edge, or a turning disc with a mark inside it. */
function TurningRing({ size, color, turn }: SpinnerProps & { turn: Turn }) {
  const dot = turn === 'dot';
  const progress = useLoop(dot ? 1000 : 800);
  // 0 and 360 degrees look the same, so the linear loop turns on without a visible seam.
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', turn === 'arcBack' ? '-360deg' : '360deg'],
  });
  // Serves as the ring's thickness and as the mark's radius and distance from the top. For size 40
  // it is 4: the mark is 8 wide with left at 16, centred on 20.
  const edge = size / 10;
  // Colouring two neighbouring sides of a round border shows half the ring; the other two stay
  // transparent but keep their width.
  const ring = dot
    ? { backgroundColor: color }
    : {
        borderWidth: edge,
        borderColor: Colors.transparent,
        borderTopColor: color,
        borderRightColor: color,
      };
  return (
    <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, transform: [{ rotate }] }, ring]}>
      {dot && (
        <View
          style={[
            styles.absolute,
            { top: edge, left: size / 2 - edge, width: edge * 2, height: edge * 2, borderRadius: edge },
            { backgroundColor: Colors.white },
          ]}
        />
      )}
    </Animated.View>
  );
}

export function Arc(props: SpinnerProps) {
  return <TurningRing {...props} turn="arc" />;
}

export function ArcAlt(props: SpinnerProps) {
  return <TurningRing {...props} turn="arcBack" />;
}

/**
 * The disc variant, with one turn in 1000 ms where the arcs take 800.
 */
export function WordPress(props: SpinnerProps) {
  return <TurningRing {...props} turn="dot" />;
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
