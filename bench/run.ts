// Runs every bench file in this folder, one after the other; `npm run bench -- NAME` runs
// only the files whose name contains NAME. Each bench prints its ratio as its last line.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const only = process.argv[2];

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !only || name.includes(only))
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
