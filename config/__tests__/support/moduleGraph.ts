// A small static reading of ES and CommonJS modules, enough to follow how the bundler would
// resolve one package's own files and what names each import takes.
import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import type { Node } from '@babel/types';

export type Platform = 'android' | 'ios' | 'web';

/** What a module's import or re-export takes from one source. */
export type Taken = { source: string; names: string[]; wholeModule: boolean };

/** How a module provides a name: its own binding, a left-out stand-in, or a re-export. */
export type Provided =
  { kind: 'own' } | { kind: 'leftOut' } | { kind: 'reexport'; source: string; name: string };

/**
 * Names in `taken` are those the source module exports, not the local aliases, so they can be
 * looked up in that module's `exported`.
 */
export type ModuleFacts = {
  taken: Taken[];
  exported: Map<string, Provided>;
  /**
   * Names that arrive this way are not in `exported`, so a lookup that misses there has to go on
   * through these sources.
   */
  exportAllFrom: string[];
  /** A CommonJS module: a default import takes module.exports itself. */
  commonJs: boolean;
  /**
   * The parser decides this from the syntax: a file with import or export statements is a module,
   * one without them a script.
   */
  esModule: boolean;
};

/**
 * Keyed by path alone and kept for the life of the process: a file edited after its first reading
 * is not read again, and callers share one object, so they must not change it.
 */
const cache = new Map<string, ModuleFacts>();

/**
 * JSX is left off for plain .ts files, because there a cast such as `<T>value` would be read as
 * the start of an element.
 */
function program(file: string) {
  const typed = /\.tsx?$/.test(file);
  try {
    return parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'unambiguous',
      plugins: typed ? ['typescript', ...(file.endsWith('x') ? (['jsx'] as const) : [])] : ['jsx'],
    }).program;
  } catch (error) {
    // The parser's own message gives a position but no file, so the path is put in front.
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}

/**
 * Any other kind of node gives an empty string, which callers then compare or store like a name.
 */
const nameOf = (node: Node): string =>
  node.type === 'Identifier' ? node.name : node.type === 'StringLiteral' ? node.value : '';

/**
 * Only a literal argument counts: `require('y')` gives "y", while `require(name)` gives null.
 */
function requireSource(node: Node | null | undefined): string | null {
  return node?.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    node.arguments[0]?.type === 'StringLiteral'
    ? node.arguments[0].value
    : null;
}

/** Calls `visit` on every node of a subtree. */
function eachNode(root: unknown, visit: (node: Node) => void) {
  if (!root || typeof root !== 'object') return;
  if (Array.isArray(root)) return root.forEach((child) => eachNode(child, visit));
  if ('type' in root) visit(root as Node);
  // Position data is skipped because it holds no syntax; all other fields are followed, parents
  // being visited before their children.
  for (const [key, value] of Object.entries(root)) {
    if (key !== 'loc' && key !== 'start' && key !== 'end') eachNode(value, visit);
  }
}

/** Calls `visit` on every node of a module's syntax tree. */
export function eachNodeOf(file: string, visit: (node: Node) => void) {
  eachNode(program(file), visit);
}

/**
 * Goes over the top-level statements once, then walks the whole tree for requires, because the
 * names taken through `const x = require('y')` show only where `x` is used. Everything is gathered
 * before the result is cached, so a file that fails to parse leaves no entry.
 */
