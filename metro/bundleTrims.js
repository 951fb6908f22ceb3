const path = require('node:path');

const stub = (name) => path.join(__dirname, 'stubs', name);

// What the bundler would otherwise carry whole (it does not tree-shake) although the app never
// runs it. Tests run the real packages; metro/__tests__ checks these against the installed ones.

// Packages replaced for every importer.
const packageStandIns = {
  // The parser alone: the app builds its tree with domhandler, and the index would add
  // domutils and dom-serializer.
  htmlparser2: path.join(__dirname, '..', 'node_modules', 'htmlparser2/dist/commonjs/Parser.js'),
  '@supabase/auth-js': stub('supabaseAuth.js'),
  '@supabase/storage-js': stub('supabaseStorage.js'),
  '@supabase/functions-js': stub('supabaseFunctions.js'),
};

const nativePlatforms = ['android', 'ios'];

// Packages replaced, in phone bundles, for the app's own modules only (not for other packages).
const appImportStandIns = {
  'react-native-gesture-handler': stub('gestureHandlerSubset.js'),
};

/** Phone-bundle stand-ins of several files of one package by the same stub. */
const onPhones = (packageDir, files, standIn) =>
  files.map((file) => ({
    file: `${packageDir}/${file}`,
    standIn: stub(standIn),
    platforms: nativePlatforms,
  }));

const reanimatedSrc = 'react-native-reanimated/src';

// Files replaced wherever they are imported from, by their path under node_modules. `platforms`
// limits a stand-in to those bundles, `release` to bundles built without __DEV__.
const fileStandIns = [
  ...onPhones(
    '@react-native-firebase/analytics/dist/module',
    ['struct.js', 'structs.js'],
    'analyticsParamStructs.js',
  ),
  ...onPhones(
    'react-native/Libraries',
    [
      'ActionSheetIOS/ActionSheetIOS.js',
      'Components/Keyboard/KeyboardAvoidingView.js',
      'Components/LayoutConformance/LayoutConformance.js',
      'Components/TextInput/InputAccessoryView.js',
      'Components/ToastAndroid/ToastAndroid.android.js',
      'Components/ToastAndroid/ToastAndroid.ios.js',
      'PushNotificationIOS/PushNotificationIOS.js',
      'Vibration/Vibration.js',
    ],
    'reactNativeUnrequested.js',
  ),
  {
    file: 'expo-file-system/src/legacyWarnings.ts',
    standIn: stub('fileSystemLegacyWarnings.js'),
  },
  {
    // Checked only under __DEV__; its semver dependency would ship in release bundles anyway.
    file: 'react-native-reanimated/scripts/validate-worklets-version.js',
    standIn: stub('reanimatedWorkletsVersionCheck.js'),
    release: true,
  },
  ...onPhones(reanimatedSrc, ['layoutReanimation/index.ts'], 'reanimatedLayoutAnimations.js'),
  ...onPhones(
    reanimatedSrc,
    ['layoutReanimation/animationBuilder/index.ts'],
    'reanimatedAnimationBuilders.js',
  ),
  ...onPhones(
    reanimatedSrc,
    [
      'layoutReanimation/web/index.ts',
      'layoutReanimation/web/domUtils.ts',
      'ReanimatedModule/js-reanimated/index.ts',
      'common/web/index.ts',
    ],
    'reanimatedWebOnly.js',
  ),
  ...onPhones(
    reanimatedSrc,
    ['jestUtils/index.ts', 'component/PerformanceMonitor.tsx'],
    'reanimatedTestingTools.js',
  ),
  ...onPhones(
    reanimatedSrc,
    [
      'animation/clamp.ts',
      'animation/decay/index.ts',
      'animation/repeat.ts',
      'animation/sequence.ts',
      'hook/useAnimatedKeyboard.ts',
      'hook/useAnimatedSensor.ts',
    ],
    'reanimatedUncalled.js',
  ),
  ...onPhones(reanimatedSrc, ['screenTransition/index.ts'], 'reanimatedScreenTransitions.js'),
  ...onPhones(reanimatedSrc, ['css/svg/index.ts'], 'reanimatedSvgCss.js'),
];

const nodeModules = `${path.sep}node_modules${path.sep}`;

/** The path of a resolved file under its innermost node_modules, with forward slashes. */
function packagePath(filePath) {
  const at = filePath.lastIndexOf(nodeModules);
  return at < 0
    ? null
    : filePath
        .slice(at + nodeModules.length)
        .split(path.sep)
        .join('/');
}

function fileStandIn(filePath, context, platform) {
  const file = packagePath(filePath);
  if (!file) return null;
  return (
    fileStandIns.find(
      (trim) =>
        trim.file === file &&
        (!trim.platforms || trim.platforms.includes(platform)) &&
        (!trim.release || !context.dev),
    )?.standIn ?? null
  );
}

/** Resolves what the tables above name to its stand-in or to the part that is used. */
function withBundleTrims(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const fromApp = !context.originModulePath.includes(nodeModules);
    const replacement =
      packageStandIns[moduleName] ??
      (fromApp && nativePlatforms.includes(platform) ? appImportStandIns[moduleName] : undefined);
    if (replacement) return { type: 'sourceFile', filePath: replacement };
    const resolution = resolve(context, moduleName, platform);
    const standIn =
      resolution.type === 'sourceFile' ? fileStandIn(resolution.filePath, context, platform) : null;
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
  return config;
}

module.exports = {
  withBundleTrims,
  packageStandIns,
  appImportStandIns,
  fileStandIns,
  nativePlatforms,
  packagePath,
};
