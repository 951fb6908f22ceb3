import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appEnvFile, readEmbeddedEnv } from './config/embeddedEnv';

// The Firebase project's files are deployment data, kept out of git; a phone build needs both.
function firebaseFile(name: string): string | undefined {
  return fs.existsSync(path.join(__dirname, name)) ? `./${name}` : undefined;
}

// Asked by libraries or the template but never used: the gallery is only written to, nothing
// is recorded, and nothing is drawn over other apps.
const blockedPermissions = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  // Analytics' advertising identifiers (Play services' and the ad services' one): the app shows
  // no ads, and analytics is told not to collect them (firebase.json).
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
];

const brandBlue = '#045FC2';

// Drawn by scripts/makeBrandAssets.ts, one PNG per density.
const notificationIcon = { folder: './assets/images/notification-icon', color: brandBlue };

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
      // Push messages reach the app while it is in the background.
      UIBackgroundModes: ['remote-notification'],
    },
    // Xcode's distribution export swaps in the store environment from the profile.
    entitlements: { 'aps-environment': 'development' },
    googleServicesFile: firebaseFile('GoogleService-Info.plist'),
  },
  android: {
    package: 'com.velmaros.oficial',
    // Notifications show on Android 13 and later only once granted; the wallpaper is set in-app.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.SET_WALLPAPER'],
    blockedPermissions,
    // Launchers that mask icons cut the crest out of this layer over the brand blue.
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: brandBlue,
    },
    googleServicesFile: firebaseFile('google-services.json'),
  },
  web: {
    lang: 'es',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        // The Firebase iOS SDK needs frameworks; static ones through CocoaPods, as Swift
        // packages ship only dynamic ones.
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging', 'RNFBRemoteConfig'],
        },
      },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // Messages the system shows while the app is in the background carry the crest, tinted blue.
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: notificationIcon.folder,
          notificationColor: notificationIcon.color,
        },
      },
    ],
    ['./config/withNotificationIcon.js', notificationIcon],
    // Without the identity pod no advertising identifier can be read on iOS.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    'expo-system-ui',
    'expo-font',
    'expo-video',
    'expo-screen-orientation',
    'expo-localization',
    './modules/sticker-hand-off/app.plugin.js',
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
    // Only the keys the app reads travel inside the bundle; start-up checks them. Left out
    // without a .env (the config would turn null into an empty object).
    env: readEmbeddedEnv(appEnvFile(__dirname)) ?? undefined,
  },
});
