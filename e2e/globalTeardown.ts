/**
 * Closes the preview kept on `globalThis`, if setup got that far.
 */
export default async function globalTeardown() {
  await globalThis.e2ePreview?.close();
}
