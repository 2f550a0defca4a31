export interface SpinnerProps {
  /** Side of the square the spinner fills, already scaled. */
  size: number;
  color: string;
}

/** A curve over one turn of a loop: pairs of time (0 to 1) and value. */
export type LoopFrames = readonly (readonly [time: number, value: number])[];

/** What a looping part changes: rotations in degrees, scales as factors, moves in points. */
export type LoopTransformName = 'rotate' | 'rotateX' | 'rotateY' | 'scale' | 'scaleY' | 'translateX' | 'translateY';

export interface LoopMotion {
  opacity?: LoopFrames;
  /** Applied in this order, after `perspective`. */
  transform?: readonly (readonly [LoopTransformName, LoopFrames])[];
  perspective?: number;
}
