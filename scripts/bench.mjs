// `npm run bench`: builds the app against the local store server, serves both, and prints the
// figures the app is held to: Lighthouse mobile medians for the sign-in and a guest's home, the
// category-chip tap and the idle home tab at 4x CPU, a 500-product category, and the JavaScript
// each first route loads. Targets are printed beside the figures, not enforced.
// The functions handed to page.evaluate and addInitScript run in the page.
/* global window, document, MutationObserver, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { kb, routeSizes } from './check-bundle-budget.mjs';
import { findChromium } from './chromium.mjs';
import { localSettingsAccess } from './local-settings-access.mjs';

const storePort = process.env.BENCH_STORE_PORT ?? '8797';
const appPort = process.env.BENCH_APP_PORT ?? '4197';
const storeOrigin = `http://127.0.0.1:${storePort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const RUNS = 3;
const CPU_SLOWDOWN = 4;
const IDLE_WINDOW_MS = 5_000;
const LOAD_MORE_TAPS = 49;
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu'];

const chromePath = findChromium();
if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install Debian\'s chromium');

// Lighthouse lives in bench/ with its own lockfile, so the app's dependencies never carry it.
if (!existsSync('bench/node_modules/lighthouse')) execSync('npm ci --prefix bench --no-audit --no-fund', { stdio: 'inherit' });
const fromBench = (path) => import(pathToFileURL(join(process.cwd(), 'bench/node_modules', path)).href);
const { default: lighthouse } = await fromBench('lighthouse/core/index.js');
const chromeLauncher = await fromBench('chrome-launcher/dist/index.js');

const env = {
  ...process.env,
  VITE_API_BASE_URL: `${storeOrigin}/api/v2`,
  VITE_REMOTE_CONFIG_URL: `${storeOrigin}/remote-config`,
  VITE_LOCAL_PUSH_URL: `${storeOrigin}/__push/events`,
  VITE_APP_SETTINGS_ACCESS: localSettingsAccess(),
  STORE_PORT: storePort,
};
execSync('npm run build --silent', { stdio: 'inherit', env });

const servers = [
  spawn('npx', ['tsx', 'store-server/main.ts'], { stdio: 'ignore', env, detached: true }),
  spawn('npx', ['vite', 'preview', '--port', appPort, '--strictPort'], { stdio: 'ignore', env, detached: true }),
];
const stopServers = () => servers.forEach((child) => child.pid && process.kill(-child.pid, 'SIGTERM'));
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));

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
await Promise.all([waitFor(`${storeOrigin}/health`), waitFor(appUrl)]);
const control = (path) => fetch(`${storeOrigin}/__control${path}`, { method: 'POST' });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (page) => page.locator('.navigator-page:not([hidden])');

/** A visitor who has seen the first-run pages: the app opens on the sign-in. */
async function afterFirstRun(page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('kalvo.prefs.is_first_time') === null) window.localStorage.setItem('kalvo.prefs.is_first_time', 'false');
  });
  await page.goto(appUrl);
}

/** Signs in as a guest through the sign-in screen, leaving the session in the page's storage. */
async function becomeGuest(page) {
  await afterFirstRun(page);
  await shown(page).getByRole('button', { name: 'Continue As a guest' }).click();
  await page.getByTestId('home-tab').getByTestId('category-row').getByRole('button').first().waitFor();
}

/** One Lighthouse run in a fresh browser; `prepare` may set up the origin's storage first. */
async function lighthouseRun(prepare) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS });
  try {
    let disableStorageReset = false;
    if (prepare) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await prepare(page);
      // Keep the session, drop the downloads: the measured visit fetches everything again.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.goto('about:blank');
      await page.close();
      await browser.close();
      disableStorageReset = true;
    }
    const { lhr } = await lighthouse(appUrl, {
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

async function lighthouseMedians(prepare) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    await control('/reset');
    runs.push(await lighthouseRun(prepare));
  }
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));
}

console.log('\nLighthouse (mobile), sign-in, once the first-run pages are seen ...');
const signIn = await lighthouseMedians(afterFirstRun);
console.log("Lighthouse (mobile), a guest's home ...");
const home = await lighthouseMedians(becomeGuest);

/** A page of the app at 4x CPU, with every slow input event kept for reading. */
async function throttledPage(browser) {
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
  return { page, cdp };
}

const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-quic', '--disable-gpu'] });
await control('/reset');

