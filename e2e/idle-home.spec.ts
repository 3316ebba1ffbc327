import { expect, test } from './fixtures';
import { newGuestSession, startWithSession } from './helpers';

// Every compositing update is then drawn on the main process's CPU as well, as on a low-end phone.
test.use({
  launchOptions: [async ({ launchOptions }, use) => use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-gpu'] }), { scope: 'worker' }],
});

test("a guest's idle home tab keeps the main thread mostly free at 4x CPU", async ({ page, request }) => {
  test.setTimeout(60_000);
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
    const [busy, start] = [await busySeconds(), Date.now()];
    // The measuring window itself, not a wait for the page.
    await page.waitForTimeout(6_000);
    return ((await busySeconds()) - busy) / ((Date.now() - start) / 1000);
  };
  // The quietest of three windows: the first still holds some of the start's work, and other work
  // on the machine only ever adds to the figure.
  const shares = [await busyShare(), await busyShare(), await busyShare()];
  console.info(`idle home tab busy ${shares.map((share) => `${(share * 100).toFixed(1)} %`).join(', ')}`);
  expect(Math.min(...shares)).toBeLessThan(0.05);
});
