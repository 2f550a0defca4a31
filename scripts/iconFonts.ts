// The app's icon fonts, cut to the glyphs it draws: about 1.9 MB of full fonts become a few KB.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import type { IconFont } from '../src/ui/base/iconGlyphs';

export const SUBSET_DIR = join(__dirname, '..', 'assets', 'fonts');

export const subsetPath = (font: IconFont) => join(SUBSET_DIR, `${font.family}.subset.ttf`);

function fullFont(font: IconFont): Buffer {
  return readFileSync(
    require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${font.family}.ttf`),
  );
}

/** The family's font with only the given glyphs (the same output for the same input). */
export function subsetOf(font: IconFont): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(font.glyphs));
  return subsetFont(fullFont(font), text, { targetFormat: 'truetype' });
}
