import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { contrastRatio } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

import { Glyph, type GlyphName } from './Glyph';
import { hitSlopFor } from './touchTarget';

const actionGlyphs: Record<string, GlyphName> = { reset: 'md-refresh', search: 'md-search' };

export interface CustomOnPressButtonWithIconProps {
  /** "reset" or "search"; anything else draws nothing. */
  type: string;
  text: string;
  onPressFunc: () => void;
  /** Background. */
  color?: string;
}

/** Black or white, whichever reads better on the background (mid-tone reds need black). */
function labelColorOn(background: string): 'black' | 'white' {
  const rgb = UI.hexToRgb(background);
  if (!rgb) return UI.contrastColor(background);
  const onWhite = contrastRatio({ r: 255, g: 255, b: 255 }, rgb);
  const onBlack = contrastRatio({ r: 0, g: 0, b: 0 }, rgb);
  return onBlack > onWhite ? 'black' : 'white';
}

const GLYPH_SIZE = UI.moderateScale(20);
const PADDING = UI.moderateScale(10);

/** A reset or search button with its glyph and label. */
export function CustomOnPressButtonWithIcon({
  type,
  text,
  onPressFunc,
  color = Colors.PrimaryDark,
}: CustomOnPressButtonWithIconProps) {
  const glyph = Object.prototype.hasOwnProperty.call(actionGlyphs, type) ? actionGlyphs[type] : undefined;
  if (!glyph || typeof text !== 'string' || text.trim() === '') return null;
  // The tenant's colour may be light or dark; the label follows it.
  const foreground = labelColorOn(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={hitSlopFor(GLYPH_SIZE + 2 * PADDING)}
      onPress={() => onPressFunc()}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Glyph name={glyph} size={GLYPH_SIZE} color={Colors[foreground]} style={styles.glyph} />
      <Text style={[styles.label, { color: Colors[foreground] }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    borderRadius: UI.moderateScale(5),
  },
  glyph: { marginRight: UI.moderateScale(8) },
  label: { fontSize: UI.moderateScale(14) },
});
