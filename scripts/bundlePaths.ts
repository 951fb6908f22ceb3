import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The folders of the machine that builds the app: the project, the temporary directory (hermesc
 * once kept its input's path there) and the home folder. A bundle that names one of them
 * depends on where it was built and tells every reader the builder's file system.
 */
export function buildMachineFolders(projectDir: string): string[] {
  const folders = [projectDir, os.tmpdir(), os.homedir()].flatMap((folder) => [
    folder,
    fs.realpathSync(folder),
  ]);
  // The root folder would match every path.
  return [...new Set(folders.map((folder) => folder.replace(/\/+$/, '')))].filter(Boolean);
}

/** The folders among `folders` that `bundle` names as the start of a path. */
export function machineFoldersIn(bundle: Buffer, folders: readonly string[]): string[] {
  return folders.filter((folder) => bundle.includes(`${folder}/`));
}

/** Every bundle file that `npm run export:all` wrote under `exportDir`, by platform. */
export function exportedBundles(exportDir: string): string[] {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js');
  if (!fs.existsSync(jsDir)) return [];
  return fs
    .readdirSync(jsDir)
    .flatMap((platform) =>
      fs.readdirSync(path.join(jsDir, platform)).map((file) => path.join(jsDir, platform, file)),
    )
    .filter((file) => /\.(hbc|js)$/.test(file));
}
