// Expo compiles each bundle to Hermes bytecode from a file in a fresh folder under the system's
// temporary directory, and hermesc keeps the source path it was given in the bytecode: every
// Hermes bundle carried the build machine's TMPDIR and a random folder name
// ("/tmp/expo-bundler-0.52…-17…/index.js"). The same compile, run from inside that folder on
// the bare file name, names its source "index.js" on every machine and in every build.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const exportHermes = require('@expo/metro-config/build/serializer/exportHermes');
const { composeSourceMaps } = require('@expo/metro-config/build/serializer/sourceMap');

/** The source name the bytecode carries. */
const sourceName = 'index.js';

const hostBinaries = {
  darwin: 'osx-bin/hermesc',
  linux: 'linux64-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The hermesc of the project's React Native (in its hermes-compiler package since 0.83). */
function hermescOf(projectRoot) {
  const host = hostBinaries[os.platform()];
  if (!host) throw new Error(`No Hermes compiler for ${os.platform()}`);
  const reactNative = path.dirname(
    require.resolve('react-native/package.json', { paths: [projectRoot] }),
  );
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  return path.join(compiler, 'hermesc', host);
}

// One compile at a time, as Expo runs them.
let running = Promise.resolve();

/** Expo's `buildHermesBundleAsync`, with the paths hermesc sees relative to its folder. */
function buildHermesBundleAsync(options) {
  const build = running.then(() => compile(options));
  running = build.catch(() => {});
  return build;
}

async function compile({ projectRoot, code, map, minify = false }) {
  const dir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'hermes-'));
  try {
    await fs.promises.writeFile(path.join(dir, sourceName), code, 'utf8');
    const args = ['-emit-binary', '-out', 'index.hbc', sourceName];
    if (minify) args.push('-O');
    if (map) {
      await fs.promises.writeFile(path.join(dir, `${sourceName}.map`), map, 'utf8');
      args.push('-output-source-map');
    }
    await promisify(execFile)(hermescOf(projectRoot), args, { cwd: dir, maxBuffer: 64 << 20 });
    const hbc = await fs.promises.readFile(path.join(dir, 'index.hbc'));
    if (!map) return { hbc, sourcemap: null };
    const hermesMap = JSON.parse(
      await fs.promises.readFile(path.join(dir, 'index.hbc.map'), 'utf8'),
    );
    return { hbc, sourcemap: JSON.stringify(composeSourceMaps([JSON.parse(map), hermesMap])) };
  } finally {
    await fs.promises.rm(dir, { force: true, recursive: true });
  }
}

/** Has Expo's export compile its Hermes bundles as above. */
function withRelativeHermesPaths(config) {
  exportHermes.buildHermesBundleAsync = buildHermesBundleAsync;
  return config;
}

module.exports = { withRelativeHermesPaths, buildHermesBundleAsync };
