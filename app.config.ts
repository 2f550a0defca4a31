import type { ConfigContext, ExpoConfig } from 'expo/config';

// The tenant decides the display name; the registry itself is read by the app bundle.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.EXPO_PUBLIC_APP_NAME ?? 'Parade Guide',
  slug: 'parade-guide',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { supportsTablet: true, bundleIdentifier: 'com.paradeguide.app' },
  android: { package: 'com.paradeguide.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-status-bar', 'expo-font', 'expo-asset', 'expo-splash-screen'],
});
