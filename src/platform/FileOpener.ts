/** Hands a saved file to the platform's viewer. */
export interface FileOpener {
  /** Answers false where the device has no viewer to hand it to (the browser preview). */
  openFile(path: string, mimeType: string): Promise<boolean>;
}
