import { keyValueStorage } from '@/services/keyValueStorage';

import { view } from './storybook.requires';

/** The on-device Storybook UI: the story list, the controls (settings) and the notes panels. */
export const StorybookUIRoot = view.getStorybookUI({
  storage: {
    getItem: (key) => keyValueStorage.getItem(key),
    setItem: (key, value) => keyValueStorage.setItem(key, value),
  },
});

export { view as galleryView };
