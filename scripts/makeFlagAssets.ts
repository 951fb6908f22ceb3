/**
 * Renders the player page's nationality flags from the flag-icons package (MIT) into
 * assets/flags/<code>.webp and writes the bundler's table of them, src/squad/flagImages.ts.
 * Run by hand after updating the package: `npx tsx scripts/makeFlagAssets.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

const root = path.join(__dirname, '..');
const source = path.join(root, 'node_modules/flag-icons/flags/4x3');
const flags = path.join(root, 'assets/flags');
const table = path.join(root, 'src/squad/flagImages.ts');

// Three times the 30 × 20 box the page draws them in.
const width = 90;
const height = 60;

async function main(): Promise<void> {
  fs.rmSync(flags, { recursive: true, force: true });
  fs.mkdirSync(flags, { recursive: true });
  const codes = fs
    .readdirSync(source)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .sort();
  for (const code of codes) {
    await sharp(path.join(source, `${code}.svg`), { density: 300 })
      .resize(width, height, { fit: 'cover' })
      .webp({ quality: 80 })
      .toFile(path.join(flags, `${code}.webp`));
  }
  const lines = codes.map((code) => `  '${code}': require('../../assets/flags/${code}.webp'),`);
  const text = [
    '// Written by scripts/makeFlagAssets.ts; do not edit.',
    '',
    '/** The nationality flags by lower-case country code, as the bundler resolves them. */',
    'export const flagImages: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  const options = await resolveConfig(table);
  fs.writeFileSync(table, await format(text, { ...options, filepath: table }));
  console.log(`wrote ${codes.length} flags`);
}

void main();
