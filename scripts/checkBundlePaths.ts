// Fails when a bundle exported by `npm run export:all` names a folder of the build machine.
import fs from 'node:fs';
import path from 'node:path';

import { buildMachineFolders, exportedBundles, machineFoldersIn } from './bundlePaths';

const projectDir = path.join(__dirname, '..');
/**
 * A relative argument is resolved against the project, not the working directory; an absolute one
 * is kept.
 */
const exportDir = path.resolve(projectDir, process.argv[2] ?? 'dist');
const bundles = exportedBundles(exportDir);
// Without this stop, an empty export would pass, as the loop below would have nothing to report.
if (bundles.length === 0) {
  console.error(`No bundles under ${exportDir}; run npm run export:all first.`);
  process.exit(1);
}
const folders = buildMachineFolders(projectDir);
let failed = false;
for (const bundle of bundles) {
  const found = machineFoldersIn(fs.readFileSync(bundle), folders);
  if (found.length === 0) continue;
  // Remembered rather than exiting here, so one run lists every offending bundle.
  failed = true;
  console.error(
    `${path.relative(projectDir, bundle)} names ${found.join(', ')}: build with paths relative to the project.`,
  );
}
if (failed) process.exit(1);
console.log(`${bundles.length} bundles name no folder of this machine.`);
