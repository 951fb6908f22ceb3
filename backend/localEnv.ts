import fs from 'node:fs';
import path from 'node:path';

import { readEmbeddedEnv } from '../config/embeddedEnv';
import { EnvFile } from '../src/root/EnvFile';

export const projectDir = path.join(__dirname, '..');
const envPath = path.join(projectDir, '.env');
const examplePath = path.join(projectDir, '.env.example');
export const serviceKeyPath = path.join(__dirname, 'data', 'service-role-key');

export interface LocalEnv {
  url: URL;
  anonKey: string;
}

/** Writes .env from .env.example when there is none; answers whether it did. */
export function ensureEnvFile(): boolean {
  if (fs.existsSync(envPath)) return false;
  fs.copyFileSync(examplePath, envPath);
  return true;
}

/** The backend address and key the app is built with (.env, else .env.example). */
export function readLocalEnv(): LocalEnv {
  const file = new EnvFile();
  file.load(readEmbeddedEnv(envPath) ?? readEmbeddedEnv(examplePath));
  return { url: new URL(file.require('SUPABASE_URL')), anonKey: file.require('SUPABASE_ANON_KEY') };
}

/** The local backend listens only on loopback; an app built for another backend is not served by it. */
export function requireLoopback(env: LocalEnv): { host: string; port: number } {
  const host = env.url.hostname;
  if (env.url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(host)) {
    throw new Error(
      `.env points the app at ${env.url.origin}, not at the local backend. Remove .env (or set SUPABASE_URL=http://127.0.0.1:54321) to use the demo backend.`,
    );
  }
  return { host: '127.0.0.1', port: Number(env.url.port || 80) };
}

export function writeServiceKey(key: string): void {
  fs.mkdirSync(path.dirname(serviceKeyPath), { recursive: true });
  fs.writeFileSync(serviceKeyPath, key, { mode: 0o600 });
}

export function readServiceKey(): string {
  try {
    return fs.readFileSync(serviceKeyPath, 'utf8').trim();
  } catch {
    throw new Error(
      'The local backend is not running (start it with npm run backend or npm run preview).',
    );
  }
}
