/*
 * Maps the kind names that screens pass to the components that draw them, with one shared props
 * type so that a caller can render any entry the same way.
 */
import type { ComponentType } from 'react';

import { Bounce, ChasingDots, Circle, FadingCircle, FadingCircleAlt, Pulse, ThreeBounce } from './dotSpinners';
import { Arc, ArcAlt, CircleFlip, CubeGrid, WanderingCubes, Wave, WordPress } from './shapeSpinners';
import type { SpinnerProps } from './types';

/** The spinner kinds, by the key the screens pass. */
export const LOADING_TYPE = {
  circleFlip: 'CircleFlip',
  bounce: 'Bounce',
  wave: 'Wave',
  wanderingCubes: 'WanderingCubes',
  pulse: 'Pulse',
  chasingDots: 'ChasingDots',
  threeBounce: 'ThreeBounce',
  circle: 'Circle',
  cubeGrid: '9CubeGrid',
  wordPress: 'WordPress',
  fadingCircle: 'FadingCircle',
  fadingCircleAlt: 'FadingCircleAlt',
  arc: 'Arc',
  arcAlt: 'ArcAlt',
} as const;

/**
 * The union of the values, not the keys: '9CubeGrid' belongs to it, 'cubeGrid' does not.
 */
export type SpinnerKind = (typeof LOADING_TYPE)[keyof typeof LOADING_TYPE];

/**
 * The Record type makes a kind without a component a compile error, so add to both objects
 * together.
 */
export const spinnerKinds: Record<SpinnerKind, ComponentType<SpinnerProps>> = {
  CircleFlip,
  Bounce,
  Wave,
  WanderingCubes,
  Pulse,
  ChasingDots,
  ThreeBounce,
  Circle,
  '9CubeGrid': CubeGrid,
  WordPress,
  FadingCircle,
  FadingCircleAlt,
  Arc,
  ArcAlt,
};
