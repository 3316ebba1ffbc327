// `npm test`: everything a fresh clone needs, then every check in order; stops at the first red.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { ensureDependencies } from './ensure-deps.mjs';
import { ensureChromium } from './chromium.mjs';

ensureDependencies();
/**
 * A null here does not stop the run: the checks that need no browser still go first.
 */
const chromium = ensureChromium();
mkdirSync('test-results', { recursive: true });

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json']],
];
if (chromium) steps.push(['browser tests', 'npx', ['playwright', 'test']]);

for (const [title, command, args] of steps) {
  console.log(`\n== ${title}`);
  // Blocks until the step ends, and hands the browser's path on through the environment.
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium ?? '' } });
  if (run.status !== 0) {
    console.error(`${title} failed`);
    // The status is null when a signal ended the step or it could not start; that exits with 1.
    process.exit(run.status ?? 1);
  }
}
// Even with the other steps green, a run without browser tests exits with 1.
if (!chromium) {
  console.error('Browser tests were not run: Chromium is missing.');
  process.exit(1);
}
