import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { Ionicons } from './ioniconSet';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The app names its glyphs as the older icon font did ("md-call", "ios-arrow-forward"); the
 * current Ionicons dropped the platform prefixes and renamed a few glyphs, so each name is
 * looked up here.
 */
const legacyGlyphs = {
  'md-person': 'person',
  'md-pin': 'location',
  'md-call': 'call',
  'md-globe': 'globe-outline',
  'md-mail': 'mail',
  'md-share': 'share-social',
  'md-map': 'map',
  'md-list': 'list',
  'md-refresh': 'refresh',
  'md-search': 'search',
  'md-close': 'close',
  'md-play': 'play',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
} as const satisfies Record<string, IoniconName>;

export type GlyphName = keyof typeof legacyGlyphs;

interface GlyphProps {
  name: GlyphName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the main icon font, by the name the screens use. Decorative: hidden from screen readers. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  return (
    <Ionicons
      name={legacyGlyphs[name]}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no"
    />
  );
}