export function moduleFacts(file: string): ModuleFacts {
  const known = cache.get(file);
  if (known) return known;
  const { body, sourceType } = program(file);
  const facts: ModuleFacts = {
    taken: [],
    exported: new Map(),
    exportAllFrom: [],
    commonJs: false,
    esModule: sourceType === 'module',
  };
  // Maps the local binding to its source; entries wait here until the last loop has gathered the
  // names used.
  const requires = new Map<string, string>();

  for (const statement of body) {
    switch (statement.type) {
      case 'ImportDeclaration': {
        if (statement.importKind === 'type') break;
        const specifiers = statement.specifiers.filter(
          (s) => s.type !== 'ImportSpecifier' || s.importKind !== 'type',
        );
        // `import { type A } from 'x'` has a specifier but none left after the filter, so it is
        // dropped; `import 'x'` had none to begin with and is kept, as it still runs the module.
        if (statement.specifiers.length > 0 && specifiers.length === 0) break;
        // `import a, { b as c } from 'x'` records the names "default" and "b"; `import * as n`
        // records no names and sets `wholeModule`.
        facts.taken.push({
          source: statement.source.value,
          names: specifiers.flatMap((s) =>
            s.type === 'ImportSpecifier'
              ? [nameOf(s.imported)]
              : s.type === 'ImportDefaultSpecifier'
                ? ['default']
                : [],
          ),
          wholeModule: specifiers.some((s) => s.type === 'ImportNamespaceSpecifier'),
        });
        break;
      }
      case 'ExportNamedDeclaration': {
        if (statement.exportKind === 'type') break;
        const { declaration, source } = statement;
        if (declaration) {
          if (declaration.type === 'VariableDeclaration') {
            for (const d of declaration.declarations) {
              const leftOut =
                d.init?.type === 'CallExpression' && nameOf(d.init.callee) === 'leftOutOfBundle';
              const names =
                d.id.type === 'ObjectPattern'
                  ? d.id.properties.map((p) => (p.type === 'ObjectProperty' ? nameOf(p.key) : ''))
                  : [nameOf(d.id)];
              for (const name of names) {
                facts.exported.set(name, { kind: leftOut ? 'leftOut' : 'own' });
              }
            }
          } else if (
            (declaration.type === 'FunctionDeclaration' ||
              declaration.type === 'ClassDeclaration' ||
              declaration.type === 'TSEnumDeclaration') &&
            declaration.id
          ) {
            facts.exported.set(declaration.id.name, { kind: 'own' });
          }
        }
        const specifiers = statement.specifiers.filter(
          (s) => s.type !== 'ExportSpecifier' || s.exportKind !== 'type',
        );
        for (const s of specifiers) {
          const exported = nameOf(s.exported);
          const local = s.type === 'ExportSpecifier' ? nameOf(s.local) : 'default';
          // `export { a as b } from 'x'` stores "b" as a re-export of "a" from "x"; without a
          // source, "b" counts as the module's own.
          facts.exported.set(
            exported,
            source ? { kind: 'reexport', source: source.value, name: local } : { kind: 'own' },
          );
        }
        // A re-export also uses its source, so it is entered among the imports under the names the
        // source gives.
        if (source && specifiers.length > 0) {
          facts.taken.push({
            source: source.value,
            names: specifiers.map((s) => (s.type === 'ExportSpecifier' ? nameOf(s.local) : '')),
            wholeModule: false,
          });
        }
        break;
      }
      case 'ExportAllDeclaration':
        if (statement.exportKind === 'type') break;
        facts.exportAllFrom.push(statement.source.value);
        // The names are unknown without reading the source, so the entry only records that the
        // module is used.
        facts.taken.push({ source: statement.source.value, names: [], wholeModule: false });
        break;
      case 'ExportDefaultDeclaration':
        facts.exported.set('default', { kind: 'own' });
        break;
      case 'VariableDeclaration':
        for (const d of statement.declarations) {
          // Only a plain binding is kept here; `const { a } = require('y')` is left to the walk
          // further down, which records the source without names.
          const source = requireSource(d.init);
          if (source && d.id.type === 'Identifier') requires.set(d.id.name, source);
        }
        break;
      case 'ExpressionStatement': {
        const e = statement.expression;
        // A bare `require('y')` runs the module for its effects and binds nothing.
        if (e.type === 'CallExpression' && requireSource(e)) {
          facts.taken.push({ source: requireSource(e)!, names: [], wholeModule: false });
        }
        if (e.type !== 'AssignmentExpression' || e.left.type !== 'MemberExpression') break;
        const target = e.left;
        if (nameOf(target.object) === 'module' && nameOf(target.property) === 'exports') {
          facts.commonJs = true;
          // Only an object literal shows its names; with any other right-hand side the module is
          // marked CommonJS and no names are added.
          if (e.right.type === 'ObjectExpression') {
            for (const p of e.right.properties) {
              if (p.type === 'ObjectProperty') facts.exported.set(nameOf(p.key), { kind: 'own' });
            }
          }
        } else if (nameOf(target.object) === 'exports') {
          facts.commonJs = true;
          facts.exported.set(nameOf(target.property), { kind: 'own' });
        }
        break;
      }
    }
  }
  // Other requires, as in `module.exports = { a: require('y') }`: the module as a whole.
  const bound = new Set(requires.values());
  // Bare requires were entered in the first pass, so their statements are filtered out to avoid a
  // second entry.
  eachNode(
    body.filter((s) => s.type !== 'ExpressionStatement' || !requireSource(s.expression)),
    (node) => {
      const source = requireSource(node);
      if (source && !bound.has(source)) facts.taken.push({ source, names: [], wholeModule: false });
    },
  );
  // CommonJS imports: `const x = require('y')` and then `x.name` anywhere in the module.
  for (const [binding, source] of requires) {
    const names = new Set<string>();
    eachNode(body, (node) => {
      if (
        node.type === 'MemberExpression' &&
        !node.computed &&
        node.object.type === 'Identifier' &&
        node.object.name === binding
      ) {
        names.add(nameOf(node.property));
      }
    });
    // Entered even when no property is read, so the dependency itself is not lost.
    facts.taken.push({ source, names: [...names], wholeModule: false });
  }
  cache.set(file, facts);
  return facts;
}

