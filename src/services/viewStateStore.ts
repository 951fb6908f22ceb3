/** Where scrolling views keep their offsets across re-mounts, for the life of the process. */
export class ViewStateStore {
  private readonly offsets = new Map<string, number>();

  readOffset(key: string): number | undefined {
    return this.offsets.get(key);
  }

  writeOffset(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

export const viewStateStore = new ViewStateStore();
