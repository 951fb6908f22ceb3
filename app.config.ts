import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readEmbeddedEnv } from './config/embeddedEnv';

// The Firebase project's files are deployment data, kept out of git; a phone build needs both.
function firebaseFile(name: string): string | undefined {
  return fs.existsSync(path.join(__dirname, name)) ? `./${name}` : undefined;
}

// The app saves images to the gallery (wallpapers into their album, images from the share
// sheet) and reads no media of its own.
const photosPermission =
  'Velmaros Oficial necesita acceder a tu fototeca para crear el álbum «Velmaros Wallpapers» y guardar en él los fondos de pantalla que descargues.';
const savePhotosPermission =
  'Velmaros Oficial guarda en tu fototeca los fondos de pantalla y las imágenes que decidas guardar.';

// Asked by libraries or the template but never used: no audio or video is read from the
// device and nothing is drawn over other apps.
const blockedPermissions = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];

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
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.SET_WALLPAPER'],
    blockedPermissions,
    googleServicesFile: firebaseFile('google-services.json'),
  },
  web: {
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
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    [
      'expo-media-library',
      {
        photosPermission,
        savePhotosPermission,
        granularPermissions: ['photo'],
        isAccessMediaLocationEnabled: false,
      },
    ],
    'expo-system-ui',
    'expo-font',
    'expo-video',
    'expo-screen-orientation',
    'expo-localization',
  ],
  extra: {
    // Only the two keys the app reads travel inside the bundle; start-up checks them. Left out
    // without a .env (the config would turn null into an empty object).
    env: readEmbeddedEnv(__dirname) ?? undefined,
  },
});
