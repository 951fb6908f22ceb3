import path from 'node:path';

import { projectDir } from '../backend/localEnv';
import { defaultWebDir, startPreview, type Preview } from '../scripts/startPreview';

declare global {
  var e2ePreview: Preview | undefined;
}

/**
 * Starts the local backend and serves the web build once for every browser test. E2E_WEB_DIR
 * names an existing web export to serve (npm test passes the one it has just made); without it
 * the web app is exported afresh.
 */
export default async function globalSetup() {
  const webDir = process.env.E2E_WEB_DIR
    ? path.resolve(projectDir, process.env.E2E_WEB_DIR)
    : defaultWebDir;
  const preview = await startPreview({
    webDir,
    reuseExport: Boolean(process.env.E2E_WEB_DIR),
    port: 0,
  });
  globalThis.e2ePreview = preview;
  process.env.E2E_APP_URL = preview.appUrl;
  process.env.E2E_BACKEND_URL = preview.backend.url;
  process.env.E2E_SERVICE_KEY = preview.backend.keys.serviceRole;
}
