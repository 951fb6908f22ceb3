// Fails when the Android bundle exported by `npm run export:all` outgrows its budget, and says
// how it compares with a blank app of the same Expo SDK, exported the same way.
import fs from 'node:fs';
import path from 'node:path';

const projectDir = path.join(__dirname, '..');
const budgetFile = path.join(projectDir, 'bundle-budget.json');
const bundleDir = path.resolve(
  projectDir,
  process.argv[2] ?? 'dist',
  '_expo',
  'static',
  'js',
  'android',
);

const budget = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as {
  androidHbcBytes: number;
  blankApp: { androidHbcBytes: number };
};
const bundles = fs.existsSync(bundleDir)
  ? fs.readdirSync(bundleDir).filter((f) => f.endsWith('.hbc'))
  : [];
if (bundles.length !== 1) {
  console.error(`Expected one Android bundle in ${bundleDir}; run npm run export:all first.`);
  process.exit(1);
}
const size = fs.statSync(path.join(bundleDir, bundles[0]!)).size;
const blank = budget.blankApp.androidHbcBytes;
const bytes = (n: number) => `${n.toLocaleString('en')} B`;
const times = (n: number) => `${(n / blank).toFixed(2)}×`;
const figures =
  `The Android bundle is ${bytes(size)}, ${times(size)} the blank app's ${bytes(blank)}; ` +
  `budget ${bytes(budget.androidHbcBytes)} (${times(budget.androidHbcBytes)}).`;
if (size > budget.androidHbcBytes) {
  console.error(
    `${figures}\nOver budget (bundle-budget.json): see what it holds with npm run bundle:atlas.`,
  );
  process.exit(1);
}
console.log(figures);
