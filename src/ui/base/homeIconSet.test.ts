/*
 * Checks each code point of the home-fact glyphs against the library's full Material Community
 * map, where a missing name fails too.
 */
import { HOME_GLYPHS } from './homeIconSet';

it('the home-fact glyphs have the code points of the full Material Community set', () => {
  const full: Record<
    string,
    number
  > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
  for (const [name, code] of Object.entries(HOME_GLYPHS)) expect([name, full[name]]).toEqual([name, code]);
});
