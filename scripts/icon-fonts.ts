// `npx tsx scripts/icon-fonts.ts`: writes the cut icon fonts into assets/fonts/. Run it after
// adding a glyph to src/ui/base/iconGlyphs.ts; a test fails while the written fonts are stale.
import { mkdirSync, writeFileSync } from 'node:fs';

import { ICON_FONTS } from '../src/ui/base/iconGlyphs';
import { SUBSET_DIR, subsetOf, subsetPath } from './iconFonts';

async function main(): Promise<void> {
  mkdirSync(SUBSET_DIR, { recursive: true });
  for (const font of ICON_FONTS) {
    const bytes = await subsetOf(font);
    writeFileSync(subsetPath(font), bytes);
    console.log(`${font.family}: ${Object.keys(font.glyphs).length} glyphs, ${bytes.length} bytes`);
  }
}

void main();
