import type { LoopMotion, LoopTransformName } from './types';

/** A point of a looping curve: time (0 to 1 of one turn) and value. */
export type Keyframe = readonly [time: number, value: number];

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

function valueAt(frames: readonly Keyframe[], time: number): number {
  const first = frames[0];
  if (!first) return 0;
  let previous: Keyframe = first;
  for (const frame of frames) {
    if (frame[0] >= time) {
      const span = frame[0] - previous[0];
      return span === 0 ? frame[1] : previous[1] + ((frame[1] - previous[1]) * (time - previous[0])) / span;
    }
    previous = frame;
  }
  return previous[1];
}

/**
 * The interpolation of a looping curve started `delay` of a turn late, so that the parts of a
 * spinner can share one running value and still move one after another. The frames must run
 * from time 0 to time 1 with the same value at both ends.
 */
export function delayedLoop(frames: readonly Keyframe[], delay: number): Interpolation {
  const shift = ((delay % 1) + 1) % 1;
  const atEnds = valueAt(frames, shift === 0 ? 0 : 1 - shift);
  const shifted = frames
    .map(([time, value]): Keyframe => [time + shift > 1 ? time + shift - 1 : time + shift, value])
    .filter(([time]) => time > 0 && time < 1);
  const points = [[0, atEnds] as Keyframe, ...shifted, [1, atEnds] as Keyframe].sort((a, b) => a[0] - b[0]);
  const unique = points.filter((point, index) => index === 0 || point[0] !== points[index - 1]?.[0]);
  return { inputRange: unique.map(([time]) => time), outputRange: unique.map(([, value]) => value) };
}

/** The curve of a part `delay` of a turn late; a curve that does not come back (a full turn) runs undelayed. */
export function loopCurve(frames: readonly Keyframe[], delay: number): Interpolation {
  if (delay % 1 === 0)
    return { inputRange: frames.map(([time]) => time), outputRange: frames.map(([, value]) => value) };
  return delayedLoop(frames, delay);
}

const curveFrames = ({ inputRange, outputRange }: Interpolation): Keyframe[] =>
  inputRange.map((time, index) => [time, outputRange[index] ?? 0]);

/** A transform as the browser reads it: angles in degrees, moves in pixels, scales bare. */
function cssTransform(name: LoopTransformName, value: number): string {
  const unit = name.startsWith('rotate') ? 'deg' : name.startsWith('translate') ? 'px' : '';
  return `${name}(${Math.round(value * 1000) / 1000}${unit})`;
}

/** One step of CSS keyframes; the transform is written out, as keyframes take it. */
export interface CssStep {
  opacity?: number;
  transform?: string;
}

/**
 * The same motion as CSS keyframes, so that a browser runs it without a render per frame: one
 * step at every time any of its curves turns, each value read off its curve.
 */
export function cssKeyframes(motion: LoopMotion, delay: number): Record<string, CssStep> {
  const opacity = motion.opacity && curveFrames(loopCurve(motion.opacity, delay));
  const transforms = (motion.transform ?? []).map(
    ([name, frames]) => [name, curveFrames(loopCurve(frames, delay))] as const,
  );
  const times = new Set<number>([0, 1]);
  for (const frames of [opacity ?? [], ...transforms.map(([, frames]) => frames)])
    for (const [time] of frames) times.add(time);
  const steps: Record<string, CssStep> = {};
  for (const time of [...times].sort((a, b) => a - b)) {
    const step: CssStep = {};
    if (opacity) step.opacity = valueAt(opacity, time);
    if (transforms.length > 0 || motion.perspective !== undefined) {
      step.transform = [
        ...(motion.perspective !== undefined ? [`perspective(${motion.perspective}px)`] : []),
        ...transforms.map(([name, frames]) => cssTransform(name, valueAt(frames, time))),
      ].join(' ');
    }
    steps[`${Math.round(time * 100000) / 1000}%`] = step;
  }
  return steps;
}
