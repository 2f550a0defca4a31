import { readFileSync } from 'node:fs';

import { ICON_FONTS } from '../src/ui/base/iconGlyphs';
import { subsetOf, subsetPath } from './iconFonts';

// The fonts the app ships are written by scripts/icon-fonts.ts; a glyph added to the tables
// without writing them again would draw as an empty box.
it.each(ICON_FONTS.map((font) => [font.family, font] as const))(
  'the shipped %s font is cut to exactly the listed glyphs',
  async (_family, font) => {
    const shipped = readFileSync(subsetPath(font));
    expect(Buffer.compare(shipped, await subsetOf(font))).toBe(0);
  },
);
