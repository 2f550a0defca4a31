import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { loopCurve } from './keyframes';
import type { LoopMotion } from './types';
import { useLoop } from './useLoop';

export interface LoopViewProps {
  /** One turn, in ms. */
  duration: number;
  /** How late this part runs, as a share of a turn. */
  delay?: number;
  motion: LoopMotion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that changes along its motion, again and again, while it is shown. */
export function LoopView({ duration, delay = 0, motion, style, children }: LoopViewProps) {
  const progress = useLoop(duration);
  const curve = (frames: Parameters<typeof loopCurve>[0], unit: string) => {
    const { inputRange, outputRange } = loopCurve(frames, delay);
    return progress.interpolate(
      unit === '' ? { inputRange, outputRange } : { inputRange, outputRange: outputRange.map((v) => `${v}${unit}`) },
    );
  };
  const transform = [
    ...(motion.perspective !== undefined ? [{ perspective: motion.perspective }] : []),
    ...(motion.transform ?? []).map(([name, frames]) => ({
      [name]: curve(frames, name.startsWith('rotate') ? 'deg' : ''),
    })),
  ];
  const moving = {
    ...(motion.opacity ? { opacity: curve(motion.opacity, '') } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
  return <Animated.View style={[style, moving as Animated.WithAnimatedObject<ViewStyle>]}>{children}</Animated.View>;
}
