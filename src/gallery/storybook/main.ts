import type { StorybookConfig } from '@storybook/react-native';

// Stories live beside their components (X.stories.tsx); the controls panel is the gallery's settings.
const main: StorybookConfig = {
  stories: ['../../**/*.stories.?(ts|tsx)'],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-notes'],
};

export default main;
