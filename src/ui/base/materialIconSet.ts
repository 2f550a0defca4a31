import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './iconGlyphs';

/**
 * The Material Community glyphs the app draws, on the family's font cut to them. The family's
 * full glyph map is 217 KB of JavaScript and its font 1.3 MB.
 */
export const MaterialGlyphs = createIconSet(
  MATERIAL_GLYPHS,
  'pg-material-community',
  require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
);

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;
