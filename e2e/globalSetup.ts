import path from 'node:path';

import { projectDir } from '../backend/localEnv';
import { startCheckPreview, type Preview } from '../scripts/startPreview';

// Under dist/, with the export of the preview beside it.
const e2eWebDir = path.join(projectDir, 'dist', 'e2e-web');

declare global {
  var e2ePreview: Preview | undefined;
}

/**
 * Starts the local backend and serves the web build once for every browser test.
 * E2E_WEB_DIR names an existing web export to serve instead of a fresh one (see
 * `startCheckPreview`).
 */
export default async function globalSetup() {
  const preview = await startCheckPreview(process.env.E2E_WEB_DIR, e2eWebDir);
  globalThis.e2ePreview = preview;
  process.env.E2E_APP_URL = preview.appUrl;
  process.env.E2E_BACKEND_URL = preview.backend.url;
  process.env.E2E_SERVICE_KEY = preview.backend.keys.serviceRole;
}
