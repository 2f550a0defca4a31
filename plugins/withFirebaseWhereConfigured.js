// Firebase's config plugin configures Android and iOS together, and stops a platform's build when
// that platform's configuration file is missing. A tenant may have one file only: the plugin's
// changes are kept for the platforms whose file is given, the other platform's build goes on
// without Firebase (and its app sends no analytics, as app.config.ts tells it through `extra`).
const withRnFirebaseApp = require('@react-native-firebase/app/app.plugin');

module.exports = function withFirebaseWhereConfigured(config) {
  const before = config.mods ?? {};
  // The plugin chains its changes onto `mods.<platform>`: hand it copies, so the untouched ones stay.
  const copies = Object.fromEntries(Object.entries(before).map(([platform, mods]) => [platform, { ...mods }]));
  const configured = withRnFirebaseApp({ ...config, mods: copies });
  const keep = { android: !!config.android?.googleServicesFile, ios: !!config.ios?.googleServicesFile };
  const mods = { ...before };
  for (const platform of ['android', 'ios']) {
    if (keep[platform]) mods[platform] = configured.mods?.[platform];
  }
  return { ...configured, mods };
};
