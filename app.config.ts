import type { ConfigContext, ExpoConfig } from 'expo/config';

import { tenantAssets } from './plugins/tenantAssets';
import tenantRegistry from './src/config/tenantRegistry.json';

// The build serves one tenant: a key without a record stops the build here, before bundling.
const tenantKey = process.env.EXPO_PUBLIC_TENANT?.trim() || 'ferncrest';
const tenant = (tenantRegistry as Record<string, { appName: string } | undefined>)[tenantKey];
if (!tenant) {
  throw new Error(`Unknown tenant "${tenantKey}". Known tenants: ${Object.keys(tenantRegistry).join(', ')}`);
}

// Google Analytics for Firebase is built in only when the tenant's configuration files are given
// (paths to google-services.json and GoogleService-Info.plist); without them nothing is sent.
const firebaseAndroidFile = process.env.FIREBASE_ANDROID_CONFIG_FILE?.trim() || undefined;
const firebaseIosFile = process.env.FIREBASE_IOS_CONFIG_FILE?.trim() || undefined;
// Firebase's own plugin would stop the build of a platform whose file is missing: ours applies it
// to the platforms whose file is given.
const firebasePlugins = firebaseAndroidFile || firebaseIosFile ? ['./plugins/withFirebaseWhereConfigured'] : [];

// Each tenant is an app of its own in the stores: its name, identifiers and pictures. The pictures
// are drawn from the tenant's colours, as the web app's icons are (scripts/native-assets.ts).
const nativeId = `com.paradeguide.${tenantKey.toLowerCase().replace(/[^a-z0-9]/g, '')}`;
const assets = tenantAssets(__dirname, tenantKey);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: tenant.appName,
  slug: 'parade-guide',
  // Shared home links open the app at that home.
  scheme: 'paradeguide',
  version: '1.0.0',
  icon: assets.icon,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: nativeId,
    // Directions offer the map apps that are installed, and contact links check for a dialer or a
    // mail app first; iOS answers only for schemes listed here.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze', 'tel', 'mailto'] },
    googleServicesFile: firebaseIosFile,
  },
  android: {
    package: nativeId,
    adaptiveIcon: { foregroundImage: assets.adaptiveForeground, backgroundColor: assets.background },
    googleServicesFile: firebaseAndroidFile,
  },
  extra: { firebaseAnalytics: { android: firebaseAndroidFile !== undefined, ios: firebaseIosFile !== undefined } },
  web: { bundler: 'metro', output: 'single', name: tenant.appName },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-asset',
    ['expo-splash-screen', { image: assets.splash, imageWidth: 160, backgroundColor: assets.background }],
    'expo-image',
    'expo-video',
    'expo-notifications',
    './plugins/withMapAppQueries',
    ...firebasePlugins,
    // The Firebase pods are linked whether or not the build is configured; they need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-calendar', { calendarPermission: 'Events you choose are saved to your calendar.' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your location is shown on the map and used for directions and distances.' },
    ],
  ],
});