/**
 * The file type is the outer loop: for Android the order starts .android.ts, .native.ts, .ts,
 * .android.tsx, so `x.ts` wins over `x.android.js`.
 */
function extensions(platform: Platform): string[] {
  const variants = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  return ['.ts', '.tsx', '.js', '.jsx'].flatMap((ext) => variants.map((v) => `${v}${ext}`));
}

/** The main fields the bundler reads for `platform`, in its order. */
const mainFields = (platform: Platform) =>
  platform === 'web' ? ['browser', 'module', 'main'] : ['react-native', 'main'];

/**
 * Tries the path with extensions first, then as an exact file, then as a folder through its
 * manifest and last its index. So `./foo` finds `foo.ts` before a folder `foo`.
 */
function resolveFile(base: string, platform: Platform): string | null {
  for (const ext of extensions(platform)) {
    if (fs.existsSync(`${base}${ext}`)) return `${base}${ext}`;
  }
  // This also ends the recursion: a folder without an index file arrives here with a path that
  // does not exist.
  if (!fs.existsSync(base)) return null;
  if (fs.statSync(base).isFile()) return base;
  const manifest = path.join(base, 'package.json');
  if (fs.existsSync(manifest)) {
    const fields = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    const main = mainFields(platform)
      .map((field) => fields[field])
      .find((value) => typeof value === 'string');
    // The entry goes through the same search because it may lack an extension or name a folder; if
    // it leads nowhere, the index is tried.
    const file = main && resolveFile(path.resolve(base, main), platform);
    if (file) return file;
  }
  return resolveFile(path.join(base, 'index'), platform);
}

/**
 * A relative import, or a deep import into `ownPackage` (a package importing its own files by
 * name; '*' for any package), resolved as the bundler would; null for other packages.
 */
export function resolveImport(
  fromFile: string,
  source: string,
  platform: Platform,
  nodeModules: string,
  ownPackage?: string,
): string | null {
  if (source.startsWith('.')) {
    return resolveFile(path.resolve(path.dirname(fromFile), source), platform);
  }
  const deep = source.split('/').length > (source.startsWith('@') ? 2 : 1);
  // The slash after the package name keeps "foo" from matching "foo-bar/x".
  if (ownPackage === '*' ? deep : ownPackage && source.startsWith(`${ownPackage}/`)) {
    return resolveFile(path.join(nodeModules, source), platform);
  }
  return null;
}

