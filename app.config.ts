import type { ExpoConfig } from 'expo/config';

// Deployment settings reach the app as EXPO_PUBLIC_* variables (see .env.example); nothing here holds them.
const appConfig: ExpoConfig = {
  name: 'Brevanto',
  slug: 'brevanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.brevanto.app', supportsTablet: false },
  android: { package: 'com.brevanto.app' },
  web: { bundler: 'metro', output: 'single', name: 'Brevanto', shortName: 'Brevanto' },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store'],
};

export default appConfig;
