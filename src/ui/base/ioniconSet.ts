import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICON_GLYPHS } from './iconGlyphs';

/**
 * The Ionicons glyphs the app draws, on the family's font cut to them: the family's full glyph map
 * (about 1,300 names, 30 KB of JavaScript) and font (390 KB) would be loaded by every start for
 * the header's two buttons.
 */
export const Ionicons = createIconSet(
  IONICON_GLYPHS,
  'pg-ionicons',
  require('../../../assets/fonts/Ionicons.subset.ttf'),
);
