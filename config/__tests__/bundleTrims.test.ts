// The bundle trims replace files of installed packages by path and stand in for names their
// importers take: after a package upgrade these checks fail instead of a broken bundle shipping.
import fs from 'node:fs';
import path from 'node:path';

import {
  appImportStandIns,
  fileStandIns,
  packagePath,
  packageStandIns,
  stubImport,
} from '../../metro/bundleTrims';
import {
  eachNodeOf,
  functionsReaching,
  moduleFacts,
  type Platform,
  resolveImport,
} from './support/moduleGraph';

/**
 * Absolute paths matter from here on: resolved imports and joined trim paths are compared as plain
 * strings, so both must start from the same project folder.
 */
const projectDir = path.join(__dirname, '..', '..');
const nodeModules = path.join(projectDir, 'node_modules');
/**
 * Trims name their files relative to node_modules. This turns such a path into an absolute one,
 * while packagePath is used where an absolute path must be matched against a trim.
 */
const inModules = (file: string) => path.join(nodeModules, file);
const stubsDir = path.join(projectDir, 'metro', 'stubs');

/** An import of `fromFile` resolved as the bundle for `platform` resolves it. */
function resolveIn(fromFile: string, source: string, platform: Platform, ownPackage: string) {
  // A file directly inside metro/stubs has its import source passed through stubImport for the
  // platform before it is resolved; every other importer keeps the source as written. Without this
  // step the stubs' own imports would be looked up under the wrong path.
  const taken = path.dirname(fromFile) === stubsDir ? stubImport(source, platform) : source;
  return resolveImport(fromFile, taken, platform, nodeModules, ownPackage);
}

/** The stand-in a release bundle for `platform` takes in place of `file`, if any. */
function standInFor(file: string, platform: Platform): string | null {
  const under = packagePath(file);
  // The first trim that matches both file and platform wins. A trim without a platforms list
  // applies everywhere, while one listing only android and ios gives null for web, so callers fall
  // back to the real file.
  return (
    fileStandIns.find(
      (trim) => trim.file === under && (!trim.platforms || trim.platforms.includes(platform)),
    )?.standIn ?? null
  );
}

/**
 * `file` is what the import resolves to in the installed package and `target` is what the bundle
 * takes instead. The two are equal when nothing is replaced, so comparing them is how the tests
 * pick out trimmed imports.
 */
type Edge = { importer: string; file: string; target: string; names: string[] };

/** The package's own modules a release bundle for `platform` reaches from `entries`. */
function reachedFrom(entries: string[], platform: Platform, ownPackage: string): Edge[] {
  // A depth-first walk with an explicit stack. It yields one edge per resolved import statement
  // rather than per file, so a module with three importers appears in at least three edges.
  const edges: Edge[] = [];
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const importer = queue.pop()!;
    // The seen check ends import cycles. A JSON file still gets an edge from its importer, but it
    // is not parsed for imports of its own.
    if (seen.has(importer) || importer.endsWith('.json')) continue;
    seen.add(importer);
    for (const taken of moduleFacts(importer).taken) {
      const file = resolveIn(importer, taken.source, platform, ownPackage);
      if (!file) continue;
      const target = standInFor(file, platform) ?? file;
      // A namespace import takes everything the real module exports.
      const names = taken.wholeModule
        ? [...exportedNames(file, platform, ownPackage)]
        : taken.names;
      edges.push({ importer, file, target, names });
      // The walk goes on from the target, so imports made only by a replaced file are not
      // followed, just as the bundle would not pull them in.
      queue.push(target);
    }
  }
  return edges;
}

function exportedNames(file: string, platform: Platform, ownPackage: string): Set<string> {
  const facts = moduleFacts(file);
  const names = new Set(facts.exported.keys());
  // A CommonJS module has no export statements to list, yet importers can take it as a default
  // import, so that name is added by hand.
  if (facts.commonJs) names.add('default');
  for (const source of facts.exportAllFrom) {
    const from = resolveIn(file, source, platform, ownPackage);
    if (!from) continue;
    for (const name of exportedNames(standInFor(from, platform) ?? from, platform, ownPackage)) {
      // In ECMAScript modules `export *` does not pass on the default export, so a default found
      // behind the star must not be credited to this file.
      if (name !== 'default') names.add(name);
    }
  }
  return names;
}

