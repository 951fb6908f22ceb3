import plist from '@expo/plist';

import { generateNativeProjects, localModules, type GeneratedProjects } from './throwawayPrebuild';

const androidPackage = 'com.velmaros.oficial';
const iosBundle = 'com.velmaros.oficial';
const iosApp = 'ios/VelmarosOficial';

// What the app uses: the network, push messages, haptics, the device wallpaper, and adding
// pictures to the gallery (shared storage only up to Android 12, which needs it for that).
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32',
  'android.permission.SET_WALLPAPER',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=32',
];

// Asked by libraries or the template, and taken out of the merged manifest.
const blockedAndroidPermissions = [
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// Photo-library access is needed to make and fill the wallpapers' album.
const iosPurposeStrings = ['NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'];

const firebaseModules = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
];

let projects: GeneratedProjects;

beforeAll(() => {
  projects = generateNativeProjects(androidPackage, iosBundle);
}, 300_000);

afterAll(() => projects?.remove());

function usesPermissions(manifest: string): { declared: string[]; removed: string[] } {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)![1]!;
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    if (/tools:node="remove"/.test(tag)) removed.push(name);
    else declared.push(maxSdk ? `${name} maxSdkVersion=${maxSdk}` : name);
  }
  return { declared: declared.sort(), removed: removed.sort() };
}

describe('the generated Android project', () => {
  it.each([
    [
      'applies the Google services Gradle plugin',
      'android/app/build.gradle',
      /^apply plugin: ['"]com\.google\.gms\.google-services['"]/m,
    ],
    [
      'puts that plugin on the build classpath',
      'android/build.gradle',
      /classpath\(?\s*['"]com\.google\.gms:google-services:/,
    ],
    [
      'sets the light interface style through the system UI module',
      'android/app/src/main/res/values/strings.xml',
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    ],
  ])('%s', (_, file, pattern) => {
    expect(projects.read(file)).toMatch(pattern);
  });

  it('carries the Firebase project file', () => {
    const services = JSON.parse(projects.read('android/app/google-services.json'));
    expect(services.client[0].client_info.android_client_info.package_name).toBe(androidPackage);
  });

  it('asks exactly the permissions the app uses and blocks the rest', () => {
    const { declared, removed } = usesPermissions(
      projects.read('android/app/src/main/AndroidManifest.xml'),
    );
    expect(declared).toEqual(androidPermissions);
    expect(removed).toEqual(blockedAndroidPermissions);
  });
});

describe('the generated iOS project', () => {
  const infoPlist = () => plist.parse(projects.read(`${iosApp}/Info.plist`));

  it('configures Firebase when the app starts', () => {
    const delegate = projects.read(`${iosApp}/AppDelegate.swift`);
    expect(delegate).toMatch(/^import FirebaseCore$/m);
    expect(delegate).toMatch(/FirebaseApp\.configure\(\)/);
  });

  it('bundles the Firebase project file', () => {
    expect(projects.exists(`${iosApp}/GoogleService-Info.plist`)).toBe(true);
    expect(projects.read('ios/VelmarosOficial.xcodeproj/project.pbxproj')).toMatch(
      /GoogleService-Info\.plist in Resources/,
    );
  });

  it('builds the Firebase pods as static frameworks through CocoaPods', () => {
    const properties = JSON.parse(projects.read('ios/Podfile.properties.json'));
    expect(properties['ios.useFrameworks']).toBe('static');
    // Firebase's Swift packages ship only dynamic frameworks.
    expect(projects.read('ios/Podfile')).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
  });

  it('can register for push: the entitlement and the background mode', () => {
    const entitlements = plist.parse(projects.read(`${iosApp}/VelmarosOficial.entitlements`));
    expect(entitlements['aps-environment']).toMatch(/^(development|production)$/);
    expect(infoPlist().UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('explains every permission it asks, in Spanish', () => {
    const info = infoPlist() as Record<string, unknown>;
    const purposeKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(purposeKeys.sort()).toEqual(iosPurposeStrings);
    for (const key of purposeKeys) {
      const text = String(info[key]);
      expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|\b(allow|your|the|to|access|photos)\b/i);
      expect(text).toMatch(/\b(tu|tus|para|los|las)\b/);
    }
  });
});

describe('native modules a phone build links', () => {
  it.each(['android', 'apple'] as const)('on %s, every Firebase module', (platform) => {
    expect(projects.autolinked(platform)).toEqual(expect.arrayContaining(firebaseModules));
  });

  for (const module of localModules()) {
    for (const platform of module.platforms) {
      it(`on ${platform}, the app's own module ${module.name}`, () => {
        expect(projects.autolinked(platform)).toContain(module.name);
      });
    }
  }
});

it('prebuild has nothing to warn about the system UI settings', () => {
  expect(projects.log).not.toMatch(/expo-system-ui/);
});
