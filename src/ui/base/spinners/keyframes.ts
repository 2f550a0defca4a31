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
