// `npm run bench`: builds the app against the local store server, serves both, and prints the
// figures the app is held to: Lighthouse mobile medians for the sign-in and a guest's home, the
// category-chip tap and the idle home tab at 4x CPU, a 500-product category, and the JavaScript
// each first route loads in the browser. Every figure is the median of five runs, printed with the
// machine's load average over those runs; a busy machine makes a figure worth little.
// `npm run bench --against <commit>` (or `npm run bench -- --against <commit>`) also builds that
// commit, in a temporary git worktree with its own `npm ci`, and runs the two side by side, one run
// of each in turn, so a change reads as a ratio measured under the same load.
// Targets are printed beside the figures; the bench fails when a first route loads more than the
// JavaScript budget.
// The functions handed to page.evaluate and addInitScript run in the page.
/* global window, document, MutationObserver, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { BANNER_SCRIPT_TARGET, BUDGET_BYTES, kb, watchPageLoads } from './check-bundle-budget.mjs';
import { findChromium } from './chromium.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const IDLE_WINDOW_MS = 5_000;
const LOAD_MORE_TAPS = 49;
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu'];

const argv = process.argv.slice(2);
const againstFlag = argv.indexOf('--against');
// `npm run bench --against X` keeps the flag for itself, as a setting that is true, and hands on X.
const npmAgainst = process.env.npm_config_against;
const against = againstFlag >= 0 ? argv[againstFlag + 1] : npmAgainst === 'true' ? argv[0] : npmAgainst;
if ((againstFlag >= 0 || npmAgainst) && !against) throw new Error('--against needs a commit');

const chromePath = findChromium();
if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install Debian\'s chromium');

// Lighthouse lives in bench/ with its own lockfile, so the app's dependencies never carry it.
if (!existsSync('bench/node_modules/lighthouse')) execSync('npm ci --prefix bench --no-audit --no-fund', { stdio: 'inherit' });
const fromBench = (path) => import(pathToFileURL(join(process.cwd(), 'bench/node_modules', path)).href);
const { default: lighthouse } = await fromBench('lighthouse/core/index.js');
const chromeLauncher = await fromBench('chrome-launcher/dist/index.js');

const storePort = Number(process.env.BENCH_STORE_PORT ?? 8797);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4197);

/** One build under measure: its source folder, its own store server and its own app server. */
function side(name, dir, offset) {
  const storeOrigin = `http://127.0.0.1:${storePort + offset}`;
  return { name, dir, storeOrigin, storePort: storePort + offset, appPort: appPort + offset, appUrl: `http://127.0.0.1:${appPort + offset}/`, samples: {} };
}

const cleanUps = [];
const servers = [];
const stopAll = () => {
  servers.forEach((child) => child.pid && process.kill(-child.pid, 'SIGTERM'));
  servers.length = 0;
  cleanUps.splice(0).forEach((clean) => clean());
};
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

const sides = [];
if (against) {
  const dir = mkdtempSync(join(tmpdir(), 'kalvo-bench-'));
  console.log(`Checking out ${against} into ${dir} ...`);
  execSync(`git worktree add --detach ${JSON.stringify(dir)} ${JSON.stringify(against)}`, { stdio: 'inherit' });
  cleanUps.push(() => execSync(`git worktree remove --force ${JSON.stringify(dir)}`, { stdio: 'inherit' }));
  execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: 'inherit' });
  sides.push(side(against, dir, 1));
}
sides.push(side('this tree', process.cwd(), 0));
const head = sides.at(-1);

/** The settings' access value the side's own store server expects. */
function settingsAccess(dir) {
  if (process.env.STORE_APP_SETTINGS_ACCESS) return process.env.STORE_APP_SETTINGS_ACCESS;
  return JSON.parse(readFileSync(join(dir, 'store-server/fixtures/app-settings.json'), 'utf8')).access;
}

