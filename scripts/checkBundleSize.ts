// Fails when the Android bundle exported by `npm run export:all` outgrows its budget.
import fs from 'node:fs';
import path from 'node:path';

const projectDir = path.join(__dirname, '..');
const budgetFile = path.join(projectDir, 'bundle-budget.json');
const bundleDir = path.join(
  projectDir,
  process.argv[2] ?? 'dist',
  '_expo',
  'static',
  'js',
  'android',
);

const { androidHbcBytes } = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as {
  androidHbcBytes: number;
};
const bundles = fs.existsSync(bundleDir)
  ? fs.readdirSync(bundleDir).filter((f) => f.endsWith('.hbc'))
  : [];
if (bundles.length !== 1) {
  console.error(`Expected one Android bundle in ${bundleDir}; run npm run export:all first.`);
  process.exit(1);
}
const size = fs.statSync(path.join(bundleDir, bundles[0]!)).size;
const mb = (bytes: number) => (bytes / 1_000_000).toFixed(2);
if (size > androidHbcBytes) {
  console.error(
    `The Android bundle is ${mb(size)} MB, over its budget of ${mb(androidHbcBytes)} MB ` +
      '(bundle-budget.json). See what it holds with npm run bundle:atlas.',
  );
  process.exit(1);
}
console.log(`Android bundle: ${mb(size)} MB of its ${mb(androidHbcBytes)} MB budget.`);
