// Generates the app's native projects the way a phone build does, in a throwaway copy of the
// repository, so the generated files can be checked without touching the working tree.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const projectDir = path.join(__dirname, '..');

// Left out of the copy: installed or generated trees, the local backend, and the developer's
// own .env and Firebase files (placeholders stand in for the latter).
const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'backend',
  'test-results',
  '.env',
  '.env.local',
  'google-services.json',
  'GoogleService-Info.plist',
]);

export interface LocalModule {
  /** The name autolinking gives it: its package name, else its folder's. */
  name: string;
  platforms: ('android' | 'apple')[];
}

/** The Expo modules kept in the repository under modules/. */
export function localModules(dir = projectDir): LocalModule[] {
  const modulesDir = path.join(dir, 'modules');
  if (!fs.existsSync(modulesDir)) return [];
  return fs
    .readdirSync(modulesDir)
    .filter((entry) => fs.existsSync(path.join(modulesDir, entry, 'expo-module.config.json')))
    .map((entry) => {
      const moduleDir = path.join(modulesDir, entry);
      const config = JSON.parse(
        fs.readFileSync(path.join(moduleDir, 'expo-module.config.json'), 'utf8'),
      ) as { platforms?: string[] };
      const packageFile = path.join(moduleDir, 'package.json');
      const name = fs.existsSync(packageFile)
        ? (JSON.parse(fs.readFileSync(packageFile, 'utf8')) as { name: string }).name
        : entry;
      const platforms = (config.platforms ?? []).map((platform) =>
        platform === 'ios' ? 'apple' : platform,
      );
      return {
        name,
        platforms: (['android', 'apple'] as const).filter((p) => platforms.includes(p)),
      };
    });
}

function placeholderFirebaseFiles(dir: string, androidPackage: string, iosBundle: string): void {
  fs.writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: androidPackage },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${iosBundle}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>placeholder</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`,
  );
}

function run(dir: string, args: string[]): { stdout: string; log: string } {
  const result = spawnSync('npx', args, {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    timeout: 240_000,
  });
  const log = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed:\n${log}`);
  return { stdout: result.stdout, log };
}

interface LinkedModule {
  name: string;
  podspecs: string[];
}

export interface GeneratedProjects {
  dir: string;
  /** What prebuild printed. */
  log: string;
  read(file: string): string;
  exists(file: string): boolean;
  /** Package names that the native build would link, per platform. */
  autolinked(platform: 'android' | 'apple'): string[];
  /** The podspec files of the iOS modules it links. */
  podspecs(): string[];
  remove(): void;
}

/** Copies the repository, adds placeholder Firebase files and runs prebuild for both platforms. */
export function generateNativeProjects(
  androidPackage: string,
  iosBundle: string,
): GeneratedProjects {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmaros-prebuild-'));
  fs.cpSync(projectDir, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(projectDir, source);
      return !notCopied.has(relative) && !relative.startsWith('dist-');
    },
  });
  fs.symlinkSync(path.join(projectDir, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  placeholderFirebaseFiles(dir, androidPackage, iosBundle);
  const { log } = run(dir, ['expo', 'prebuild', '--no-install', '--clean']);

  const linked = new Map<'android' | 'apple', LinkedModule[]>();
  const linkedModules = (platform: 'android' | 'apple'): LinkedModule[] => {
    if (!linked.has(platform)) {
      // What Gradle and CocoaPods ask at build time: Expo modules, then React Native ones.
      const expoModules = JSON.parse(
        run(dir, ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']).stdout,
      ) as { modules: { packageName: string; pods?: { podName: string; podspecDir: string }[] }[] };
      const reactNative = JSON.parse(
        run(dir, [
          'expo-modules-autolinking',
          'react-native-config',
          '--platform',
          platform === 'apple' ? 'ios' : platform,
          '--json',
        ]).stdout,
      ) as {
        dependencies: Record<string, { platforms: { ios?: { podspecPath?: string } | null } }>;
      };
      linked.set(platform, [
        ...expoModules.modules.map((m) => ({
          name: m.packageName,
          podspecs: (m.pods ?? []).map((pod) =>
            path.join(pod.podspecDir, `${pod.podName}.podspec`),
          ),
        })),
        ...Object.entries(reactNative.dependencies).map(([name, dependency]) => {
          const podspec = dependency.platforms.ios?.podspecPath;
          return { name, podspecs: podspec ? [podspec] : [] };
        }),
      ]);
    }
    return linked.get(platform)!;
  };
  return {
    dir,
    log,
    read: (file) => fs.readFileSync(path.join(dir, file), 'utf8'),
    exists: (file) => fs.existsSync(path.join(dir, file)),
    autolinked: (platform) => linkedModules(platform).map((m) => m.name),
    podspecs: () => linkedModules('apple').flatMap((m) => m.podspecs),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