for (const s of sides) {
  const env = {
    ...process.env,
    VITE_API_BASE_URL: `${s.storeOrigin}/api/v2`,
    VITE_REMOTE_CONFIG_URL: `${s.storeOrigin}/remote-config`,
    VITE_LOCAL_PUSH_URL: `${s.storeOrigin}/__push/events`,
    VITE_APP_SETTINGS_ACCESS: settingsAccess(s.dir),
    STORE_PORT: String(s.storePort),
  };
  console.log(`Building ${s.name} ...`);
  // The plain build: the budget is judged below from what the browser loads.
  execSync('npx vite build --logLevel warn', { stdio: 'inherit', env, cwd: s.dir });
  servers.push(
    spawn('npx', ['tsx', 'store-server/main.ts'], { stdio: 'ignore', env, cwd: s.dir, detached: true }),
    spawn('npx', ['vite', 'preview', '--port', String(s.appPort), '--strictPort'], { stdio: 'ignore', env, cwd: s.dir, detached: true }),
  );
}

async function waitFor(url) {
  for (let tries = 0; tries < 600; tries++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}
await Promise.all(sides.flatMap((s) => [waitFor(`${s.storeOrigin}/health`), waitFor(s.appUrl)]));
const control = (s, path) => fetch(`${s.storeOrigin}/__control${path}`, { method: 'POST' });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (page) => page.locator('.navigator-page:not([hidden])');

/** Keeps one sample of a figure for a side, with the machine's load average when it was taken. */
function sample(s, figure, value) {
  (s.samples[figure] ??= []).push({ value, load: loadavg()[0] });
}

/** Each side in turn, `RUNS` times: the two builds meet the same moments of a busy machine. */
async function interleaved(measure) {
  for (let run = 0; run < RUNS; run++) for (const s of sides) await measure(s, run);
}

/** A visitor who has seen the first-run pages: the app opens on the sign-in. */
async function afterFirstRun(page, s) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('kalvo.prefs.is_first_time') === null) window.localStorage.setItem('kalvo.prefs.is_first_time', 'false');
  });
  await page.goto(s.appUrl);
}

/** Signs in as a guest through the sign-in screen, leaving the session in the page's storage. */
async function becomeGuest(page, s) {
  await afterFirstRun(page, s);
  await shown(page).getByRole('button', { name: 'Continue As a guest' }).click();
  await page.getByTestId('home-tab').getByTestId('category-row').getByRole('button').first().waitFor();
}

/** One Lighthouse run in a fresh browser; `prepare` may set up the origin's storage first. */
async function lighthouseRun(s, prepare) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS });
  try {
    let disableStorageReset = false;
    if (prepare) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await prepare(page, s);
      // Keep the session, drop the downloads: the measured visit fetches everything again.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.goto('about:blank');
      await page.close();
      await browser.close();
      disableStorageReset = true;
    }
    const { lhr } = await lighthouse(s.appUrl, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset,
    });
    return {
      performance: lhr.categories.performance.score * 100,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
      tbtMs: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      accessibility: lhr.categories.accessibility.score * 100,
    };
  } finally {
    await chrome.kill();
  }
}

for (const [route, prepare] of [
  ['Sign-in', afterFirstRun],
  ['Home', becomeGuest],
]) {
  console.log(`Lighthouse (mobile), ${route === 'Home' ? "a guest's home" : 'the sign-in, once the first-run pages are seen'} ...`);
  await interleaved(async (s) => {
    await control(s, '/reset');
    const result = await lighthouseRun(s, prepare);
    for (const [key, value] of Object.entries(result)) sample(s, `${route} ${key}`, value);
  });
}

const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-quic', '--disable-gpu'] });

console.log('JavaScript each first route loads, and the road to the first banner ...');
/** A cold visit of one first route: the scripts it loads until its screen has settled. */
async function firstRouteLoads(s, route) {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  try {
    const page = await context.newPage();
    if (route === 'home') await becomeGuest(page, s);
    else await page.addInitScript(() => window.localStorage.setItem('kalvo.prefs.is_first_time', 'false'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    const loads = watchPageLoads(page);
    await page.goto(s.appUrl);
    if (route === 'home') await page.getByTestId('flash-deal-banner').first().waitFor({ state: 'attached' });
    else await shown(page).getByRole('button', { name: 'Continue As a guest' }).waitFor();
    await page.waitForLoadState('networkidle');
    return loads.report(join(s.dir, 'dist'));
  } finally {
    await context.close();
  }
}
await interleaved(async (s) => {
  await control(s, '/reset');
  for (const route of ['sign-in', 'home']) {
    const { bytes, scripts, scriptsBeforeBanner } = await firstRouteLoads(s, route);
    sample(s, `${route} js bytes`, bytes);
    sample(s, `${route} js files`, scripts);
    if (route === 'home') sample(s, 'home scripts before banner', scriptsBeforeBanner ?? Infinity);
  }
});

/** A page of the app at 4x CPU, with every slow input event kept for reading. */
async function throttledPage(s) {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__events = [];
    new PerformanceObserver((list) => window.__events.push(...list.getEntries().map((e) => ({ name: e.name, duration: e.duration })))).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    });
  });
  const cdp = await context.newCDPSession(page);
  await control(s, '/reset');
  await becomeGuest(page, s);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

