/** The environment file's keys, as loaded at start-up. */
export class EnvFile {
  private values = new Map<string, string>();
  private loadedFlag = false;

  get loaded(): boolean {
    return this.loadedFlag;
  }

  /** Parses the file's text. A missing or empty file is an error. */
  load(text: string | null): void {
    this.values.clear();
    if (text === null) throw new Error('The environment file ".env" is missing');
    if (text.trim() === '') throw new Error('The environment file ".env" is empty');
    for (const [key, value] of parseEnvLines(text)) this.values.set(key, value);
    this.loadedFlag = true;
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

// KEY=value lines; blank lines and # comments are skipped, "export " is allowed,
// and a value may be wrapped in single or double quotes.
function* parseEnvLines(text: string): Generator<[string, string]> {
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2]!;
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2]!;
    else value = value.replace(/\s+#.*$/, '');
    yield [match[1]!, value];
  }
}
