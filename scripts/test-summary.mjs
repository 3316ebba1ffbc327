// Sums the Vitest and Playwright JSON reports into one closing line. A journey that failed and
// then passed on its retry is counted as flaky, never as passed, so it stays in sight; the line
// keeps its `tests: N passed, N failed` opening, which the CI reads.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

/** The counts of one pair of reports, as the closing line names them. */
export function summarise(unit, e2e) {
  const counts = { passed: 0, flaky: 0, failed: 0 };
  if (unit) {
    counts.passed += unit.numPassedTests ?? 0;
    counts.failed += unit.numFailedTests ?? 0;
  }
  if (e2e?.stats) {
    counts.passed += e2e.stats.expected ?? 0;
    counts.flaky += e2e.stats.flaky ?? 0;
    counts.failed += e2e.stats.unexpected ?? 0;
  }
  return `tests: ${counts.passed} passed, ${counts.failed} failed, ${counts.flaky} flaky`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(summarise(read('test-results/vitest.json'), read('test-results/playwright.json')));
}