console.log('Chip tap and idle home tab at 4x CPU ...');
for (const s of sides) Object.assign(s, await throttledPage(s));
await interleaved(async (s) => {
  const { page } = s;
  const homeTab = page.getByTestId('home-tab');
  await page.waitForTimeout(1_000);
  await page.evaluate(() => (window.__events = []));
  await homeTab.getByTestId('category-row').getByRole('button', { name: 'Lashes' }).click();
  await shown(page).getByTestId('sub-category-screen').last().getByRole('heading', { name: 'Lashes' }).waitFor();
  await page.waitForTimeout(1_000);
  const events = await page.evaluate(() => window.__events);
  sample(s, 'chip tap', Math.max(0, ...events.filter((e) => /pointer|click|mouse/.test(e.name)).map((e) => e.duration)));
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await homeTab.waitFor();
});
for (const s of sides) await s.cdp.send('Performance.enable');
await interleaved(async (s) => {
  const taskSeconds = async () => (await s.cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await s.page.waitForTimeout(1_000);
  const busyBefore = await taskSeconds();
  const idleStart = Date.now();
  await s.page.waitForTimeout(IDLE_WINDOW_MS);
  sample(s, 'idle busy', ((await taskSeconds()) - busyBefore) / ((Date.now() - idleStart) / 1000));
});

console.log('A category of 500 products ...');
for (const s of sides) {
  const { page } = s;
  await control(s, '/large-category');
  s.consoleChars = 0;
  page.on('console', (message) => (s.consoleChars += message.text().length));
  await page.reload();
  await page.getByTestId('home-tab').getByTestId('category-row').getByRole('button', { name: 'Sunglasses' }).click();
  await shown(page).getByTestId('sub-category-screen').last().locator('[role="list"][data-items="10"]').waitFor();
  s.openConsoleChars = s.consoleChars;
  s.loadMoreMs = [];
}
/** Taps Load More at the end of the grid and times it until the grown grid has painted. */
const loadMore = (page) =>
  page.evaluate(async () => {
    const screens = document.querySelectorAll('[data-testid="sub-category-screen"]');
    const root = screens[screens.length - 1];
    const scroller = root.querySelector('[data-testid="sub-category-scroll"]') ?? root;
    scroller.scrollTo(0, scroller.scrollHeight);
    const list = root.querySelector('[role="list"]');
    const before = list.getAttribute('data-items');
    const button = [...root.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Load More');
    const started = performance.now();
    const grown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (list.getAttribute('data-items') !== before) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(list, { attributes: true, attributeFilter: ['data-items'] });
    });
    button.click();
    await grown;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - started;
  });
for (let tap = 1; tap <= LOAD_MORE_TAPS; tap++) {
  for (const s of sides) s.loadMoreMs.push({ value: await loadMore(s.page), load: loadavg()[0] });
}
for (const s of sides) {
  s.cardNodes = await shown(s.page).getByTestId('sub-category-screen').last().getByTestId('product-item').count();
  // One tap is noisy on a busy machine: each figure is the median of five taps from the page named.
  for (const first of [1, 10, LOAD_MORE_TAPS - 4]) s.samples[`load more ${first}`] = s.loadMoreMs.slice(first - 1, first + 4);
  s.samples['card nodes'] = [{ value: s.cardNodes, load: loadavg()[0] }];
  s.samples['console open'] = [{ value: s.openConsoleChars, load: loadavg()[0] }];
  s.samples['console all'] = [{ value: s.consoleChars, load: loadavg()[0] }];
}
await browser.close();

