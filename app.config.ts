import type { ExpoConfig } from 'expo/config';

// The same values as `appIdentity` (src/config/appIdentity.ts); a test keeps them equal.
const APP_NAME = 'Brevanto';
const DISPLAY_NAME = 'Brevanto';

// Deployment settings reach the app as EXPO_PUBLIC_* variables (see .env.example); nothing here holds them.
const appConfig: ExpoConfig = {
  name: DISPLAY_NAME,
  slug: 'brevanto',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.brevanto.app', supportsTablet: false },
  android: { package: 'com.brevanto.app' },
  web: { bundler: 'metro', output: 'single', name: 'Brevanto', shortName: 'Brevanto', favicon: './assets/favicon.png' },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store', ['./plugins/withMainComponentName', APP_NAME]],
};

export default appConfig;
