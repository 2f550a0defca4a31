import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Ionicons glyphs the app draws, by their code points in that font. The family's full glyph
 * map (about 1,300 names, 30 KB of JavaScript) would be loaded by every start for the header's
 * two buttons; this set uses the same font file under the same name, so both draw alike and the
 * font loads once. glyphSets.test.ts checks the code points against the library's map.
 */
export const IONICON_GLYPHS = {
  'arrow-back': 61735,
  calendar: 61903,
  call: 61912,
  checkbox: 61978,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'cloud-download-outline': 62040,
  'close-circle': 62027,
  'document-attach-outline': 62124,
  'ellipse-outline': 62156,
  'globe-outline': 62288,
  heart: 62314,
  'heart-outline': 62327,
  'information-circle': 62360,
  'information-circle-outline': 62361,
  keypad: 62374,
  list: 62395,
  location: 62404,
  'log-in': 62413,
  mail: 62512,
  map: 62530,
  'map-outline': 62531,
  notifications: 62581,
  person: 62629,
  play: 62662,
  refresh: 62740,
  search: 62815,
  'share-social': 62836,
  'share-social-outline': 62837,
  'square-outline': 62867,
  star: 62869,
  'star-outline': 62873,
  'swap-vertical': 62899,
  'thumbs-up': 62932,
} as const;

export const Ionicons = createIconSet(
  IONICON_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
