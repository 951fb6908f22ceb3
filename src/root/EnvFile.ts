import type { EnvValues } from '#/platform/StartupPlatform';

/** The environment file's keys, as loaded at start-up. */
export class EnvFile {
  private values = new Map<string, string>();
  private loadedFlag = false;

  get loaded(): boolean {
    return this.loadedFlag;
  }

  /** Takes the values the build read from ".env"; null means the build found no such file. */
  load(values: EnvValues | null): void {
    this.values.clear();
    if (values === null) throw new Error('The environment file ".env" is missing');
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
    this.loadedFlag = true;
  }

  /** The value of `key`, or undefined when the file leaves it out or empty. */
  optional(key: string): string | undefined {
    if (!this.loadedFlag) throw new Error('The environment file ".env" is not loaded');
    return this.values.get(key) || undefined;
  }

  /** The value of `key`; fails when the file is not loaded or the key is absent. */
  require(key: string): string {
    if (!this.loadedFlag) throw new Error('The environment file ".env" is not loaded');
    const value = this.values.get(key);
    if (value === undefined || value === '') {
      throw new Error(`The environment file ".env" has no ${key}`);
    }
    return value;
  }
}
