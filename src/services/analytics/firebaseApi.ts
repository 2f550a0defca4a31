import type { FirebaseAnalyticsApi } from './firebaseSink';

type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

/**
 * The native SDK behind `FirebaseAnalyticsApi`; only called when the build has a Firebase
 * configuration. Required here, not imported at the top: loading the module already asks for
 * its native side, which a build without Firebase (or jest) does not have.
 */
export function firebaseAnalyticsApi(): FirebaseAnalyticsApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
  const analytics = sdk.getAnalytics();
  return {
    setCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled),
    logScreenView: (params) => sdk.logScreenView(analytics, params),
    // Typed as returning nothing, though the call answers with a promise: both are handled.
    logEvent: (name, params) => Promise.resolve(sdk.logEvent(analytics, name, params)),
  };
}
