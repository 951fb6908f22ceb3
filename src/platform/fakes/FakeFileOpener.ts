import type { FileOpener } from '../FileOpener';

export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  /** Makes the next openings reject, as a device without a viewer does. */
  failure?: Error;

  async openFile(path: string, mimeType: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.opened.push({ path, mimeType });
    return true;
  }
}
