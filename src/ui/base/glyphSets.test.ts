/*
 * Compares the app's cut-down glyph maps with the icon library's full ones, so that a name cannot
 * point at another character.
 */
import { FONT_AWESOME_GLYPHS, IONICON_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

const MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

it.each([
  ['Material Community', MATERIAL_GLYPHS, `${MAPS}/MaterialCommunityIcons.json`],
  ['Ionicons', IONICON_GLYPHS, `${MAPS}/Ionicons.json`],
  ['Font Awesome', FONT_AWESOME_GLYPHS, `${MAPS}/FontAwesome.json`],
])('the %s glyphs have the code points of the full set', (_name, glyphs, fullMap) => {
  const full: Record<string, number> = require(fullMap);
  // Comparing the name along with the code makes a failure say which glyph differs.
  for (const [name, code] of Object.entries(glyphs)) expect([name, full[name]]).toEqual([name, code]);
});
