import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The few Material Community glyphs of the home facts, by their code points in that font. The
 * family's full glyph map is 217 KB of JavaScript (shared by every home screen, so loaded by the
 * web start); this set uses the same font file under the same name, so both draw alike and the
 * font loads once. glyphSets.test.ts checks the code points against the library's map.
 */
export const HOME_GLYPHS = {
  home: 983772,
  bed: 983779,
  bathtub: 989208,
  'map-marker': 983886,
  'map-marker-distance': 985328,
  image: 983785,
  'account-tie': 986339,
  'account-hard-hat': 984501,
  phone: 984050,
  email: 983534,
  web: 984479,
  close: 983382,
  'chevron-right': 983362,
  'chevron-down': 983360,
} as const;

export const HomeGlyphs = createIconSet(
  HOME_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
