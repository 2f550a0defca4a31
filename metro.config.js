// Modules run when first used rather than when first imported, so the start runs only what it
// shows (React Native's own template does the same for Android and iOS).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
