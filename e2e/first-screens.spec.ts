/*
 * Checks the order in which the first page load asks for its files and data. Most tests here hold
 * one answer back, look at what the page requests in the meantime, and then release it and wait
 * for the screen to finish. The listeners and holds are set up before `goto`, since requests made
 * earlier would go unseen.
 */
import { BANNER_SCRIPT_TARGET, watchPageLoads } from '../scripts/check-bundle-budget.mjs';
import { expect, test } from './fixtures';
import { afterFirstRun, failNext, newGuestSession, shown, startWithSession, STORE_ORIGIN } from './helpers';

test("a guest's home starts only a handful of script files before its first banner picture", async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request));
  // Watching has to start before the page is opened, or the first scripts would be missing from
  // the report.
  const loads = watchPageLoads(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab').getByTestId('banner').first()).toBeVisible();
  const { scriptsBeforeBanner } = await loads.report();
  expect(scriptsBeforeBanner).not.toBeNull();
  expect(scriptsBeforeBanner!).toBeLessThanOrEqual(BANNER_SCRIPT_TARGET);
});

for (const [lang, picture] of [
  ['en', /\/images\/slide-colored-lenses\.png$/],
  ['ar', /\/images\/slide-colored-lenses-ar\.png$/],
] as const) {
  test(`${lang}: the first banner's picture is on its way before the home tab can show its banners`, async ({ page, request }) => {
    const session = await newGuestSession(request);
    await startWithSession(page, session, lang);
    // The tab shows its sections once its categories are in: hold those back.
    const hold = `categories-${session.token}`;
    // The hold's name contains the session token and the header limits it to this guest, so tests
    // on the same server neither wait on this hold nor release it.
    await failNext(request, '/categories', { hold, headers: { authorization: `Bearer ${session.token}` } });
    const firstPicture = page.waitForRequest(picture);
    await page.goto('/');
    await firstPicture;
    // This proves the order: the picture has been asked for while the categories are still held,
    // so the slider can't have caused the request.
    await expect(page.getByTestId('banner-slider')).toHaveCount(0);
    await request.post(`${STORE_ORIGIN}/__control/release`, { data: { hold } });
    await expect(page.getByTestId('home-tab').getByTestId('banner').first()).toBeVisible();
  });
}

for (const start of [
  { name: "a guest's second visit, which opens the home page", guest: true },
  { name: 'a visit without a session, which opens the sign-in', guest: false },
]) {
  test(`${start.name} asks for the home page's files only if the home page comes first, beside the app's own file`, async ({ page }) => {
    await afterFirstRun(page);
    if (start.guest) {
      await page.goto('/');
      await shown(page).getByRole('button', { name: 'Continue As a guest' }).click();
      await expect(page.getByTestId('home-tab')).toBeVisible();
    }
    // The app's own file is held on its way, so nothing the app runs can ask for anything yet.
    let releaseApp = () => {};
    // The promise runs its function at once, so `releaseApp` is the real release before the route
    // can be hit.
    const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
    await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
      await appHeld;
      await route.continue();
    });
    const homeFiles: string[] = [];
    page.on('request', (req) => {
      if (/\/assets\/(home|first-screens)-[\w-]+\.(js|css)$/.test(req.url())) homeFiles.push(req.url());
    });
    // Waiting for the full load would hang, because the app's own file is held until `releaseApp`
    // is called further down.
    await page.goto('/', { waitUntil: 'commit' });
    // Leaving `loading` means the HTML has been parsed, so the requests it starts by itself have
    // had their turn.
    await page.waitForFunction(() => document.readyState !== 'loading');
    const homeOwn = () => homeFiles.filter((url) => url.includes('/assets/home-'));
    // The two scripts are the home page's own and the one it shares with the sign-in. Style sheets
    // are left out of the count.
    if (start.guest) await expect.poll(() => homeFiles.filter((url) => url.endsWith('.js')).length).toBe(2);
    else expect(homeFiles).toEqual([]);
    releaseApp();
    if (start.guest) await expect(page.getByTestId('home-tab').getByTestId('banner').first()).toBeVisible();
    else await expect(shown(page).getByRole('button', { name: 'Continue As a guest' })).toBeVisible();
    // The sign-in shares one file with the home page, and only that one.
    if (!start.guest) expect(homeOwn()).toEqual([]);
  });
}

test("what the first screen does not need waits for the first banner's picture: the rows below, the addresses, countries and cart, the notification stream", async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request));
  let releasePicture = () => {};
  const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
  let pictureAsked = false;
  await page.route(/\/images\/slide-colored-lenses\.png$/, async (route) => {
    pictureAsked = true;
    await pictureHeld;
    await route.continue();
  });
  const later = [/\/products\/best-seller/, /\/user\/shipping\/address$/, /\/countries$/, /\/carts-list$/, /\/__push\/events/];
  const isLater = (url: string) => later.some((pattern) => pattern.test(url));
  const laterAsked: string[] = [];
  page.on('request', (req) => {
    if (isLater(req.url())) laterAsked.push(new URL(req.url()).pathname);
  });
  await page.goto('/');
  await expect.poll(() => pictureAsked).toBe(true);
  // While the picture is on its way, the rest leaves it the line.
  const askedEarly = await page.waitForRequest((req) => isLater(req.url()), { timeout: 600 }).then(
    () => true,
    () => false,
  );
  // The wait above lasts 600 ms and turns its timeout into false, which is the result wanted here.
  // This list also covers requests made before that wait began.
  expect(laterAsked).toEqual([]);
  expect(askedEarly).toBe(false);
  releasePicture();
  // Counts the patterns that were met and not the requests, so asking twice for the countries
  // still counts as one of the five.
  await expect.poll(() => later.filter((pattern) => laterAsked.some((path) => pattern.test(path))).length).toBe(later.length);
  await expect(page.getByTestId('home-tab').getByTestId('best-sales-section')).toBeVisible();
});
