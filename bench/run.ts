// Runs every bench file in this folder, one after the other; `npm run bench -- NAME` runs
// only the files whose name contains NAME. The limits they checked are summed up at the end;
// a figure over its limit is reported, not failed on.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { describeCheck, limitChecks } from './limits';

const only = process.argv[2];

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !only || name.includes(only))
    .sort();
  const over: string[] = [];
  for (const name of files) {
    console.log(`\n# ${name}`);
    const checked = limitChecks().length;
    const bench = (await import(pathToFileURL(join(__dirname, name)).href)) as {
      run: () => Promise<void> | void;
    };
    await bench.run();
    for (const check of limitChecks().slice(checked)) {
      if (!check.ok) over.push(`${name}: ${describeCheck(check)}`);
    }
  }
  const checks = limitChecks().length;
  console.log(`\n# limits: ${checks - over.length} ok, ${over.length} over limit`);
  for (const line of over) console.log(line);
}

void main();
