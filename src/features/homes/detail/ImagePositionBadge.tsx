/*
 * Draws a small pill over a photo that tells its position among the others. The placement picks
 * the offsets from the parent's edges, and the shift for a modal is added separately, so neither
 * needs to know the other. The pill is absolutely positioned and takes no touches, so a tap on it
 * still reaches what lies beneath.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { UI } from '@/utilities/UI';

export type BadgePlacement = 'bottom-center' | 'bottom-left' | 'bottom-right' | 'top-center' | 'top-left' | 'top-right';

export interface ImagePositionBadgeProps {
  /** From 0. */
  index: number;
  count: number;
  placement?: BadgePlacement;
  /** In a full-screen modal a badge at the top keeps clear of the status bar. */
  inModal?: boolean;
}

const scaled = UI.moderateScale;
/**
 * A fixed width, not one fitted to the text, because the centred placements need half of it as
 * their margin.
 */
const WIDTH = scaled(60);
const BOTTOM_INSET = scaled(9);
const TOP_INSET = scaled(10);

function placementStyle(placement: BadgePlacement, inModal: boolean): ViewStyle {
  // In a full-screen modal every placement moves down by the status bar height.
  const statusBar = inModal ? UI.getStatusBarHeight() : 0;
  // Puts the left edge at the parent's middle, then pulls it back by half the pill: a width of 60
  // gives a margin of -30, which centres it.
  const centred = { left: '50%', marginLeft: -WIDTH / 2 } as const;
  return { ...placementOffsets(placement, centred), transform: [{ translateY: statusBar }] };
}

function placementOffsets(placement: BadgePlacement, centred: ViewStyle): ViewStyle {
  switch (placement) {
    case 'bottom-left':
      return { bottom: BOTTOM_INSET, left: BOTTOM_INSET };
    case 'bottom-right':
      return { bottom: BOTTOM_INSET, right: BOTTOM_INSET };
    case 'top-center':
      return { top: TOP_INSET, ...centred };
    case 'top-left':
      return { top: TOP_INSET, left: TOP_INSET };
    case 'top-right':
      return { top: TOP_INSET, right: TOP_INSET };
    // Takes 'bottom-center', the one placement without a case of its own.
    default:
      return { bottom: BOTTOM_INSET, ...centred };
  }
}

/** "2 of 5" over a photo: which one is shown, counted from 1. */
export function ImagePositionBadge({
  index,
  count,
  placement = 'bottom-center',
  inModal = true,
}: ImagePositionBadgeProps) {
  const text = `${index + 1} of ${count}`;
  return (
    <View style={[styles.pill, placementStyle(placement, inModal)]} pointerEvents="none" testID="image-position-badge">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: WIDTH,
    height: scaled(28),
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white' },
});
