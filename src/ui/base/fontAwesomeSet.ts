import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_GLYPHS } from './iconGlyphs';

/** The Font Awesome glyphs the app draws (social networks), on the family's font cut to them. */
export const FontAwesomeGlyphs = createIconSet(
  FONT_AWESOME_GLYPHS,
  'pg-font-awesome',
  require('../../../assets/fonts/FontAwesome.subset.ttf'),
);

export type FontAwesomeGlyphName = keyof typeof FONT_AWESOME_GLYPHS;
