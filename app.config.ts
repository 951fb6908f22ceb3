import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The .env text travels inside the bundle's config; start-up parses and checks it.
function readEnvText(): string | null {
  const file = path.join(__dirname, '.env');
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmaros Oficial',
  slug: 'velmaros-oficial',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velmaros',
  icon: './assets/images/icon.png',
  backgroundColor: '#006AC6',
  locales: {},
  ios: {
    bundleIdentifier: 'com.velmaros.oficial',
    supportsTablet: false,
    infoPlist: {
      CFBundleDevelopmentRegion: 'es',
      CFBundleLocalizations: ['es'],
      LSApplicationQueriesSchemes: ['mailto', 'tel', 'https', 'http', 'whatsapp'],
    },
    googleServicesFile: fs.existsSync(path.join(__dirname, 'GoogleService-Info.plist'))
      ? './GoogleService-Info.plist'
      : undefined,
  },
  android: {
    package: 'com.velmaros.oficial',
    // Android 13 and later show notifications only once this is granted.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    googleServicesFile: fs.existsSync(path.join(__dirname, 'google-services.json'))
      ? './google-services.json'
      : undefined,
  },
  web: {
    lang: 'es',
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-video', 'expo-screen-orientation', 'expo-localization'],
  extra: {
    envText: readEnvText(),
  },
});
