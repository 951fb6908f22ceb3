// Runs the app's and the backend's jest projects in two processes: the backend's embedded
// Postgres needs Node's VM modules, which would make jest refuse the app's ES-module packages.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const runs = [
  { project: 'app', nodeOptions: '' },
  { project: 'config', nodeOptions: '' },
  {
    project: 'backend',
    nodeOptions: '--experimental-vm-modules --no-warnings=ExperimentalWarning',
  },
];

let status = 0;
for (const { project, nodeOptions } of runs) {
  const result = spawnSync(
    'npx',
    ['jest', '--selectProjects', project, '--passWithNoTests', ...args],
    {
      stdio: 'inherit',
      env: { ...process.env, NODE_OPTIONS: nodeOptions },
    },
  );
  if (result.status !== 0) status = result.status ?? 1;
}
process.exit(status);
