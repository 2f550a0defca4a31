// The glyphs the app draws from each icon font, by their code points in that font. The fonts the
// app ships are cut to exactly these (scripts/icon-fonts.ts), so a glyph used in the code must be
// listed here; glyphSets.test.ts checks the code points against the families' own maps.

/** Ionicons: header buttons, menus, forms and cards. */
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
  'close-circle': 62027,
  'cloud-download-outline': 62040,
  'document-attach-outline': 62124,
  'ellipse-outline': 62156,
  'globe-outline': 62288,
  heart: 62314,
  'heart-outline': 62327,
  'information-circle': 62360,
  'information-circle-outline': 62361,
  keypad: 62374,
  list: 62395,
  locate: 62401,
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

/** Material Community: the home facts, the survey's choices and its status pictures. */
export const MATERIAL_GLYPHS = {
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
  'checkbox-marked-outline': 983349,
  'checkbox-blank-outline': 983345,
  'radiobox-marked': 984126,
  'radiobox-blank': 984125,
  'lightbulb-on-outline': 984809,
  'cloud-upload': 983399,
  reload: 984147,
  'emoticon-happy-outline': 983541,
  'information-outline': 983805,
} as const;

/** Font Awesome: the social networks' marks on a member's profile. */
export const FONT_AWESOME_GLYPHS = {
  facebook: 61594,
  twitter: 61593,
  linkedin: 61665,
  'youtube-play': 61802,
  'pinterest-p': 62001,
  instagram: 61805,
  yelp: 61929,
  houzz: 62076,
} as const;

export interface IconFont {
  /** The family's font in @expo/vector-icons, and its glyph map there. */
  family: 'Ionicons' | 'MaterialCommunityIcons' | 'FontAwesome';
  glyphs: Readonly<Record<string, number>>;
}

export const ICON_FONTS: readonly IconFont[] = [
  { family: 'Ionicons', glyphs: IONICON_GLYPHS },
  { family: 'MaterialCommunityIcons', glyphs: MATERIAL_GLYPHS },
  { family: 'FontAwesome', glyphs: FONT_AWESOME_GLYPHS },
];
