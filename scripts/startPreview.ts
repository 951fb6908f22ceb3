import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  ensureEnvFile,
  projectDir,
  readLocalEnv,
  requireLoopback,
  writeServiceKey,
} from '../backend/localEnv';
import { startBackend, type RunningBackend } from '../backend/server/BackendServer';

import { serveStatic } from './staticServer';

// Under dist/, which the linters, the type check and git already leave alone.
export const defaultWebDir = path.join(projectDir, 'dist', 'preview-web');

export interface PreviewOptions {
  /** Folder of the web export; exported afresh unless `reuseExport` is set and it holds one. */
  webDir?: string;
  reuseExport?: boolean;
  port?: number;
  log?: (line: string) => void;
}

export interface Preview {
  appUrl: string;
  backend: RunningBackend;
  close(): Promise<void>;
}

/** The local backend and the app's web build against it. */
export async function startPreview(options: PreviewOptions = {}): Promise<Preview> {
  const log = options.log ?? console.log;
  if (ensureEnvFile())
    log('No .env found: wrote one from .env.example, pointing the app at the local backend.');
  const env = readLocalEnv();
  const { host, port } = requireLoopback(env);
  const webDir = options.webDir ?? defaultWebDir;
  const backend = await startBackend({ host, port, anonKey: env.anonKey });
  writeServiceKey(backend.keys.serviceRole);
  log(`Local backend on ${backend.url}`);
  try {
    if (!(options.reuseExport && fs.existsSync(path.join(webDir, 'index.html')))) {
      log('Building the web app (expo export --platform web)…');
      await exportWeb(webDir);
    }
    const web = await serveStatic(webDir, options.port ?? 8081);
    return {
      appUrl: web.url,
      backend,
      async close() {
        await web.close();
        await backend.close();
      },
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}

function exportWeb(outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        path.relative(projectDir, outputDir),
        '--clear',
      ],
      {
        cwd: projectDir,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}
