/*
 * Compares both reduced glyph sets with the full maps of the icon library, so a mistyped or
 * outdated code point fails here instead of drawing a wrong icon.
 */
import { HOME_GLYPHS } from './homeIconSet';
import { IONICON_GLYPHS } from './ioniconSet';

const MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

it.each([
  ['home-fact', HOME_GLYPHS, `${MAPS}/MaterialCommunityIcons.json`],
  ['Ionicons', IONICON_GLYPHS, `${MAPS}/Ionicons.json`],
])('the %s glyphs have the code points of the full set', (_name, glyphs, fullMap) => {
  const full: Record<string, number> = require(fullMap);
  // The name is compared along with the code so that a failure tells which glyph is off.
  for (const [name, code] of Object.entries(glyphs)) expect([name, full[name]]).toEqual([name, code]);
});
