// npm run backend: the local backend with the demo season, until Ctrl-C.
import { readLocalEnv, requireLoopback, writeServiceKey } from './localEnv';
import { startBackend } from './server/BackendServer';

/**
 * The address is checked before anything starts. The key is written only once the backend is up,
 * for the live match script to read.
 */
export async function runBackend() {
  const env = readLocalEnv();
  const { host, port } = requireLoopback(env);
  const backend = await startBackend({ host, port, anonKey: env.anonKey });
  writeServiceKey(backend.keys.serviceRole);
  console.log(
    `Local backend on ${backend.url} (REST /rest/v1, realtime /realtime/v1, storage /storage/v1/object/public)`,
  );
  return backend;
}

/**
 * Each signal is handled once, so a second Ctrl-C during a slow close ends the process at once.
 */
export function closeOnSignal(close: () => Promise<void>) {
  const stop = () => {
    // Exits even when closing fails, so a signal can't leave the process hanging on a rejected
    // close.
    void close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  runBackend().then(
    (backend) => closeOnSignal(() => backend.close()),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
