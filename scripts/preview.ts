// npm run preview: the local backend and the web app against it, until Ctrl-C.
import { closeOnSignal } from '../backend/main';

import { parsePreviewArgs } from './previewArgs';
import { startPreview } from './startPreview';

async function main() {
  const { reuseExport, port } = parsePreviewArgs(process.argv.slice(2));
  const preview = await startPreview({ reuseExport, port });
  console.log(
    `\nVelmaros preview: open ${preview.appUrl} (phone size works best). Ctrl-C stops it.`,
  );
  console.log('Play the live match with: npm run backend:live');
  closeOnSignal(() => preview.close());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
