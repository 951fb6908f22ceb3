/*
 * Keeps key-value storage in a map, with writes whose promises a test can leave pending and settle
 * later.
 */
import type { KeyValueStorage } from '../KeyValueStorage';

export class FakeKeyValueStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  /** Resolve writes only when `flush` is called, to test what a pending write means. */
  holdWrites = false;
  private held: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  set(key: string, value: string): Promise<void> {
    // The value is stored before the promise settles, so a held write already shows in `getAll`;
    // only its completion waits.
    this.values.set(key, value);
    if (!this.holdWrites) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  flush(): void {
    // `splice(0)` empties the list first, so each write is resolved once and one held later waits
    // for the next flush.
    for (const resolve of this.held.splice(0)) resolve();
  }
}
