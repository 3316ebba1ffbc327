import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newGuestSession, shown, startWithSession } from './helpers';

const SHOTS = 'test-results/shots/banner-carousel';
// The first move comes after a 3 s hold and takes 0.8 s; room for a loaded machine.
const FIRST_MOVE_MS = 10_000;
// A swipe settles in 0.3 s, while the carousel's next move would take a 3 s hold and 0.8 s more.
const SWIPE_MS = 2_000;

const slider = (page: Page) => page.getByTestId('home-tab').getByTestId('banner-slider');

/**
 * The banner that lies wholly inside the slider's box, as its place among the banners (1 is the
 * first; the copies at either end count as the banners they copy), and whether it is the one
 * exposed to assistive technology. Null while no banner stands still in view.
 */
async function bannerInView(page: Page) {
  return slider(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const banners = [...element.querySelectorAll('[data-testid="banner"]')];
    const count = banners.length - 2;
    const i = banners.findIndex((banner) => {
      const { left, right } = banner.getBoundingClientRect();
      return right - left > 0 && left >= box.left - 1 && right <= box.right + 1;
    });
    if (i < 0) return null;
    return { banner: i === 0 ? count : i === count + 1 ? 1 : i, current: !banners[i]!.hasAttribute('aria-hidden') };
  });
}

/** How far the banner at `place` stands from the slider's left edge, in pixels. */
const offsetOf = (page: Page, place: number) =>
  slider(page).evaluate((element, i) => {
    const banner = element.querySelectorAll('[data-testid="banner"]')[i]!;
    return Math.round(banner.getBoundingClientRect().left - element.getBoundingClientRect().left);
  }, place);

async function openGuestHome(page: Page, request: Parameters<typeof newGuestSession>[0], lang: string) {
  await startWithSession(page, await newGuestSession(request), lang);
  await page.goto('/');
  await expect(slider(page).getByTestId('banner').first()).toBeAttached();
}

for (const { lang, forward } of [
  { lang: 'en', forward: -1 },
  { lang: 'ar', forward: 1 },
] as const) {
  test(`${lang}: the carousel moves on by itself, follows a swipe and stands still while covered`, async ({ page, request }) => {
    await openGuestHome(page, request, lang);
    await expect.poll(() => bannerInView(page)).toEqual({ banner: 1, current: true });
    await expect(slider(page).getByTestId('banner').nth(1).locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `${SHOTS}/home-${lang}.png` });
    await expect.poll(() => bannerInView(page), { timeout: FIRST_MOVE_MS }).toEqual({ banner: 2, current: true });

    // A drag takes the track from where it stands and follows the finger. The move's last pixel
    // eases in slowly: the drag starts once the banner has come to rest.
    const atRest = 5;
    await expect.poll(() => offsetOf(page, 2)).toBe(atRest);
    const box = (await slider(page).boundingBox())!;
    const y = box.y + box.height / 2;
    const dx = forward * Math.round(box.width * 0.35);
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + dx / 2, y, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 4 });
    await expect.poll(() => offsetOf(page, 2)).toBe(atRest + dx);
    await page.mouse.up();
    await expect.poll(() => bannerInView(page), { timeout: SWIPE_MS }).toEqual({ banner: 3, current: true });
    // The click that ends the swipe opens nothing.
    await expect(page.locator('.navigator-page')).toHaveCount(1);

    // Covered by the banner's own page, the carousel stops; back on the home tab it shows the banner it left.
    const tapped = (await bannerInView(page))!.banner;
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(slider(page)).toBeHidden();
    await expect.poll(() => slider(page).evaluate((element) => element.firstElementChild!.getAnimations().length)).toBe(0);
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(slider(page)).toBeVisible();
    expect(await bannerInView(page)).toEqual({ banner: tapped, current: true });
  });
}

test('every banner is there before it slides in, and a drag let go outside the track ends there', async ({ page, request }) => {
  await openGuestHome(page, request, 'en');
  await expect.poll(() => bannerInView(page)).toEqual({ banner: 1, current: true });
  // Every banner's picture is in while the first banner still holds, not only once it slides in.
  const allPicturesIn = () => slider(page).locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0));
  await expect.poll(allPicturesIn).toBe(true);
  expect(await bannerInView(page)).toEqual({ banner: 1, current: true });

  // A finger that slides off the track and lifts there leaves no drag behind.
  const box = (await slider(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 80, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => bannerInView(page)).not.toBeNull();
  const { banner } = (await bannerInView(page))!;
  const atRest = await offsetOf(page, banner);
  await page.mouse.move(box.x + box.width / 2 - 100, y, { steps: 4 });
  expect(await offsetOf(page, banner)).toBe(atRest);
});
