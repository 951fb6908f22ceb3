import path from 'node:path';

import { projectDir } from '../backend/localEnv';
import { startPreview, type Preview } from '../scripts/startPreview';

// Under dist/, with the export of the preview beside it.
const e2eWebDir = path.join(projectDir, 'dist', 'e2e-web');

declare global {
  var e2ePreview: Preview | undefined;
}

/**
 * Starts the local backend and serves the web build once for every browser test. Without
 * E2E_WEB_DIR the backend takes a free port and the web app is exported against it, so the
 * tests run while a preview is up. E2E_WEB_DIR names an existing web export to serve instead,
 * with the backend on the address in .env that the export was made with.
 */
export default async function globalSetup() {
  const given = process.env.E2E_WEB_DIR;
  const preview = await startPreview(
    given
      ? { webDir: path.resolve(projectDir, given), reuseExport: true, port: 0 }
      : { webDir: e2eWebDir, ownBackend: true, port: 0 },
  );
  globalThis.e2ePreview = preview;
  process.env.E2E_APP_URL = preview.appUrl;
  process.env.E2E_BACKEND_URL = preview.backend.url;
  process.env.E2E_SERVICE_KEY = preview.backend.keys.serviceRole;
}