console.log('Chip tap and idle home tab at 4x CPU ...');
const { page, cdp } = await throttledPage(browser);
await becomeGuest(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
const homeTab = page.getByTestId('home-tab');
const taps = [];
for (let i = 0; i < RUNS; i++) {
  await page.waitForTimeout(1_000);
  await page.evaluate(() => (window.__events = []));
  await homeTab.getByTestId('category-row').getByRole('button', { name: 'Lashes' }).click();
  await shown(page).getByTestId('sub-category-screen').last().getByRole('heading', { name: 'Lashes' }).waitFor();
  await page.waitForTimeout(1_000);
  const events = await page.evaluate(() => window.__events);
  taps.push(Math.max(0, ...events.filter((e) => /pointer|click|mouse/.test(e.name)).map((e) => e.duration)));
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await homeTab.waitFor();
}
await page.waitForTimeout(2_000);
await cdp.send('Performance.enable');
const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
const busyBefore = await taskSeconds();
const idleStart = Date.now();
await page.waitForTimeout(IDLE_WINDOW_MS);
const idleBusyShare = ((await taskSeconds()) - busyBefore) / ((Date.now() - idleStart) / 1000);

console.log('A category of 500 products ...');
await control('/large-category');
let consoleChars = 0;
page.on('console', (message) => (consoleChars += message.text().length));
await page.reload();
await homeTab.getByTestId('category-row').getByRole('button', { name: 'Sunglasses' }).click();
const screen = shown(page).getByTestId('sub-category-screen').last();
await screen.locator('[role="list"][data-items="10"]').waitFor();
const openConsoleChars = consoleChars;
/** Taps Load More at the end of the grid and times it until the grown grid has painted. */
const loadMore = () =>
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
const loadMoreMs = [];
for (let tap = 1; tap <= LOAD_MORE_TAPS; tap++) loadMoreMs.push(await loadMore());
const cardNodes = await screen.getByTestId('product-item').count();
const allConsoleChars = consoleChars;
await browser.close();

// One tap is noisy on a busy machine: each figure is the median of three taps from the page named.
const tapsMedian = (firstTap) => median(loadMoreMs.slice(firstTap - 1, firstTap + 2));
const sizes = routeSizes();
const ms = (v) => `${Math.round(v)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const rows = [
  ['Sign-in performance', signIn.performance.toFixed(0), '>= 95'],
  ['Sign-in LCP', s(signIn.lcpMs), '<= 2.50 s'],
  ['Sign-in TBT', ms(signIn.tbtMs), '<= 100 ms'],
  ['Sign-in CLS', signIn.cls.toFixed(3), '<= 0.05'],
  ['Sign-in accessibility', signIn.accessibility.toFixed(0), ''],
  ['Home performance', home.performance.toFixed(0), '>= 95'],
  ['Home LCP', s(home.lcpMs), '<= 2.50 s'],
  ['Home TBT', ms(home.tbtMs), '<= 100 ms'],
  ['Home CLS', home.cls.toFixed(3), '<= 0.05'],
  ['Home accessibility', home.accessibility.toFixed(0), ''],
  [`Category chip tap, event duration (median of ${RUNS}, 4x CPU)`, ms(median(taps)), '<= 150 ms'],
  ['Idle home tab, main thread busy (4x CPU)', `${(idleBusyShare * 100).toFixed(1)} %`, '<= 5 %'],
  ['500 products: product-card nodes in the DOM', String(cardNodes), '<= 20'],
  ['500 products: Load More at page 1, taps 1-3 (median, 4x CPU)', ms(tapsMedian(1)), ''],
  ['500 products: Load More at page 10, taps 10-12 (median, 4x CPU)', ms(tapsMedian(10)), '<= page 1'],
  [`500 products: Load More at page ${LOAD_MORE_TAPS - 2}, taps ${LOAD_MORE_TAPS - 2}-${LOAD_MORE_TAPS} (median, 4x CPU)`, ms(tapsMedian(LOAD_MORE_TAPS - 2)), ''],
  ['500 products: console text, opening the category', `${openConsoleChars} chars`, ''],
  ['500 products: console text, opening and paging to the end', `${allConsoleChars} chars`, ''],
  ...sizes.map(({ route, bytes }) => [`JavaScript of the ${route} route (gzip)`, `${kb(bytes)} KB`, '<= 150 KB']),
];
const width = Math.max(...rows.map((r) => r[0].length));
console.log(`\n${'Figure'.padEnd(width)}  ${'Value'.padStart(12)}  Target`);
for (const [name, value, target] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(12)}  ${target}`);
process.exit(0);
