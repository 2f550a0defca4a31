import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssKeyframes } from './keyframes';
import type { LoopViewProps } from './LoopView';
import type { LoopMotion } from './types';

export type { LoopViewProps } from './LoopView';

/** The animation properties react-native-web compiles into CSS (not in React Native's own types). */
interface CssAnimationStyle {
  animationKeyframes: object[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: 'linear';
}

// Compiled once per motion: a style sheet rule with its keyframes, not an inline style.
const compiled = new Map<string, ViewStyle>();

function animationOf(duration: number, delay: number, motion: LoopMotion): ViewStyle {
  const key = JSON.stringify([duration, delay, motion]);
  let style = compiled.get(key);
  if (!style) {
    const animation: CssAnimationStyle = {
      animationKeyframes: [cssKeyframes(motion, delay)],
      animationDuration: `${duration}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    };
    style = StyleSheet.create({ loop: animation as ViewStyle }).loop;
    compiled.set(key, style);
  }
  return style;
}

/**
 * The browser runs the loop as a CSS animation: animated values would render the view again at
 * every frame, on the main thread, and hold up every other render while a spinner is shown.
 */
export function LoopView({ duration, delay = 0, motion, style, children }: LoopViewProps) {
  return <View style={[style, animationOf(duration, delay, motion)]}>{children}</View>;
}
