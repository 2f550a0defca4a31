// React Native's jest resolver, except that react-native-worklets resolves its web (JS-only)
// files: its `.native.*` files expect the native runtime ("Native part of Worklets doesn't seem
// to be initialized").
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  const fromWorklets =
    options.basedir.includes(`${require('path').sep}react-native-worklets${require('path').sep}`) ||
    path === 'react-native-worklets';
  if (!fromWorklets) return reactNativeResolver(path, options);
  const extensions = (options.extensions ?? []).filter((extension) => !extension.includes('native'));
  return reactNativeResolver(path, { ...options, extensions });
};
