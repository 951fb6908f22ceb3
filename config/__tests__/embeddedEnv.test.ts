/*
 * Checks what reaches a build from a .env file, from the parser and the key filter up to the real
 * app and Metro configs. The config cases each build a temporary project, write or remove its
 * .env, load a config from there and compare the result. Every folder made this way goes into one
 * shared list, which is emptied from disk after the last test. One case also sets APP_ENV_FILE on
 * the running process and has to clear it again, since the Metro config is loaded in that same
 * process.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';

import { parseEnvText, pickEmbeddedEnv } from '../embeddedEnv';

const projectDir = path.join(__dirname, '..', '..');

const throwaways: string[] = [];
afterAll(() => {
  // The recursive removal deletes the node_modules link itself and does not follow it into the
  // real folder.
  for (const dir of throwaways) fs.rmSync(dir, { recursive: true, force: true });
});

// A throwaway project holding the real app and Metro configs, so each case can write its own .env.
function throwawayProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmaros-config-'));
  throwaways.push(dir);
  // A project file that these configs load by relative path has to be listed here, or loading them
  // from the copy fails.
  for (const name of [
    'package.json',
    'app.config.ts',
    'metro.config.js',
    'config/embeddedEnv.js',
    'metro/bundleTrims.js',
    'metro/hermesFromTempDir.js',
  ]) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.copyFileSync(path.join(projectDir, name), path.join(dir, name));
  }
  // Linking lets the copied configs find their packages without an install for each case.
  fs.symlinkSync(path.join(projectDir, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

describe('parseEnvText', () => {
  // A "#" opens a comment only after a space, so "#frag" stays in the value; "1A" is no valid key,
  // while "A=" yields an empty string and not a missing key.
  it.each([
    ['plain lines', 'A=1\nB=two\n', { A: '1', B: 'two' }],
    ['comments, blank lines and CRLF', '# note\r\n\r\nA=1\r\n', { A: '1' }],
    ['export and spaces round "="', 'export A = 1', { A: '1' }],
    ['double and single quotes', 'A="x # y"\nB=\'z\'', { A: 'x # y', B: 'z' }],
    ['a trailing comment', 'A=https://h/x#frag # local', { A: 'https://h/x#frag' }],
    ['lines that are no assignment', 'not a line\n1A=2\nA=', { A: '' }],
    ['a repeated key: the last wins', 'A=1\nA=2', { A: '2' }],
  ])('reads %s', (_, text, expected) => {
    expect(parseEnvText(text)).toEqual(expected);
  });
});

describe('what a build embeds from .env', () => {
  // Both unwanted values contain the word "secret", which the search through the whole config
  // below depends on.
  const text = [
    'SUPABASE_URL=https://club.example.supabase.co',
    'SUPABASE_ANON_KEY=anon',
    'EMBED_SERVICES_URL=http://127.0.0.1:54321/embed',
    'SUPABASE_SERVICE_ROLE_KEY=service-secret',
    'SENTRY_TOKEN=other-secret',
  ].join('\n');

  it('keeps only the keys the app reads', () => {
    expect(pickEmbeddedEnv(text)).toEqual({
      SUPABASE_URL: 'https://club.example.supabase.co',
      SUPABASE_ANON_KEY: 'anon',
      EMBED_SERVICES_URL: 'http://127.0.0.1:54321/embed',
    });
  });

  it.each([
    [
      'a .env with other lines',
      text,
      {
        SUPABASE_URL: 'https://club.example.supabase.co',
        SUPABASE_ANON_KEY: 'anon',
        EMBED_SERVICES_URL: 'http://127.0.0.1:54321/embed',
      },
    ],
    ['a .env without the anon key', 'SUPABASE_URL=u\nOTHER=x', { SUPABASE_URL: 'u' }],
    ['no .env', null, undefined],
  ])('the app config carries, for %s, nothing else', (_, envText, expected) => {
    const dir = throwawayProject();
    // Null means that no file exists at all, which is a different case from an empty one.
    if (envText !== null) fs.writeFileSync(path.join(dir, '.env'), envText);
    const { exp } = getConfig(dir, {
      skipSDKVersionRequirement: true,
      skipPlugins: true,
      isPublicConfig: true,
    });
    // toEqual ignores properties that are undefined, so without a .env an empty `extra` passes as
    // well.
    expect(exp.extra).toEqual({ env: expected });
    expect(JSON.stringify(exp)).not.toContain('secret');
  });
});

describe("Metro's cache key", () => {
  // Leaves the given .env in place after returning, so a later call in the same folder has to
  // state its own text or null.
  function metroCacheVersion(dir: string, envText: string | null): string {
    const file = path.join(dir, '.env');
    if (envText === null) fs.rmSync(file, { force: true });
    else fs.writeFileSync(file, envText);
    // isolateModules runs its callback synchronously, so the value is set before the return.
    let version = '';
    // A fresh load each time, as every bundler start reads the config anew.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      version = require(path.join(dir, 'metro.config.js')).cacheVersion;
    });
    return version;
  }

  const local = 'SUPABASE_URL=http://127.0.0.1:54321\nSUPABASE_ANON_KEY=local-anon-key\n';

  it.each([
    [
      'the address changes',
      'SUPABASE_URL=https://club.example.supabase.co\nSUPABASE_ANON_KEY=local-anon-key\n',
    ],
    ['the key changes', 'SUPABASE_URL=http://127.0.0.1:54321\nSUPABASE_ANON_KEY=hosted-key\n'],
    ['a key is dropped', 'SUPABASE_URL=http://127.0.0.1:54321\n'],
    ['a key is emptied', 'SUPABASE_URL=http://127.0.0.1:54321\nSUPABASE_ANON_KEY=\n'],
    ['.env is removed', null],
  ])('changes when %s', (_, changed) => {
    const dir = throwawayProject();
    // Both versions come from the same folder, so its path cannot be what makes them differ.
    expect(metroCacheVersion(dir, changed)).not.toBe(metroCacheVersion(dir, local));
  });

  it('follows the file APP_ENV_FILE names, as the browser tests build against their own backend', () => {
    const dir = throwawayProject();
    const before = metroCacheVersion(dir, local);
    const other = path.join(dir, 'e2e.env');
    fs.writeFileSync(
      other,
      'SUPABASE_URL=http://127.0.0.1:40000\nSUPABASE_ANON_KEY=local-anon-key\n',
    );
    process.env.APP_ENV_FILE = other;
    try {
      // The .env is written with the same text as before, so only the file named by the variable
      // can change the version.
      expect(metroCacheVersion(dir, local)).not.toBe(before);
      // The config loader runs outside jest's copy of the environment: ask a Node of its own.
      const extra = execFileSync(
        process.execPath,
        [
          '-e',
          "const { getConfig } = require('expo/config');" +
            'const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, skipPlugins: true });' +
            'process.stdout.write(JSON.stringify(exp.extra));',
        ],
        { cwd: dir, env: { ...process.env, APP_ENV_FILE: other }, encoding: 'utf8' },
      );
      expect(JSON.parse(extra)).toEqual({
        env: { SUPABASE_URL: 'http://127.0.0.1:40000', SUPABASE_ANON_KEY: 'local-anon-key' },
      });
    } finally {
      // Clearing it in `finally` keeps a failed expectation from steering the cases that follow to
      // this file.
      delete process.env.APP_ENV_FILE;
    }
  });

  it('stays when only lines the build leaves out change', () => {
    const dir = throwawayProject();
    const before = metroCacheVersion(dir, local);
    expect(metroCacheVersion(dir, `# hosted project below\n${local}OTHER=1\n`)).toBe(before);
  });
});
