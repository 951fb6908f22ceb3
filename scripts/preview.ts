// npm run preview: the local backend and the web app against it, until Ctrl-C.
import { closeOnSignal } from '../backend/main';

import { startPreview } from './startPreview';

startPreview({ reuseExport: process.argv.includes('--no-build') }).then(
  (preview) => {
    console.log(
      `\nVelmaros preview: open ${preview.appUrl} (phone size works best). Ctrl-C stops it.`,
    );
    console.log('Play the live match with: npm run backend:live');
    closeOnSignal(() => preview.close());
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
