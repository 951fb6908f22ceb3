// Runs every bench file in this folder, one after the other.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const name of files) {
    console.log(`\n# ${name}`);
    const bench = (await import(pathToFileURL(join(__dirname, name)).href)) as {
      run: () => Promise<void> | void;
    };
    await bench.run();
  }
}

void main();
