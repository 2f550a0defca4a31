import type { ConfigContext, ExpoConfig } from 'expo/config';

import tenantRegistry from './src/config/tenantRegistry.json';

// The build serves one tenant: a key without a record stops the build here, before bundling.
const tenantKey = process.env.EXPO_PUBLIC_TENANT?.trim() || 'ferncrest';
const tenant = (tenantRegistry as Record<string, { appName: string } | undefined>)[tenantKey];
if (!tenant) {
  throw new Error(`Unknown tenant "${tenantKey}". Known tenants: ${Object.keys(tenantRegistry).join(', ')}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: tenant.appName,
  slug: 'parade-guide',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.paradeguide.app',
    // Directions offer the map apps that are installed, and contact links check for a dialer or a
    // mail app first; iOS answers only for schemes listed here.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze', 'tel', 'mailto'] },
  },
  android: { package: 'com.paradeguide.app' },
  web: { bundler: 'metro', output: 'single', name: tenant.appName },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-asset',
    'expo-splash-screen',
    'expo-image',
    'expo-video',
    'expo-notifications',
    './plugins/withMapAppQueries',
    ['expo-calendar', { calendarPermission: 'Events you choose are saved to your calendar.' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your location is shown on the map and used for directions and distances.' },
    ],
  ],
});
