/*
 * Checks each code point of the app's Ionicons against the library's full map, where a missing
 * name fails too.
 */
import { IONICON_GLYPHS } from './ioniconSet';

it('the app’s Ionicons glyphs have the code points of the full set', () => {
  const full: Record<
    string,
    number
  > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
  for (const [name, code] of Object.entries(IONICON_GLYPHS)) expect([name, full[name]]).toEqual([name, code]);
});
