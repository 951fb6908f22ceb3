/*
 * Runs Expo's prebuild once in a temporary copy of the repository and checks the Android and iOS
 * projects it writes. The suites share that one result: they read its manifests, Gradle files,
 * plists and Podfile as text or parsed data, measure its icons pixel by pixel, and ask autolinking
 * which modules a build would link. Nothing is compiled, so a pass speaks for the generated
 * configuration, not for a finished app. The shared result exists only once beforeAll has run, so
 * code in a describe body must reach it through a function or from inside a test.
 */
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import sharp from 'sharp';

import { notificationIconSizes } from '../config/withNotificationIcon';

import { generateNativeProjects, localModules, type GeneratedProjects } from './throwawayPrebuild';

/**
 * Both identifiers are also written into the placeholder Firebase files of the copy, so they have
 * to match what the app config gives prebuild.
 */
const androidPackage = 'com.velmaros.oficial';
const iosBundle = 'com.velmaros.oficial';
const iosApp = 'ios/VelmarosOficial';
const androidRes = 'android/app/src/main/res';
const brandBlue = '#045FC2';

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
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

// Photo-library access is needed to make and fill the wallpapers' album.
const iosPurposeStrings = ['NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'];

/**
 * Looked for on both platforms by package name; autolinking may return other modules beside them.
 */
const firebaseModules = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
];

let projects: GeneratedProjects;

// Five minutes, because the prebuild command alone may take up to four before it is stopped, and
// the copy of the repository comes on top.
beforeAll(() => {
  projects = generateNativeProjects(androidPackage, iosBundle);
}, 300_000);

// The `?.` matters when generation throws: `projects` is then still undefined, and the clean-up
// must not hide the first error with its own.
afterAll(() => projects?.remove());

/**
 * Sorts permission tags into those asked for and those marked for removal by the manifest merger.
 * A limit becomes part of the name, so READ_EXTERNAL_STORAGE with maxSdkVersion 32 reads "…
 * maxSdkVersion=32", and losing the limit fails the comparison. Both lists come back sorted, so
 * the expected lists above must stay in alphabetical order.
 */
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

/** The `android:resource` (or value) of each application `<meta-data>`, with its attributes. */
function metaData(manifest: string): Map<string, { value: string; tag: string }> {
  const entries = new Map<string, { value: string; tag: string }>();
  // Matches tags wherever they stand in the manifest; when a name occurs twice, the later tag
  // replaces the earlier.
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)![1]!;
    const value = /android:(?:resource|value)="([^"]*)"/.exec(tag)?.[1] ?? '';
    entries.set(name, { value, tag });
  }
  return entries;
}

/**
 * Gives undefined for a colour that is not in the default values folder, which then fails the
 * caller's comparison. The name goes into the pattern as it is, so it must hold no
 * regular-expression characters.
 */
function colorResource(name: string): string | undefined {
  const colors = projects.read(`${androidRes}/values/colors.xml`);
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1];
}

/**
 * Decodes an image to four bytes a pixel; ensureAlpha adds the fourth channel where the file has
 * none, without which the `4 * i` steps would drift. In an image 432 px wide, pixel 433 is x 1, y
 * 1 and starts at byte 1732. Fully transparent pixels are left out of `drawn`, so their hidden
 * colour is not judged.
 */
async function pixels(file: string) {
  const { data, info } = await sharp(`${projects.dir}/${file}`)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const all = Array.from({ length: info.width * info.height }, (_, i) => ({
    x: i % info.width,
    y: Math.floor(i / info.width),
    rgb: [data[4 * i]!, data[4 * i + 1]!, data[4 * i + 2]!],
    alpha: data[4 * i + 3]!,
  }));
  return { width: info.width, height: info.height, drawn: all.filter((p) => p.alpha > 0) };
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
    // Compares the whole list, so a library that brings a new permission fails here until it is
    // either accepted above or blocked.
    expect(declared).toEqual(androidPermissions);
    expect(removed).toEqual(blockedAndroidPermissions);
  });
});

describe('the Android push notification icon', () => {
  // A function, since the describe body runs while tests are being collected, before beforeAll has
  // set `projects`.
  const manifest = () => metaData(projects.read('android/app/src/main/AndroidManifest.xml'));

  it('is the default icon and colour of messages Firebase shows while in the background', () => {
    const entries = manifest();
    expect(entries.get('com.google.firebase.messaging.default_notification_icon')?.value).toBe(
      '@drawable/notification_icon',
    );
    const color = entries.get('com.google.firebase.messaging.default_notification_color');
    expect(color?.value).toBe('@color/notification_icon_color');
    // The messaging library declares its own default colour; the app's must win the merge.
    expect(color?.tag).toMatch(/tools:replace="android:resource"/);
    expect(colorResource('notification_icon_color')).toBe(brandBlue);
  });

  it.each(Object.entries(notificationIconSizes))(
    'at %s, is a white silhouette on transparency, %i px square',
    async (density, size) => {
      const icon = await pixels(`${androidRes}/drawable-${density}/notification_icon.png`);
      expect([icon.width, icon.height]).toEqual([size, size]);
      // Android keeps only the alpha: any colour or opaque background would become a square.
      expect(icon.drawn.filter((p) => p.rgb.some((c) => c !== 255))).toEqual([]);
      // Two bounds on the shape: over 30% of the square fully opaque, so it is not blank or faint,
      // and under 80% touched at all, so it is not a filled block. On a 96 px square, that is at
      // least 2765 opaque pixels and at most 7372 drawn ones.
      const opaque = icon.drawn.filter((p) => p.alpha === 255).length;
      expect(opaque / (size * size)).toBeGreaterThan(0.3);
      expect(icon.drawn.length / (size * size)).toBeLessThan(0.8);
    },
  );

  it('leaves prebuild nothing to warn about the notification icon', () => {
    expect(projects.log).not.toMatch(/notification icon/i);
  });
});

