/*
 * Provides the plain boxes that cards and their rows and columns are built from. Each component
 * turns its props into a list of styles for one `View` and passes its children through. The
 * caller's `style` comes last in each list, so it overrides the defaults and the props. Props left
 * out add `false` or `undefined` to the list, which React Native ignores.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { Spacing } from './Spacing';

/** Horizontal placement of a box's content: centred, or pushed to the end. */
export type HorizontalAlign = 'center' | 'right';

interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Called without `UI` in front from here on, so `moderateScale` must not rely on `this`.
 */
const scaled = UI.moderateScale;
const ruleWidth = StyleSheet.hairlineWidth;

export interface CardProps extends BoxProps {
  noMargin?: boolean;
}

/**
 * The margin is a style of its own, so `noMargin` leaves it out entirely and a parent can do the
 * spacing.
 */
export function Card({ noMargin = false, style, children }: CardProps) {
  return <View style={[styles.card, !noMargin && styles.cardMargin, style]}>{children}</View>;
}

export interface CardItemProps extends BoxProps {
  /** A thin rule under the block. */
  bottomLined?: boolean;
  bgColor?: string;
  noPadding?: boolean;
}

/**
 * The item paints its own background over the card, which does not clip its children. It therefore
 * has the same corner radius as the card; with square corners it would cover the card's round
 * ones.
 */
export function CardItem({
  bottomLined = false,
  bgColor = Colors.white,
  noPadding = false,
  style,
  children,
}: CardItemProps) {
  return (
    <View
      style={[
        styles.cardItem,
        { backgroundColor: bgColor },
        !noPadding && styles.cardItemPadding,
        bottomLined && styles.bottomRule,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function CardHeader({ style, children }: BoxProps) {
  return <View style={[styles.inset, styles.bottomRule, style]}>{children}</View>;
}

export function CardFooter({ style, children }: BoxProps) {
  return <View style={[styles.inset, styles.footer, style]}>{children}</View>;
}

export interface RowProps extends BoxProps {
  flex?: number;
  hAlign?: HorizontalAlign;
}

/**
 * `flex` is compared with `undefined` so that a given 0 still counts. Children run along the row,
 * so `hAlign` acts through `justifyContent`.
 */
export function Row({ flex, hAlign, style, children }: RowProps) {
  return (
    <View style={[styles.row, flex !== undefined && { flex }, hAlign && { justifyContent: mainAxis[hAlign] }, style]}>
      {children}
    </View>
  );
}

export interface ColProps extends BoxProps {
  noPadding?: boolean;
  flex?: number;
  /** A fixed width for the column. */
  colWidth?: DimensionValue;
  hAlign?: HorizontalAlign;
  vAlign?: 'center';
}

/**
 * Children are stacked, so the axes are swapped compared with `Row`: `hAlign` acts through
 * `alignItems` and `vAlign` through `justifyContent`. Padding is on unless `noPadding` is set.
 */
export function Col({ noPadding = false, flex, colWidth, hAlign, vAlign, style, children }: ColProps) {
  return (
    <View
      style={[
        !noPadding && styles.colPadding,
        flex !== undefined && { flex },
        colWidth !== undefined && { width: colWidth },
        hAlign && { alignItems: mainAxis[hAlign] },
        vAlign && { justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Flexbox values for `HorizontalAlign`, used by both `Row` and `Col`: 'right' becomes 'flex-end'.
 * Declared below the components, which is fine because they read it only when they render.
 */
const mainAxis = { center: 'center', right: 'flex-end' } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaled(5),
    borderWidth: ruleWidth,
    borderColor: Colors.BorderPrimary,
    boxShadow: `0px ${scaled(1)}px ${scaled(3)}px ${Colors.SeparatedLine}`,
  },
  cardMargin: { marginVertical: scaled(5), marginHorizontal: Spacing.sideMargin },
  cardItem: { borderRadius: scaled(5) },
  cardItemPadding: {
    paddingTop: scaled(10),
    paddingHorizontal: Spacing.sidePadding,
    paddingBottom: Spacing.bottomPadding,
  },
  bottomRule: { borderBottomWidth: ruleWidth, borderBottomColor: Colors.BorderPrimary },
  inset: { padding: scaled(10) },
  footer: { marginTop: scaled(10), borderTopWidth: ruleWidth, borderTopColor: Colors.BorderPrimary },
  row: { flexDirection: 'row' },
  colPadding: { padding: scaled(5) },
});
