// The export compiles each bundle to Hermes bytecode from a file in a temporary folder, and
// hermesc keeps the path it was handed: the app's Metro config has it compile from inside that
// folder, so no bundle names a folder of the machine that built it.
import path from 'node:path';

import { transformJsAssetToHermesBytecodeAsync } from '@expo/metro-config/build/serializer/hermesArtifacts';

import { buildMachineFolders, machineFoldersIn } from '../../scripts/bundlePaths';

const projectDir = path.join(__dirname, '..', '..');

beforeAll(() => {
  // Loading the app's config is what sets up the export's compile.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../metro.config');
});

const code = [
  'function kickOff() { throw new Error("fuera de juego"); }',
  'kickOff();',
  '//# sourceMappingURL=index-abc.js.map',
].join('\n');
const bundlerMap = JSON.stringify({
  version: 3,
  sources: ['/src/root/main.ts'],
  names: [],
  mappings: 'AAAA;AACA',
});

// With a map of its own, the bytecode names no source at all.
describe.each([
  ['without a source map', null, ['index.js']],
  ['with a source map', bundlerMap, []],
])('a Hermes bundle compiled %s', (_case, map, sourceNames) => {
  let hbc: Buffer;
  let sourcemap: string | null;

  beforeAll(async () => {
    const jsAsset = {
      filename: '_expo/static/js/android/index-abc.js',
      originFilename: 'index.ts',
      source: code,
      metadata: {},
    };
    const mapAsset = map
      ? { filename: '_expo/static/js/android/index-abc.js.map', source: map }
      : undefined;
    await transformJsAssetToHermesBytecodeAsync(projectDir, jsAsset as never, mapAsset as never);
    hbc = jsAsset.source as unknown as Buffer;
    sourcemap = mapAsset?.source ?? null;
  }, 60_000);

  it('is bytecode that names no folder of the build machine', () => {
    expect(Buffer.isBuffer(hbc)).toBe(true);
    expect(['index.js'].filter((name) => hbc.includes(name))).toEqual(sourceNames);
    expect(machineFoldersIn(hbc, buildMachineFolders(projectDir))).toEqual([]);
  });

  it("keeps the bundler's sources in its map", () => {
    if (!map) return expect(sourcemap).toBeNull();
    const { sources } = JSON.parse(sourcemap!) as { sources: string[] };
    expect(sources).toEqual(['/src/root/main.ts']);
  });
});
