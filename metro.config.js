// Metro, with the developer component gallery (Storybook) in development and journey builds only:
// for release bundles Storybook's modules are replaced by empty ones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);
const galleryEnabled = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_E2E === '1';

module.exports = withStorybook(config, {
  enabled: galleryEnabled,
  configPath: path.resolve(__dirname, 'src/gallery/storybook'),
});