const ms = (v) => `${Math.round(v)} ms`;
const sec = (v) => `${(v / 1000).toFixed(2)} s`;
const whole = (v) => (Number.isFinite(v) ? v.toFixed(0) : 'none');
const figures = [
  ['Sign-in performance', 'Sign-in performance', whole, '>= 97'],
  ['Sign-in LCP', 'Sign-in lcpMs', sec, '<= 2.50 s'],
  ['Sign-in TBT', 'Sign-in tbtMs', ms, '<= 100 ms'],
  ['Sign-in CLS', 'Sign-in cls', (v) => v.toFixed(3), '<= 0.05'],
  ['Sign-in accessibility', 'Sign-in accessibility', whole, ''],
  ['Home performance', 'Home performance', whole, '>= 90'],
  ['Home LCP', 'Home lcpMs', sec, '<= 2.50 s'],
  ['Home TBT', 'Home tbtMs', ms, '<= 200 ms'],
  ['Home CLS', 'Home cls', (v) => v.toFixed(3), '<= 0.05'],
  ['Home accessibility', 'Home accessibility', whole, ''],
  ['JavaScript of the sign-in route, as loaded (gzip)', 'sign-in js bytes', (v) => `${kb(v)} KB`, `<= ${kb(BUDGET_BYTES)} KB`],
  ['Script files of the sign-in route', 'sign-in js files', whole, ''],
  ['JavaScript of the home route, as loaded (gzip)', 'home js bytes', (v) => `${kb(v)} KB`, `<= ${kb(BUDGET_BYTES)} KB`],
  ['Script files of the home route', 'home js files', whole, ''],
  ['Home: script files before the first banner picture', 'home scripts before banner', whole, `<= ${BANNER_SCRIPT_TARGET}`],
  ['Category chip tap, event duration (4x CPU)', 'chip tap', ms, '<= 150 ms'],
  ['Idle home tab, main thread busy (4x CPU)', 'idle busy', (v) => `${(v * 100).toFixed(1)} %`, '<= 5 %'],
  ['500 products: product-card nodes in the DOM', 'card nodes', whole, '<= 20'],
  ['500 products: Load More at page 1, taps 1-5 (4x CPU)', 'load more 1', ms, ''],
  ['500 products: Load More at page 10, taps 10-14 (4x CPU)', 'load more 10', ms, '<= page 1'],
  [`500 products: Load More at page ${LOAD_MORE_TAPS - 4}, taps ${LOAD_MORE_TAPS - 4}-${LOAD_MORE_TAPS} (4x CPU)`, `load more ${LOAD_MORE_TAPS - 4}`, ms, ''],
  ['500 products: console text, opening the category', 'console open', (v) => `${v} chars`, ''],
  ['500 products: console text, opening and paging to the end', 'console all', (v) => `${v} chars`, ''],
];

const medianOf = (s, key) => median(s.samples[key].map((x) => x.value));
const loadText = (key) => {
  const loads = sides.flatMap((s) => s.samples[key].map((x) => x.load));
  return `${median(loads).toFixed(1)} (${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)})`;
};
const header = ['Figure', ...sides.map((s) => s.name), ...(against ? ['ratio'] : []), 'Target', 'Load avg (min-max)'];
const rows = figures.map(([name, key, format, target]) => {
  const values = sides.map((s) => medianOf(s, key));
  const ratio = against && values[0] ? (values[1] / values[0]).toFixed(2) : '';
  return [name, ...values.map(format), ...(against ? [ratio] : []), target, loadText(key)];
});
const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => String(r[i]).length)));
const line = (r) => r.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('  ');
console.log(`\nMedians of ${RUNS} runs${against ? `, ${against} and this tree in turn; ratio = this tree / ${against}` : ''}; CPU cores: ${cpus().length}\n`);
console.log(line(header));
for (const r of rows) console.log(line(r));

const over = ['sign-in', 'home'].filter((route) => medianOf(head, `${route} js bytes`) > BUDGET_BYTES);
if (over.length > 0) {
  console.error(`\nOver the ${kb(BUDGET_BYTES)} KB gzip budget, as the browser loads it: ${over.join(', ')}`);
  process.exit(1);
}
process.exit(0);
