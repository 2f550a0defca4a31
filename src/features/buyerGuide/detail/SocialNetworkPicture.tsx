/*
 * Draws a square, round-cornered tile for one social network, taking its glyph and colour from a
 * table typed by the network union, so a network added to the union does not compile until it has
 * an entry here. The tile carries no label and is hidden from screen readers, so the name of the
 * network has to come from whatever it is placed in.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesomeGlyphs, type FontAwesomeGlyphName } from '@/ui/base/fontAwesomeSet';

import type { SocialNetwork } from './memberProfile';

/** Each network's mark in white on its own colour. */
const PICTURES: Record<SocialNetwork, { glyph: FontAwesomeGlyphName; color: string }> = {
  facebook: { glyph: 'facebook', color: '#1877F2' },
  twitter: { glyph: 'twitter', color: '#1D9BF0' },
  linkedin: { glyph: 'linkedin', color: '#0A66C2' },
  youtube: { glyph: 'youtube-play', color: '#E00000' },
  pinterest: { glyph: 'pinterest-p', color: '#C8232C' },
  instagram: { glyph: 'instagram', color: '#C13584' },
  yelp: { glyph: 'yelp', color: '#C41200' },
  houzz: { glyph: 'houzz', color: '#4DBC15' },
};

export interface SocialNetworkPictureProps {
  network: SocialNetwork;
  /**
   * The side of the square. Corners and glyph scale with it: 40 gives a radius of 8 and a glyph of
   * 24.8.
   */
  size: number;
}

/** The network's picture, drawn from the icon font rather than shipped as image files. Decorative. */
export function SocialNetworkPicture({ network, size }: SocialNetworkPictureProps) {
  const { glyph, color } = PICTURES[network];
  return (
    <View
      style={[styles.tile, { width: size, height: size, borderRadius: size / 5, backgroundColor: color }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <FontAwesomeGlyphs name={glyph} size={size * 0.62} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
