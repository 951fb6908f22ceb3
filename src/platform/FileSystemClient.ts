/**
 * The app's own folders and the file operations the fan zone and the player card need.
 * Paths are plain absolute paths (no "file://"), without a trailing slash.
 */
export interface FileSystemClient {
  /** The app's documents folder; null where the device has none (the browser preview). */
  documentsDirectory(): Promise<string | null>;
  /** The app's temporary folder; null where the device has none. */
  cacheDirectory(): Promise<string | null>;
  directoryExists(path: string): Promise<boolean>;
  /** Deletes the folder with everything in it. */
  deleteDirectory(path: string): Promise<void>;
  /** Creates the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Downloads the address into the file, replacing one of that name. Rejects when the answer
   * is not a 2xx status or the folder does not exist.
   */
  downloadFile(url: string, path: string): Promise<void>;
  /** Writes the bytes, given as base64, replacing a file of that name. */
  writeFile(path: string, base64: string): Promise<void>;
}
