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
import { embedStandInFolder } from '../backend/seed/embedStandIns';
import { storageBucket } from '../backend/seed/SeedContext';
import { startBackend, type RunningBackend } from '../backend/server/BackendServer';

import { defaultWebPort } from './previewArgs';
import { serveStatic } from './staticServer';

// Under dist/, which the linters, the type check and git already leave alone.
export const defaultWebDir = path.join(projectDir, 'dist', 'preview-web');

export interface PreviewOptions {
  /** Folder of the web export; exported afresh unless `reuseExport` is set and it holds one. */
  webDir?: string;
  reuseExport?: boolean;
  /** The web app's port; 0 picks a free one. */
  port?: number;
  /**
   * A backend on a free port and a web export made against it, instead of the address in
   * .env: the browser tests run so while a preview is up.
   */
  ownBackend?: boolean;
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
  const backend = await startBackend({
    host,
    port: options.ownBackend ? 0 : port,
    anonKey: env.anonKey,
  });
  // The live match player finds the preview's backend through this key; a test run's
  // backend leaves it alone.
  if (!options.ownBackend) writeServiceKey(backend.keys.serviceRole);
  log(`Local backend on ${backend.url}`);
  try {
    if (options.ownBackend) {
      const envFile = `${webDir}.env`;
      fs.mkdirSync(path.dirname(envFile), { recursive: true });
      fs.writeFileSync(
        envFile,
        `SUPABASE_URL=${backend.url}\nSUPABASE_ANON_KEY=${env.anonKey}\n` +
          `EMBED_SERVICES_URL=${backend.url}/storage/v1/object/public/${storageBucket}/${embedStandInFolder}\n`,
      );
      log(`Building the web app against ${backend.url} (expo export --platform web)…`);
      await exportWeb(webDir, envFile);
    } else if (!(options.reuseExport && fs.existsSync(path.join(webDir, 'index.html')))) {
      log('Building the web app (expo export --platform web)…');
      await exportWeb(webDir);
    }
    const web = await serveStatic(webDir, options.port ?? defaultWebPort);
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

/**
 * The preview the browser tests and the browser benchmark drive. `givenWebDir` names an
 * existing web export, served with the backend on the address in .env that it was made with;
 * without it the backend takes a free port and the app is exported against it into
 * `ownWebDir`, so they run while a preview is up.
 */
export function startCheckPreview(
  givenWebDir: string | undefined,
  ownWebDir: string,
): Promise<Preview> {
  return startPreview(
    givenWebDir
      ? { webDir: path.resolve(projectDir, givenWebDir), reuseExport: true, port: 0 }
      : { webDir: ownWebDir, ownBackend: true, port: 0 },
  );
}

/** Exports the web app; `envFile` replaces .env as the source of the backend address and key. */
function exportWeb(outputDir: string, envFile?: string): Promise<void> {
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
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          ...(envFile ? { APP_ENV_FILE: envFile } : {}),
        },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}
