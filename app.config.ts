import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The .env text travels inside the bundle's config; start-up parses and checks it.
// APP_ENV_FILE names another file instead (the browser tests build against their own backend).
function readEnvText(): string | null {
  const file = process.env.APP_ENV_FILE ?? path.join(__dirname, '.env');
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
  plugins: [
    'expo-font',
    'expo-video',
    'expo-screen-orientation',
    'expo-localization',
    [
      'expo-media-library',
      {
        // iOS files a picture in a named album only with full access, so both texts are asked.
        photosPermission:
          'Velmaros Oficial necesita acceso a tu galería para guardar los wallpapers que elijas en su álbum «Velmaros Wallpapers».',
        savePhotosPermission:
          'Velmaros Oficial guarda en tu galería los wallpapers y las tarjetas de jugador que elijas guardar.',
        // The app only adds pictures; it never reads the gallery.
        granularPermissions: [],
      },
    ],
  ],
  extra: {
    envText: readEnvText(),
  },
});
