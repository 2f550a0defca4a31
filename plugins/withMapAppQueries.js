// Android 11+ hides other apps unless the manifest declares them: declare the map apps that
// directions offer, and the dialer and mail apps that contact links check for first, so checking
// whether they are installed can answer yes.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['waze', 'google.navigation', 'geo', 'tel', 'mailto'];

module.exports = function withMapAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
};