/** Whether `name` reaches the bundle as the package's own code, a left-out stand-in, or not at all. */
function provided(
  file: string,
  name: string,
  platform: Platform,
  ownPackage: string,
): 'real' | 'leftOut' | 'missing' {
  // Follows one name to the module that defines it. The module's own exports are tried first and
  // `export *` sources last, which matches the language rule that an explicit export hides one
  // arriving through a star.
  const facts = moduleFacts(file);
  const follow = (source: string, as: string) => {
    const from = resolveIn(file, source, platform, ownPackage);
    return from ? provided(standInFor(from, platform) ?? from, as, platform, ownPackage) : 'real';
  };
  const own = facts.exported.get(name);
  // A re-export can rename: for `export { a as b } from './x'` a search for b goes on in ./x as a,
  // so the name handed down must be the source's own.
  if (own?.kind === 'reexport') return follow(own.source, own.name);
  if (own) return own.kind === 'leftOut' ? 'leftOut' : 'real';
  if (name === 'default' && facts.commonJs) return 'real';
  for (const source of facts.exportAllFrom) {
    const found = follow(source, name);
    if (found !== 'missing') return found;
  }
  return 'missing';
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped because their imports do not reach the bundle. Files such as
    // x.web.tsx are kept, so callers that care about phones must filter them out themselves.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // The second condition is needed because x.d.ts also matches the .ts ending.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every script under `dir`. */
const sourceFilesOf = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Unlike sourceFiles, this enters every folder and keeps only .js files, which suits a
    // package's built output.
    if (entry.isDirectory()) return sourceFilesOf(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

/**
 * Imports are gathered from all of src without regard to platform. A name that only a .web file
 * takes is therefore also demanded on Android and iOS, which makes the checks stricter than any
 * single bundle.
 */
const appTaken = () =>
  sourceFiles(path.join(projectDir, 'src')).flatMap((file) => moduleFacts(file).taken);

/** The value names the app's own modules import from `moduleName`. */
function appImports(moduleName: string): string[] {
  // The source must match exactly, so a deep import such as `name/sub` is not counted under
  // `name`. Duplicates are dropped and the rest sorted, giving the same failure output on every
  // run.
  const names = appTaken().flatMap((taken) => (taken.source === moduleName ? taken.names : []));
  return [...new Set(names)].sort();
}

// The installed packages that import Reanimated (found by searching node_modules for it).
const reanimatedUsers = ['react-native-gesture-handler', 'react-native-screens'];

const reanimated = 'react-native-reanimated';

/** A package's entry file for `platform`, from the main fields the bundler reads there. */
function packageEntry(name: string, platform: Platform): string {
  const file = resolveImport(projectDir, `${name}/`, platform, nodeModules, name);
  // Throwing here stops a test from passing on an empty graph. Some callers run while the describe
  // blocks are being set up, so there the failure shows before any test starts.
  if (!file) throw new Error(`No entry for ${name} on ${platform}`);
  return file;
}

const platforms: Platform[] = ['android', 'ios', 'web'];

/**
 * The installed packages a phone bundle can take code from: the app's dependencies and theirs,
 * less the browser's own React Native and build-time lists of React Native's names.
 */
function phonePackages(): string[] {
  // A name listed here also ends the walk, so its dependencies are visited only if some shipped
  // package asks for them too.
  const notShipped = new Set([
    'react-native-web',
    'babel-preset-expo',
    'babel-plugin-react-native-web',
    'caniuse-lite',
  ]);
  const shipped = new Set<string>();
  const queue = Object.keys(packageJson(projectDir).dependencies ?? {});
  while (queue.length > 0) {
    const name = queue.pop()!;
    // A dependency without a folder directly in node_modules is skipped, which also keeps
    // packageJson from failing on a file that is not there. The shipped check ends dependency
    // cycles.
    if (shipped.has(name) || notShipped.has(name) || !fs.existsSync(inModules(name))) continue;
    shipped.add(name);
    queue.push(...Object.keys(packageJson(inModules(name)).dependencies ?? {}));
  }
  return [...shipped];
}

/**
 * A package's scripts that phone bundles can take: its sources only where the bundler reads them
 * (a `react-native` field into them), never the web's own files.
 */
function shippedScripts(name: string): string[] {
  const dir = inModules(name);
  const fields = packageJson(dir) as { main?: string; 'react-native'?: unknown };
  // Matches `src/index.ts` and `./src/index`, but not `lib/src/index`. The type check is needed
  // because a package's `react-native` field may also be an object mapping files to replacements.
  const fromSources = [fields.main, fields['react-native']].some(
    (field) => typeof field === 'string' && /^(\.\/)?src\//.test(field),
  );
  // The trailing separator keeps a sibling folder such as `src-extra` from being taken for part of
  // `src`.
  const sources = path.join(dir, 'src') + path.sep;
  return scripts(dir).filter((file) => fromSources || !file.startsWith(sources));
}

/** The scripts under `dir` that phone bundles can take (not the web's own files). */
const scripts = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // A nested node_modules holds other packages, whose scripts must not be reported under this
      // one's name.
      return ['node_modules', '__tests__', '__mocks__'].includes(entry.name) ? [] : scripts(full);
    }
    // The .android and .ios variants both pass, so the result covers the two phone platforms
    // together and may hold several files for one module.
    return /\.(js|mjs|cjs|jsx|ts|tsx)$/.test(entry.name) &&
      !/\.d\.ts$|\.web\.[jt]sx?$/.test(entry.name)
      ? [full]
      : [];
  });

