const fs = require('node:fs');
const path = require('node:path');

const stubsDir = path.join(__dirname, 'stubs');
const stub = (name) => path.join(stubsDir, name);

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
  color: stub('navigationColor.js'),
};

const nativePlatforms = ['android', 'ios'];

// Packages replaced, in every bundle, for the app's own modules only (not for other packages).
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

// Reanimated and gesture-handler give the phones their TypeScript sources and the web its built
// copies, file for file: `src/x.ts` is `lib/module/x.js` there (or `x.web.js` where it has one).
const sourcePackages = ['react-native-reanimated', 'react-native-gesture-handler'];
const modulesDir = path.join(__dirname, '..', 'node_modules');

/** The web's built copy of a package's source file. */
function builtFile(file) {
  const [, packageName, source] = /^([^/]+)\/src\/(.*)\.tsx?$/.exec(file);
  const base = `${packageName}/lib/module/${source}`;
  return fs.existsSync(path.join(modulesDir, `${base}.web.js`)) ? `${base}.web.js` : `${base}.js`;
}

/** Stand-ins of a package's source files in phone bundles and of their built copies on the web. */
const everywhere = (packageDir, files, standIn) => [
  ...onPhones(packageDir, files, standIn),
  ...files.map((file) => ({
    file: builtFile(`${packageDir}/${file}`),
    standIn: stub(standIn),
    platforms: ['web'],
  })),
];

/**
 * What a stub imports from a package's sources, as the bundle for `platform` takes it: the
 * built copy on the web, so that the web bundle holds one copy of each module.
 */
function stubImport(moduleName, platform) {
  if (platform !== 'web') return moduleName;
  const packageName = sourcePackages.find((name) => moduleName.startsWith(`${name}/src/`));
  return packageName
    ? `${packageName}/lib/module/${moduleName.slice(packageName.length + '/src/'.length)}`
    : moduleName;
}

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
  ...onPhones(
    '@react-navigation/core/lib/module',
    [
      'getPathFromState.js',
      'getStateFromPath.js',
      'StaticNavigation.js',
      'useStateForPath.js',
      'validatePathConfig.js',
    ],
    'navigationLinking.js',
  ),
  ...onPhones(
    '@react-navigation/native/lib/module',
    [
      'createStandardNavigationFactories.js',
      'createStaticNavigation.js',
      'Link.js',
      'ServerContainer.js',
      'useLinkBuilder.js',
      'useLinkProps.js',
      'useLinkTo.js',
      'useRoutePath.js',
    ],
    'navigationLinking.js',
  ),
  ...['DrawerRouter.js', 'SwitchRouter.js', 'TabRouter.js'].map((file) => ({
    file: `@react-navigation/routers/lib/module/${file}`,
    standIn: stub('navigationRouters.js'),
  })),
  {
    file: 'expo-file-system/src/legacyWarnings.ts',
    standIn: stub('fileSystemLegacyWarnings.js'),
  },
  {
    file: 'expo-file-system/src/NetworkTasks.ts',
    standIn: stub('fileSystemNetworkTasks.js'),
  },
  {
    file: 'expo-media-library/src/legacyWarnings.ts',
    standIn: stub('mediaLibraryLegacyWarnings.js'),
  },
  {
    // Checked only under __DEV__; its semver dependency would ship in release bundles anyway.
    file: 'react-native-reanimated/scripts/validate-worklets-version.js',
    standIn: stub('reanimatedWorkletsVersionCheck.js'),
    release: true,
  },
  ...everywhere(reanimatedSrc, ['layoutReanimation/index.ts'], 'reanimatedLayoutAnimations.js'),
  ...everywhere(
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
  ...everywhere(
    reanimatedSrc,
    ['jestUtils/index.ts', 'component/PerformanceMonitor.tsx'],
    'reanimatedTestingTools.js',
  ),
  ...everywhere(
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
  ...everywhere(reanimatedSrc, ['screenTransition/index.ts'], 'reanimatedScreenTransitions.js'),
  ...everywhere(reanimatedSrc, ['css/svg/index.ts'], 'reanimatedSvgCss.js'),
  ...everywhere(reanimatedSrc, ['css/index.ts'], 'reanimatedCssApi.js'),
  ...everywhere(reanimatedSrc, ['css/platform.ts'], 'reanimatedCssManager.js'),
  ...everywhere(reanimatedSrc, ['css/native/index.ts'], 'reanimatedCssNative.js'),
  ...everywhere(reanimatedSrc, ['css/utils/index.ts'], 'reanimatedCssUtils.js'),
  ...[
    'NativeViewGestureHandler',
    'PanGestureHandler',
    'TapGestureHandler',
    'LongPressGestureHandler',
    'PinchGestureHandler',
    'RotationGestureHandler',
    'FlingGestureHandler',
  ].map((handler) => ({
    file: `react-native-gesture-handler/lib/module/web_hammer/${handler}.js`,
    standIn: stub('gestureHandlerHammerWeb.js'),
    platforms: ['web'],
  })),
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
    const origin = context.originModulePath;
    const fromApp = !origin.includes(nodeModules);
    const replacement =
      packageStandIns[moduleName] ?? (fromApp ? appImportStandIns[moduleName] : undefined);
    if (replacement) return { type: 'sourceFile', filePath: replacement };
    const fromStub = path.dirname(origin) === stubsDir;
    const resolution = resolve(
      context,
      fromStub ? stubImport(moduleName, platform) : moduleName,
      platform,
    );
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
  stubImport,
};
