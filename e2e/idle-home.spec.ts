import { expect, test } from './fixtures';
import { newGuestSession, startWithSession } from './helpers';

// Every compositing update is then drawn on the main process's CPU as well, as on a low-end phone.
test.use({
  launchOptions: [async ({ launchOptions }, use) => use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-gpu'] }), { scope: 'worker' }],
});

// Two and a half points of the main thread's time: a move every 3 s, its render and one frame.
const CAROUSEL_SHARE_LIMIT = 0.025;

test("the banner carousel adds little to a guest's idle home tab at 4x CPU", async ({ page, request }) => {
  test.setTimeout(120_000);
  await startWithSession(page, await newGuestSession(request));
  await page.goto('/');
  await expect(page.getByTestId('home-tab').getByTestId('banner').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const busySeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;
  /** The share of a 6 s window the main thread spends in tasks: two moves of the banners, and the category icons floating. */
  const busyShare = async () => {
    // What showing or hiding the carousel costs (its boxes, the loop's start) is not part of being idle.
    await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settled)))));
    const [busy, start] = [await busySeconds(), Date.now()];
    // The measuring window itself, not a wait for the page.
    await page.waitForTimeout(6_000);
    return ((await busySeconds()) - busy) / ((Date.now() - start) / 1000);
  };
  const slider = page.getByTestId('home-tab').getByTestId('banner-slider');
  const hideSlider = await page.addStyleTag({ content: '[data-testid="banner-slider"] { display: none }' });
  const withoutSlider: number[] = [];
  const withSlider: number[] = [];
  // Windows with and without the carousel in turn, so other work on the machine weighs on both alike.
  for (let round = 0; round < 5; round++) {
    await expect(slider).toBeHidden();
    withoutSlider.push(await busyShare());
    await hideSlider.evaluate((sheet: HTMLStyleElement) => (sheet.disabled = true));
    await expect(slider).toBeVisible();
    withSlider.push(await busyShare());
    await hideSlider.evaluate((sheet: HTMLStyleElement) => (sheet.disabled = false));
  }
  const quietest = (shares: number[]) => Math.min(...shares);
  const percent = (shares: number[]) => shares.map((share) => `${(share * 100).toFixed(1)} %`).join(', ');
  console.info(`idle home tab busy: without the carousel ${percent(withoutSlider)}; with it ${percent(withSlider)}`);
  // The quietest windows: other work on the machine only ever adds. Without the carousel, what is
  // left is the floating category icons. What the carousel adds is held in points of the window,
  // not as a ratio, so a cheaper rest of the tab does not count against it.
  expect(quietest(withSlider) - quietest(withoutSlider)).toBeLessThan(CAROUSEL_SHARE_LIMIT);
});