describe('the Android launcher icon', () => {
  it.each(['ic_launcher', 'ic_launcher_round'])(
    '%s is adaptive: the crest layer over the brand blue',
    (name) => {
      const icon = projects.read(`${androidRes}/mipmap-anydpi-v26/${name}.xml`);
      expect(icon).toMatch(/<adaptive-icon\b/);
      expect(icon).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      expect(icon).toMatch(/<background android:drawable="@color\/iconBackground"\/>/);
      expect(colorResource('iconBackground')).toBe(brandBlue);
    },
  );

  it('keeps the whole crest inside the circle no launcher mask cuts (66 of 108 dp)', async () => {
    // The xxxhdpi layer has 4 px to the dp, so 108 dp make 432 px. The safe circle then has a
    // radius of 66 / 108 × 432 / 2 = 132 px around the point 216, 216.
    const layer = await pixels(`${androidRes}/mipmap-xxxhdpi/ic_launcher_foreground.webp`);
    expect(layer.width).toBe(432);
    const radius = ((66 / 108) * layer.width) / 2;
    const centre = layer.width / 2;
    // Half a pixel is added to measure from each pixel's middle. An empty layer gives -Infinity,
    // which passes the upper bound and is caught by the lower one, 112.2 px.
    const farthest = Math.max(
      ...layer.drawn.map((p) => Math.hypot(p.x + 0.5 - centre, p.y + 0.5 - centre)),
    );
    expect(farthest).toBeLessThanOrEqual(radius);
    // And fills most of it, rather than a speck.
    expect(farthest).toBeGreaterThan(0.85 * radius);
  });
});

describe('no advertising identifier', () => {
  it('on Android, analytics is built with advertising-id collection off', () => {
    // React Native Firebase's Gradle scripts read firebase.json from the folder above android/.
    const settings = JSON.parse(projects.read('firebase.json'))['react-native'];
    // Strictly false: a missing setting fails too.
    expect(settings.google_analytics_adid_collection_enabled).toBe(false);
  });

  it('on iOS, analytics comes without its identity pod and no pod links an ad framework', () => {
    const podfile = projects.read('ios/Podfile');
    expect(podfile).toMatch(/^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m);
    expect(podfile).not.toMatch(/\$RNFirebaseAnalyticsEnableAdSupport|OnDeviceConversion/);
    const adFrameworks = /AdSupport|AppTrackingTransparency|IdentitySupport|GoogleAdsOnDevice/;
    expect(projects.read('ios/VelmarosOficial.xcodeproj/project.pbxproj')).not.toMatch(
      adFrameworks,
    );
    const podspecs = projects.podspecs();
    // Shows that the podspec list was really gathered, so that the empty result expected below
    // cannot come from an empty list.
    expect(podspecs.map((file) => path.basename(file))).toContain('RNFBAnalytics.podspec');
    // Analytics names them only behind the Podfile switches checked above.
    const others = podspecs.filter((file) => !file.endsWith('/RNFBAnalytics.podspec'));
    // Compares file names with an empty list rather than counting, so a failure prints which
    // podspecs name an ad framework.
    expect(others.filter((file) => adFrameworks.test(fs.readFileSync(file, 'utf8')))).toEqual([]);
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
    // The file on disk is not enough: Xcode puts it in the app only when the project lists it
    // among the resources.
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
    // An exact match: a purpose string added by a library fails here, as does one that goes
    // missing.
    expect(purposeKeys.sort()).toEqual(iosPurposeStrings);
    for (const key of purposeKeys) {
      const text = String(info[key]);
      // A rough language test in two halves. "Allow $(PRODUCT_NAME) to access your photos" fails
      // the first, and a text with none of the small Spanish words fails the second. The second
      // minds case, so a "Tu" that opens the sentence does not count.
      expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|\b(allow|your|the|to|access|photos)\b/i);
      expect(text).toMatch(/\b(tu|tus|para|los|las)\b/);
    }
  });
});

describe('native modules a phone build links', () => {
  it.each(['android', 'apple'] as const)('on %s, every Firebase module', (platform) => {
    expect(projects.autolinked(platform)).toEqual(expect.arrayContaining(firebaseModules));
  });

  // Read from the repository itself while tests are collected, so it needs no generated project. A
  // new folder under modules/ gets its tests from the platforms in its expo-module.config.json,
  // and one naming neither platform gets none.
  for (const module of localModules()) {
    for (const platform of module.platforms) {
      it(`on ${platform}, the app's own module ${module.name}`, () => {
        expect(projects.autolinked(platform)).toContain(module.name);
      });
    }
  }
});

it('prebuild has nothing to warn about the system UI settings', () => {
  // The log joins prebuild's standard output and error output, so a mention in either fails.
  expect(projects.log).not.toMatch(/expo-system-ui/);
});
