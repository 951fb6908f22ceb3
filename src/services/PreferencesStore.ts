import type { KeyValueStorage } from '#/platform/KeyValueStorage';

/**
 * Device preferences. Every value is read into memory when the store opens, so reads are
 * synchronous; writes update memory at once and resolve when they are stored.
 */
export class PreferencesStore {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, string>,
  ) {}

  static async open(storage: KeyValueStorage): Promise<PreferencesStore> {
    const all = await storage.getAll();
    return new PreferencesStore(storage, new Map(Object.entries(all)));
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  getNumber(key: string): number | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    const value = Number(text);
    return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, String(value));
  }

  setNumber(key: string, value: number): Promise<void> {
    return this.write(key, String(value));
  }

  private write(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    return this.storage.set(key, text);
  }
}
