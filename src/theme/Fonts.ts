import { Platform } from 'react-native';

// Android ships no Helvetica Neue and a browser knows it as "Helvetica Neue"; both get the nearest system face.
const base = Platform.select({
  ios: 'HelveticaNeue',
  android: 'sans-serif',
  web: '"Helvetica Neue", Helvetica, Arial, system-ui, sans-serif',
  default: 'HelveticaNeue',
});

export const Fonts = {
  type: { base },
} as const;