/**
 * The module's named functions and methods that reach what it imports from the sources `from`
 * accepts, in their own code or by calling (by name) one that does, and whether its top-level
 * code or a constructor does.
 */
export function functionsReaching(
  file: string,
  from: (source: string) => boolean,
): { imported: Set<string>; functions: Set<string>; atLoad: boolean } {
  const { body } = program(file);
  // Local names are collected here, unlike in `moduleFacts`, because the function bodies are
  // searched for the identifiers they actually use.
  const names = new Set<string>();
  for (const statement of body) {
    if (statement.type !== 'ImportDeclaration' || !from(statement.source.value)) continue;
    for (const specifier of statement.specifiers) names.add(specifier.local.name);
  }
  // Methods are filed by bare name, so two classes with a method of the same name share one entry
  // holding both nodes.
  const functions = new Map<string, Node[]>();
  const atLoad: Node[] = [];
  const addFunction = (name: string, node: Node) =>
    functions.set(name, [...(functions.get(name) ?? []), node]);
  // Function declarations and methods can be reached by name; everything else, such as
  // constructors, class fields and variable declarations, goes to the load-time list.
  const readDeclaration = (node: Node) => {
    if (node.type === 'FunctionDeclaration' && node.id) addFunction(node.id.name, node);
    else if (node.type === 'ClassDeclaration') {
      for (const member of node.body.body) {
        if (member.type === 'ClassMethod' && member.kind !== 'constructor') {
          addFunction(nameOf(member.key), member);
        } else atLoad.push(member);
      }
    } else atLoad.push(node);
  };
  for (const statement of body) {
    // An import statement contains the very names searched for, so keeping it would make `atLoad`
    // true for every matching import.
    if (statement.type === 'ImportDeclaration') continue;
    if (
      (statement.type === 'ExportNamedDeclaration' ||
        statement.type === 'ExportDefaultDeclaration') &&
      statement.declaration
    ) {
      readDeclaration(statement.declaration);
    } else readDeclaration(statement);
  }
  // Types are not code: a name in an annotation or an overload's signature runs nothing.
  const mentions = (nodes: Node[], wanted: ReadonlySet<string>) => {
    let found = false;
    const walk = (root: unknown) => {
      if (found || !root || typeof root !== 'object') return;
      if (Array.isArray(root)) return root.forEach(walk);
      const node = root as Node;
      if (typeof node.type === 'string' && node.type.startsWith('TS')) return;
      // Matching is by identifier alone, property names included, which is how `this.load()` leads
      // to a method called `load`.
      if (node.type === 'Identifier' && wanted.has(node.name)) found = true;
      for (const [key, value] of Object.entries(root)) {
        if (!['loc', 'start', 'end', 'typeAnnotation', 'returnType'].includes(key)) walk(value);
      }
    };
    walk(nodes);
    return found;
  };
  // A copy, because this set grows with each function found while `imported` must hold just the
  // imported names.
  const reaching = new Set([...names]);
  const found = new Set<string>();
  // Repeats until a pass adds nothing. If c calls b, b calls a, and a uses an import, declared in
  // the order c, b, a, the passes find a, then b, then c, and the fourth ends the loop. Each
  // function is added at most once, so functions that call each other cannot keep it running.
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, nodes] of functions) {
      if (!found.has(name) && mentions(nodes, reaching)) {
        found.add(name);
        reaching.add(name);
        grew = true;
      }
    }
  }
  // Load-time code is searched last, with the full set, so a top-level call to a function that
  // reaches an import counts too.
  return { imported: names, functions: found, atLoad: mentions(atLoad, reaching) };
}
