// Metro: modules run when first used rather than when first imported, so the start runs only what
// it shows (React Native's own template does the same for Android and iOS); the web export's entry
// chunk carries Chromium's compile hint (scripts/entryCompileHint.js), and the chunk that on-demand
// chunks share comes with the first of them (scripts/sharedChunkOnDemand.js); the developer component
// gallery (Storybook) in development builds and the gallery's journey build only
// (EXPO_PUBLIC_GALLERY=1): for release bundles and the app's journey builds
// Storybook's modules are replaced by empty ones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const { withEntryCompileHint } = require('./scripts/entryCompileHint');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);
const galleryEnabled = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_GALLERY === '1';
// Storybook's generated story list requires modules across on-demand chunks, which inlined
// requires break ("Requiring unknown module"): builds that carry the gallery keep plain requires.
// Redux Toolkit reaches immer both as an ES module and through require, which by immer's package
// exports are two files: the start would carry two copies of it. One file for both.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: !galleryEnabled },
});

module.exports = withEntryCompileHint(
  withSharedChunkOnDemand(
    withStorybook(config, {
      enabled: galleryEnabled,
      configPath: path.resolve(__dirname, 'src/gallery/storybook'),
    }),
  ),
);
