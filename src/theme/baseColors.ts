/** Fixed colours that every table starts from; roles may refer to them by name. */
export const baseColors = {
  white: 'white',
  black: 'black',
  silver: 'silver',
  darkblue: 'darkblue',
  grey: '#E9E9EF',
  transparent: 'rgba(0,0,0,0)',
  transparentGrey: 'rgba(52,52,52,0.5)',
} as const;

export type BaseColorName = keyof typeof baseColors;

/** The palette before a tenant's palette replaces its main colours. */
export const paletteDefaults = {
  Accent: '#03A9F4',
  Background: baseColors.white,
  BackgroundSecondary: '#f0f0f0',
  BackgroundDark: '#212121',
  BackgroundDarkSecondary: '#403E43',
  BackgroundLight: '#FAFAFA',
  BorderPrimary: '#D8D8D8',
  BorderSecondary: '#A8A8A8',
  Primary: '#424242',
  PrimaryDark: '#212121',
  PrimaryLight: '#BBDEFB',
  Secondary: '#1976D2',
  Tertiary: '#123456',
  TextIconsPrimary: baseColors.white,
  TextIconsSecondary: '#F7F7F7',
  TextPrimary: '#212121',
  TextSecondary: '#757575',
  SeparatedLine: 'rgba(0,0,0,0.2)',
} as const;

export type PaletteName = keyof typeof paletteDefaults;
