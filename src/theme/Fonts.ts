import { currentPlatform } from '@/utilities/platform';

// Android ships no Helvetica Neue and a browser knows it as "Helvetica Neue"; both get the nearest system face.
const base = {
  ios: 'HelveticaNeue',
  android: 'sans-serif',
  web: '"Helvetica Neue", Helvetica, Arial, system-ui, sans-serif',
}[currentPlatform()];

export const Fonts = {
  type: { base },
} as const;
