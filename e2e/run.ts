// Builds the app for the browser tests into a folder of this run's own and runs them against it,
// so that runs at the same time on one checkout neither overwrite nor clear each other's files.
//   node e2e/run.ts [playwright test options]      (default: --project app)
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';

await mkdir('dist', { recursive: true });
const dir = await mkdtemp(join('dist', 'e2e-run-'));
const bin = (name: string) => join('node_modules', '.bin', name);

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  return spawnSync(bin(command), args, { stdio: 'inherit', env }).status ?? 1;
}

const args = process.argv.slice(2);
let status = run('ng', ['build', '--configuration', 'e2e', '--output-path', dir]);
if (status === 0) {
  status = run('playwright', ['test', ...(args.length ? args : ['--project=app'])], {
    ...process.env,
    E2E_DIST: join(dir, 'browser'),
    E2E_RESULTS: join(dir, 'test-results'),
  });
}
if (status === 0) await rm(dir, { recursive: true, force: true });
else console.error(`The build and the test results stay in ${dir}.`);
process.exit(status);
