import type { FileOpener } from './FileOpener';

// The browser preview writes no files, so there is none to open.
export function createFileOpener(): FileOpener {
  return { openFile: async () => false };
}
