import type { ExpoConfig } from 'expo/config';

// Build-time values reach the app through `extra`; nothing here is read at run time from the
// environment. Every setting falls back to a documented placeholder (see README).
const env = process.env;

const config: ExpoConfig = {
  name: env.QUORVEL_APP_NAME || 'Quorvel',
  slug: 'quorvel-attendee',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env.QUORVEL_ANDROID_PACKAGE_NAME || 'com.quorvel.client', supportsTablet: true },
  android: { package: env.QUORVEL_ANDROID_PACKAGE_NAME || 'com.quorvel.client' },
  web: { bundler: 'metro', output: 'single' },
  extra: {},
};

export default config;