const packageJson = (dir: string) =>
  JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };

describe('the bundle trims, against the installed packages', () => {
  it('find every file they replace, and their stand-ins', () => {
    const absent = fileStandIns
      .flatMap((trim) => [inModules(trim.file), trim.standIn])
      .filter((file) => !fs.existsSync(file));
    // Comparing a list of offenders with an empty array makes a failure print the paths
    // themselves; the checks below use the same form.
    expect(absent).toEqual([]);
  });

  describe.each(platforms)('in a release bundle for %s', (platform) => {
    // Built once per platform while the describe block is set up, then read by both tests below.
    const edges = reachedFrom([packageEntry(reanimated, platform)], platform, reanimated);

    it("still reach each of Reanimated's replaced files from its index", () => {
      const trimmed = fileStandIns
        .filter((trim) => trim.file.startsWith(`${reanimated}/`))
        .filter((trim) => !trim.platforms || trim.platforms.includes(platform))
        .map((trim) => trim.file);
      const reached = new Set(edges.map((edge) => packagePath(edge.file)));
      expect(trimmed.filter((file) => !reached.has(file))).toEqual([]);
    });

    it('give every importer of a stand-in each name it takes', () => {
      const missing = edges
        .filter((edge) => edge.target !== edge.file)
        .flatMap((edge) => {
          // Only the presence of the name is checked here. Whether the app or another package may
          // live with a left-out one is settled by the tests that call provided().
          const exported = exportedNames(edge.target, platform, reanimated);
          return edge.names
            .filter((name) => !exported.has(name))
            .map(
              (name) =>
                `${packagePath(edge.importer)} takes ${name} from ${path.basename(edge.target)}`,
            );
        });
      expect(missing).toEqual([]);
    });
  });

  describe.each(platforms)("for the app's own imports, on %s", (platform) => {
    it.each([reanimated, 'expo-file-system', 'expo-media-library'])(
      'leave in everything the app takes from %s',
      (name) => {
        const entry = packageEntry(name, platform);
        // Each name stays paired with its result, so a failure shows whether it was 'leftOut' or
        // 'missing'.
        const notReal = appImports(name)
          .map((taken) => [taken, provided(entry, taken, platform, name)])
          .filter(([, found]) => found !== 'real');
        expect(notReal).toEqual([]);
      },
    );

    it.each(reanimatedUsers)(
      'leave in what %s takes from Reanimated, from the entries the app imports',
      (user) => {
        // Modules the app imports by a path inside the package may not be reachable from its main
        // entry, so they are added as starting points of their own.
        const deepImports = appTaken()
          .map((taken) => taken.source)
          .filter((source) => source.startsWith(`${user}/`))
          .map((source) => resolveImport(projectDir, source, platform, nodeModules, user)!);
        const standIn = appImportStandIns[user];
        const entries = [
          packageEntry(user, platform),
          ...deepImports,
          ...(standIn ? [standIn] : []),
        ];
        // The entries are added by hand because edges list only what was imported, and an entry
        // that nothing imports would otherwise go unchecked.
        const files = new Set([
          ...entries,
          ...reachedFrom(entries, platform, user).map((e) => e.target),
        ]);
        const entry = packageEntry(reanimated, platform);
        const notReal = [...files].flatMap((file) =>
          moduleFacts(file)
            .taken.filter((taken) => taken.source === reanimated)
            .flatMap((taken) => taken.names)
            .filter((name) => provided(entry, name, platform, reanimated) !== 'real')
            .map((name) => `${packagePath(file)} takes ${name}`),
        );
        expect(notReal).toEqual([]);
      },
    );

    it('leave out of Reanimated only what each module taking it passes on, never calls', () => {
      // The names to guard are read from the stub itself, so adding a left-out export there widens
      // this test without an edit here.
      const uncalled = new Set(
        [...moduleFacts(path.join(stubsDir, 'reanimatedUncalled.js')).exported]
          .filter(([, exported]) => exported.kind === 'leftOut')
          .map(([name]) => name),
      );
      // An importer that re-exports the same name merely hands it along. Any other taker could
      // call it, and is treated as if it did.
      const passedOn = (file: string, name: string) =>
        moduleFacts(file).exported.get(name)?.kind === 'reexport';
      const ownUses = reachedFrom([packageEntry(reanimated, platform)], platform, reanimated)
        .flatMap((edge) => edge.names.map((name) => ({ file: edge.importer, name })))
        .filter(({ file, name }) => uncalled.has(name) && !passedOn(file, name));
      // Both the entry and every target are searched, and these packages get no allowance for
      // passing a name on: any take of an uncalled name is reported.
      const users = reanimatedUsers.flatMap((user) => {
        const entry = packageEntry(user, platform);
        return [entry, ...reachedFrom([entry], platform, user).map((edge) => edge.target)];
      });
      const userUses = users.flatMap((file) =>
        moduleFacts(file)
          .taken.filter((taken) => taken.source === reanimated)
          .flatMap((taken) => taken.names.map((name) => ({ file, name }))),
      );
      const calls = [...ownUses, ...userUses]
        .filter(({ name }) => uncalled.has(name))
        .map(({ file, name }) => `${packagePath(file)} takes ${name}`);
      expect(calls).toEqual([]);
    });

    it.each(Object.entries(appImportStandIns))(
      'give every name the app takes from %s',
      (moduleName, standIn) => {
        const notReal = appImports(moduleName)
          .map((name) => [name, provided(standIn, name, platform, '*')])
          .filter(([, found]) => found !== 'real');
        expect(notReal).toEqual([]);
      },
    );

    it('take from the real packages only files and names that exist', () => {
      const stubs = fs.readdirSync(stubsDir).map((name) => path.join(stubsDir, name));
      const broken = stubs.flatMap((stub) =>
        moduleFacts(stub).taken.flatMap((taken) => {
          const { source } = taken;
          const packageName = source
            .split('/')
            .slice(0, source.startsWith('@') ? 2 : 1)
            .join('/');
          // For a bare package import only the installed folder is checked. Relative and deep
          // imports go on to have their file and each taken name verified.
          if (!source.startsWith('.') && packageName === source) {
            return fs.existsSync(inModules(source)) ? [] : [`${path.basename(stub)}: no ${source}`];
          }
          const file = resolveIn(stub, source, platform, '*');
          if (!file) return [`${path.basename(stub)}: ${source} is missing`];
          const exported = exportedNames(standInFor(file, platform) ?? file, platform, '*');
          return taken.names
            .filter((name) => !exported.has(name))
            .map((name) => `${path.basename(stub)}: ${source} has no ${name}`);
        }),
      );
      expect(broken).toEqual([]);
    });
  });

  describe("React Native's index entries left out of phone bundles", () => {
    const index = inModules('react-native/index.js');
    const standIn = path.join(stubsDir, 'reactNativeUnrequested.js');
    // A module by its path without the extension, as the bundler would find it from an import.
    const moduleOf = (file: string) => file.replace(/(\.(android|ios|native))?\.js$/, '');
    const trimmed = new Set(
      fileStandIns
        .filter((trim) => trim.standIn === standIn)
        .map((trim) => moduleOf(inModules(trim.file))),
    );
    // Reads relative paths from `require(`, `from` and `import(` by pattern, so a require buried
    // inside a function or getter is caught as well. Each is resolved against the importing file's
    // folder.
    const imported = (file: string) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/(?:require\(|from\s+|import\()\s*['"](\.[^'"]*)['"]/g),
      ].map((match) => moduleOf(path.resolve(path.dirname(file), match[1]!)));
    it('are required by nothing in React Native but its index', () => {
      const importers = scripts(inModules('react-native'))
        .filter((file) => file !== index)
        .flatMap((file) =>
          imported(file)
            // A platform file's shim for deep imports passes it on; the search below finds those.
            .filter((module) => trimmed.has(module) && module !== moduleOf(file))
            .map(
              (module) =>
                `${path.relative(nodeModules, file)} → ${path.relative(nodeModules, module)}`,
            ),
        );
      expect(importers).toEqual([]);
    });

    it('are asked for by name by no package the app ships, nor by the app', () => {
      // The index's getters of the trimmed modules, by the names other modules ask for.
      const getters = [
        ...fs.readFileSync(index, 'utf8').matchAll(/get (\w+)\(\) \{([^}]*)\}/g),
      ].flatMap(([, name, body]) => {
        // For a getter such as `get Foo() { return require('./Libraries/Foo').default; }` this
        // takes `./Libraries/Foo`, which the next line turns into an absolute module path.
        const required = /require\(\s*'(\.[^']+)'/.exec(body!)?.[1];
        const module = required && moduleOf(path.resolve(path.dirname(index), required));
        return module && trimmed.has(module) ? [{ name: name!, module }] : [];
      });
      // Every trimmed module must be matched by a getter. If the index changed its layout, the
      // names list would come out short and the search below would prove nothing, so this has to
      // hold first.
      expect(new Set(getters.map((getter) => getter.module))).toEqual(trimmed);
      const names = getters.map((getter) => getter.name);
      // React Native itself is read above.
      const shipped = phonePackages().filter((name) => name !== 'react-native');
      // Whole words are matched anywhere in a file, comments and strings included. A mere mention
      // fails the test, which errs towards keeping a module in.
      const pattern = new RegExp(`\\b(${names.join('|')})\\b`);
      const askers = [...[...shipped].map(inModules), path.join(projectDir, 'src')]
        .flatMap(scripts)
        .filter((file) => pattern.test(fs.readFileSync(file, 'utf8')))
        .map(
          (file) =>
            `${path.relative(projectDir, file)}: ${pattern.exec(fs.readFileSync(file, 'utf8'))![1]}`,
        );
      expect(askers).toEqual([]);
    });
  });

  it("find the intent launcher's index passing startActivityAsync straight to the native module the app calls", () => {
    // The app calls the native module itself, leaving the index's table of action names out.
    const index = fs.readFileSync(packageEntry('expo-intent-launcher', 'android'), 'utf8');
    const native = fs.readFileSync(
      inModules('expo-intent-launcher/build/ExpoIntentLauncher.android.js'),
      'utf8',
    );
    // The exact text is the check: if the index began to alter the parameters before passing them
    // on, calling the native module directly would no longer be equivalent.
    expect(index).toContain('return ExpoIntentLauncher.startActivity(activityAction, params);');
    expect(native).toContain("requireNativeModule('ExpoIntentLauncher')");
  });

  it("leave expo-file-system's network tasks out only while the app calls no File method using them", () => {
    const fileModule = inModules('expo-file-system/src/File.ts');
    const { imported, functions, atLoad } = functionsReaching(fileModule, (source) =>
      source.startsWith('./NetworkTasks'),
    );
    // If File.ts stopped importing the network tasks under this path, the set of functions would
    // be empty and the last check would pass without testing anything.
    expect(imported.size).toBeGreaterThan(0);
    // Code that runs when the module loads would need the tasks whatever the app calls, so
    // avoiding certain methods would not be enough.
    expect(atLoad).toBe(false);
    // Collects every `.name(` in the app's text without knowing the object it is called on. A
    // method of the same name on something unrelated also fails the test.
    const called = sourceFiles(path.join(projectDir, 'src')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\.(\w+)\(/g)].map((match) => match[1]!),
    );
    expect([...functions].filter((name) => called.includes(name))).toEqual([]);
  });

  it("leave analytics' parameter structs out only while the app's calls never check with them", () => {
    const analytics = '@react-native-firebase/analytics';
    const index = packageEntry(analytics, 'android');
    const standIns = fileStandIns.filter((trim) => trim.file.startsWith(`${analytics}/`));
    const replaced = new Set(standIns.map((trim) => inModules(trim.file)));
    // Imports are resolved before they are compared, so a struct counts as reached however its
    // relative path is written.
    const { imported, functions, atLoad } = functionsReaching(index, (source) =>
      replaced.has(resolveImport(index, source, 'android', nodeModules, analytics) ?? ''),
    );
    expect(imported.size).toBeGreaterThan(0);
    expect(atLoad).toBe(false);
    expect(appImports(analytics).filter((name) => functions.has(name))).toEqual([]);
  });

  describe.each(platforms)('for every importer, on %s', (platform) => {
    it.each(Object.entries(packageStandIns))(
      'give every name the app takes from %s',
      (moduleName, standIn) => {
        expect(fs.existsSync(standIn)).toBe(true);
        const notReal = appImports(moduleName)
          .map((name) => [name, provided(standIn, name, platform, '*')])
          .filter(([, found]) => found !== 'real');
        expect(notReal).toEqual([]);
      },
    );
  });
  describe("Reanimated's CSS animations, left out of every bundle", () => {
    const guards = fs.readFileSync(inModules(`${reanimated}/src/css/utils/guards.ts`), 'utf8');
    /** The case labels of one of Reanimated's guard functions: the style keys it stands for. */
    const keysOf = (guard: string) => {
      // The lazy match stops at the first `default:` after the guard's name, so labels of later
      // guards are not mixed in. A guard that is not found yields no keys instead of an error.
      const body = new RegExp(`export const ${guard} = [^]*?default:`).exec(guards)?.[0] ?? '';
      return [...body.matchAll(/case '([^']+)':/g)].map((match) => match[1]!);
    };
    const pseudoSelectors = [
      ...fs
        .readFileSync(inModules(`${reanimated}/src/css/constants/pseudoSelectors.ts`), 'utf8')
        .matchAll(/'(:[a-z-]+)'/g),
    ].map((match) => match[1]!);
    const cssKeys = ['isAnimationProp', 'isTransitionProp', 'isTransitionCallbackProp'].flatMap(
      keysOf,
    );

    it('are found by their style keys in the installed package', () => {
      // Known members are expected because empty lists, left by a renamed guard or moved constant,
      // would make the style search below meaningless.
      expect(cssKeys).toEqual(expect.arrayContaining(['animationName', 'transitionProperty']));
      expect(pseudoSelectors).toContain(':hover');
    });

    it("are set in no style of the app's modules that animate with Reanimated", () => {
      // Plain DOM elements of the web stand-ins may use CSS transitions of their own.
      const animating = sourceFiles(path.join(projectDir, 'src')).filter((file) =>
        moduleFacts(file).taken.some((taken) => taken.source === reanimated),
      );
      // Matches a style key followed by a colon, as in `animationName: x`, or a quoted selector
      // such as `':hover'`. A key's name without the colon is not a hit.
      const key = new RegExp(
        `(?:\\b(?:${cssKeys.join('|')})\\b\\s*:|'(?:${pseudoSelectors.join('|')})')`,
      );
      const users = animating
        .filter((file) => key.test(fs.readFileSync(file, 'utf8')))
        .map((file) => path.relative(projectDir, file));
      expect(animating.length).toBeGreaterThan(0);
      expect(users).toEqual([]);
    });
  });

  describe("React Navigation's linking, tab and drawer routers and header colours", () => {
    const navigation = '@react-navigation';
    const standIns = fileStandIns.filter((trim) => trim.file.startsWith(`${navigation}/`));
    const read = (file: string) => fs.readFileSync(file, 'utf8');

    it('are stood in for by every name the replaced modules export', () => {
      const missing = standIns.flatMap((trim) => {
        // Left-out exports satisfy this check, since an importer needs the name to exist for the
        // bundle to link; whether it gets called is tested further down.
        const given = moduleFacts(trim.standIn).exported;
        return [...moduleFacts(inModules(trim.file)).exported.keys()]
          .filter((name) => !given.has(name))
          .map((name) => `${trim.file}: ${name}`);
      });
      expect(standIns.length).toBeGreaterThan(0);
      expect(missing).toEqual([]);
    });

    it("find native-stack's screen factory handing back the config, as the phones' copy does", () => {
      // The whole function body is matched, so any work added to it beyond returning the config
      // fails here and shows that the phones' copy has fallen behind.
      const source = read(inModules(`${navigation}/core/lib/module/StaticNavigation.js`));
      expect(source).toMatch(
        /export function createScreenFactory\(\) \{\s*return config => config;\s*\}/,
      );
    });

    it('are called on the phones only by code the app never runs', () => {
      const leftOut = new Set(
        [...new Set(standIns.map((trim) => trim.standIn))].flatMap((standIn) =>
          [...moduleFacts(standIn).exported]
            .filter(([, exported]) => exported.kind === 'leftOut')
            .map(([name]) => name),
        ),
      );
      const replaced = new Set(standIns.map((trim) => inModules(trim.file)));
      const files = phonePackages()
        .filter((name) => name.startsWith(`${navigation}/`))
        .flatMap(shippedScripts);
      // A platform's own file takes the place of the plain one.
      const own = new Set(files);
      const taken = files.filter(
        (file) =>
          !replaced.has(file) &&
          !['native', 'android'].some((p) => own.has(file.replace(/\.js$/, `.${p}.js`))),
      );
      const calls = taken.flatMap((file) => {
        const facts = moduleFacts(file);
        // This holds the names as the source module calls them, not as they are re-exported,
        // because the taken names are compared in that form.
        const passedOn = new Set(
          [...facts.exported.values()].flatMap((e) => (e.kind === 'reexport' ? [e.name] : [])),
        );
        return facts.taken
          .flatMap((t) => t.names)
          .filter((name) => leftOut.has(name) && !passedOn.has(name))
          .map((name) => `${packagePath(file)} takes ${name}`);
      });
      // Each runs them only for what the next test finds the app never doing: a static navigator
      // config, a container given `linking`, a navigation Button.
      expect([...new Set(calls)].sort()).toEqual([
        '@react-navigation/core/lib/module/createNavigatorFactory.js takes createComponentForStaticNavigation',
        '@react-navigation/elements/lib/module/Button.js takes useLinkProps',
        '@react-navigation/native/lib/module/NavigationContainer.js takes getPathFromState',
        '@react-navigation/native/lib/module/NavigationContainer.js takes getStateFromPath',
        '@react-navigation/native/lib/module/NavigationContainer.js takes validatePathConfig',
        '@react-navigation/native/lib/module/useLinking.native.js takes getStateFromPath',
      ]);
    });

    /**
     * Whether a JSX attribute's value is a name `file` imports from one of the app's modules
     * whose phone file sets it to undefined (the web's own file may link).
     */
    const noneOnPhones = (file: string, value: unknown) => {
      const expression = (value as { type?: string; expression?: { type: string; name?: string } })
        ?.expression;
      // Anything but a plain identifier, such as an inline object, returns false, and the caller
      // then treats the container as possibly linked.
      if (expression?.type !== 'Identifier') return false;
      const from = moduleFacts(file).taken.find((taken) => taken.names.includes(expression.name!));
      if (!from?.source.startsWith('#/')) return false;
      // Turns an app import such as `#/lib/x` into `./lib/x`, resolved as though imported from a
      // file directly in src.
      const source = `./${from.source.slice(2)}`;
      const phoneFile = resolveImport(
        path.join(projectDir, 'src', 'index'),
        source,
        'android',
        nodeModules,
      );
      if (!phoneFile) return false;
      let undefinedThere = false;
      eachNodeOf(phoneFile, (node) => {
        if (
          node.type === 'VariableDeclarator' &&
          node.id.type === 'Identifier' &&
          node.id.name === expression.name &&
          node.init?.type === 'Identifier' &&
          node.init.name === 'undefined'
        ) {
          undefinedThere = true;
        }
      });
      return undefinedThere;
    };

    it('are needed by nothing the app does on the phones', () => {
      const faults: string[] = [];
      // Needed besides the fault list: an app that set headerShown nowhere would raise no fault,
      // yet React Navigation shows headers by default.
      let hidesHeaders = false;
      for (const file of sourceFiles(path.join(projectDir, 'src'))) {
        const where = path.relative(projectDir, file);
        // Web files are exempt from the linking check alone. The navigator and header checks below
        // apply to them as well.
        const phone = !/\.web\.tsx?$/.test(file);
        eachNodeOf(file, (node) => {
          // A spread counts as a fault because its contents cannot be seen here and might include
          // `linking`.
          if (
            phone &&
            node.type === 'JSXOpeningElement' &&
            node.name.type === 'JSXIdentifier' &&
            node.name.name === 'NavigationContainer' &&
            node.attributes.some(
              (a) =>
                a.type === 'JSXSpreadAttribute' ||
                (a.name.name === 'linking' && !noneOnPhones(file, a.value)),
            )
          ) {
            faults.push(`${where}: NavigationContainer may be given linking`);
          }
          // `createXNavigator()` without arguments is the dynamic form and passes; any argument is
          // taken for a static config, which would need the left-out code.
          if (
            node.type === 'CallExpression' &&
            node.callee.type === 'Identifier' &&
            /^create\w*Navigator$/.test(node.callee.name) &&
            node.arguments.length > 0
          ) {
            faults.push(`${where}: ${node.callee.name} with a static config`);
          }
          if (node.type === 'ObjectProperty' && node.key.type === 'Identifier') {
            const key = node.key.name;
            if (key === 'headerShown') {
              // Only the literal `false` counts as hidden. A variable or condition is reported,
              // since it could turn out true at run time.
              const hidden = node.value.type === 'BooleanLiteral' && !node.value.value;
              if (hidden) hidesHeaders = true;
              else faults.push(`${where}: a navigation header may show`);
            }
            if (/^unstable_header\w*Items$/.test(key)) faults.push(`${where}: ${key}`);
          }
        });
      }
      expect(faults).toEqual([]);
      expect(hidesHeaders).toBe(true);
      const names = new Set(
        standIns.flatMap((trim) => [...moduleFacts(trim.standIn).exported.keys()]),
      );
      const taken = [`${navigation}/native`, `${navigation}/core`].flatMap(appImports);
      expect(taken.filter((name) => names.has(name))).toEqual([]);
      // Importing nothing at all from elements rules out its Button, one of the takers of left-out
      // code listed in the previous test.
      expect(appImports(`${navigation}/elements`)).toEqual([]);
    });

    it("find the color package taken only by navigation's header, badge and button", () => {
      const importers = phonePackages()
        .filter((name) => name !== 'color' && !name.startsWith('color-'))
        .flatMap(shippedScripts)
        .filter((file) => /(?:from\s+|require\()\s*['"]color['"]/.test(read(file)))
        .map((file) => packagePath(file));
      // The list is compared exactly, so a new importer fails the test and so does one that
      // disappears. The sort works in place, which the lookup of the last entry below relies on.
      expect(importers.sort()).toEqual([
        '@react-navigation/elements/lib/module/Badge.js',
        '@react-navigation/elements/lib/module/Button.js',
        '@react-navigation/elements/lib/module/Header/Header.js',
        '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
        '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
      ]);
      // Native-stack colours only badges of header items, which the app never sets (above).
      const stack = read(inModules(importers.at(-1)!));
      // The result must be this single call. A second use of the color function in the file would
      // mean header settings other than badges reach it.
      expect(stack.match(/\bcolor\([^)]*\)/g)).toEqual(['color(badgeBackgroundColor)']);
    });
  });

  it("find gesture-handler's hammer handlers used only by the legacy web layer, which nothing switches on", () => {
    const gestureHandler = 'react-native-gesture-handler';
    const hammer = fileStandIns.filter((trim) => trim.file.includes('/web_hammer/'));
    const gestures = inModules(`${gestureHandler}/lib/module/web/Gestures.js`);
    const importedByGestures = moduleFacts(gestures)
      .taken.map((taken) =>
        resolveImport(gestures, taken.source, 'web', nodeModules, gestureHandler),
      )
      .filter((file) => file?.includes('/web_hammer/'))
      .map((file) => packagePath(file!));
    // Compared in both directions: each trimmed hammer file must still be imported by Gestures.js,
    // and each hammer file imported there must have a trim.
    expect(importedByGestures.sort()).toEqual(hammer.map((trim) => trim.file).sort());
    const switches = ['enableLegacyWebImplementation', 'enableExperimentalWebImplementation'];
    expect(appImports(gestureHandler).filter((name) => switches.includes(name))).toEqual([]);
    // Within the package, the switches are only defined and passed on by its index.
    const callers = sourceFilesOf(inModules(`${gestureHandler}/lib/module`))
      .filter((file) => switches.some((name) => fs.readFileSync(file, 'utf8').includes(name)))
      .map((file) => path.relative(inModules(gestureHandler), file));
    // A third file naming either switch would mean the package itself might turn the legacy layer
    // on, and the trimmed handlers would then be needed.
    expect(callers.sort()).toEqual([
      'lib/module/EnableNewWebImplementation.js',
      'lib/module/index.js',
    ]);
  });
});
