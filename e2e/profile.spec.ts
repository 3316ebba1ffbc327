/*
 * Takes a customer from the first visit through onboarding to sign-in, then through the profile
 * tab: information pages, shop map, account form, language switch, sign-out and account deletion.
 * The long journey is one ordered path on one account, so each step starts on the page the
 * previous one left open, and the deletion comes last. Refused and held deletions are set up on
 * the store server before the click that meets them. Two further tests check the welcome animation
 * with and without reduced motion.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { afterFirstRun, shown, signIn, stored, storedSession, STORE_API, STORE_ORIGIN, uniqueEmail } from './helpers';

const SHOTS = 'test-results/shots/profile';
// Runs when the module loads; the recursive option also makes it succeed when the folder already
// exists.
mkdirSync(SHOTS, { recursive: true });

// The deletion journeys ask the shared server to refuse one deletion, so they run one at a time.
test.describe.configure({ mode: 'serial' });

let origin: string;

test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

/**
 * Holds just the texts the journeys look up per language. Labels written directly in the tests,
 * such as "Yes" and "Update", are expected to be the same in both.
 */
const texts = {
  en: {
    login: 'Login', profile: 'Profile', contact: 'Contact Us', follow: 'Follow Us', about: 'About us', shops: 'Our Shops Locations',
    logout: 'Logout', delete: 'Delete your account', sure: 'Are you sure?', service: 'Customer Service', social: 'Connect With Us On Social Media',
    who: 'Who we are?', privacy: 'Privacy Policy', terms: 'Terms and Conditions', home: 'Home',
  },
  ar: {
    login: 'تسجيل الدخول', profile: 'الملف الشخصي', contact: 'اتصل بنا', follow: 'تابعنا', about: 'من نحن', shops: 'مواقع فروعنا',
    logout: 'تسجيل الخروج', delete: 'حذف حسابك', sure: 'هل أنت متأكد؟', service: 'خدمة العملاء', social: 'تواصل معنا على وسائل التواصل الاجتماعي',
    who: 'من نحن؟', privacy: 'سياسة الخصوصية', terms: 'الشروط والأحكام', home: 'الرئيسية',
  },
} as const;

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const back = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

/** Whether a dialog's own background is fully opaque, so the page under the barrier cannot show through its texts. */
function surfaceIsOpaque(dialog: Locator): Promise<boolean> {
  return dialog.evaluate((element) => {
    const colour = getComputedStyle(element).backgroundColor;
    // The computed colour is text, so its numbers are pulled out: "rgb(255, 255, 255)" gives three
    // parts and counts as opaque, while "rgba(0, 0, 0, 0)" gives four with alpha 0 and does not. A
    // colour without numbers gives an empty list and the answer false.
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
    return parts.length === 3 || (parts.length === 4 && parts[3] === 1);
  });
}

/** The slide a person sees: the one at rest in the middle of the screen, or -1 while the pager moves. */
function slideOnScreen(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Pages under the current one stay in the document but are hidden, so the selector leaves
    // their slides out.
    const slides = [...document.querySelectorAll('.navigator-page:not([hidden]) [aria-label^="Slide "]')];
    const middle = window.innerWidth / 2;
    return slides.findIndex((slide) => {
      const box = slide.getBoundingClientRect();
      // On a screen 428 wide the middle is 214. A slide at left 0 has its centre at 214 and
      // matches; one dragged 50 to the side is off by 50 and does not. The result counts from 0,
      // so "Slide 1" is index 0.
      return Math.abs(box.left + box.width / 2 - middle) < 2;
    });
  });
}

/** Taps "Next" where it shows on the slide in the middle, without scrolling anything into view. */
async function tapNextOnScreen(page: Page) {
  // Callers wait for the pager to rest first. While it moves the index is −1, which would make the
  // lookup below search for a "Slide 0" that does not exist.
  const index = await slideOnScreen(page);
  const box = await shown(page).getByRole('region', { name: `Slide ${index + 1}` }).getByRole('button', { name: 'Next' }).boundingBox();
  if (!box) throw new Error('the slide on screen has no Next button');
  const viewport = page.viewportSize()!;
  // A raw mouse click does not scroll, so a button partly off the screen has to fail here instead
  // of being missed silently.
  expect(box.x >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height).toBe(true);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a first visit goes onboarding, splash, slider and sign-in; a second visit goes straight to sign-in`, async ({ page }) => {
    // Runs before the app's scripts on every load, including the reload further down, so the
    // language holds for both visits.
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify('ar')));
    await page.goto('/');
    await expect(shown(page).getByRole('heading', { name: 'LET’S GET STARTED' })).toBeVisible();
    await shot(page, `onboarding-${lang}`);
    await shown(page).getByRole('button', { name: 'Get Started' }).click();
    await expect(shown(page).getByTestId('splash-circle')).toBeVisible();
    await shot(page, `splash-${lang}`);

    const slide = (n: number) => shown(page).getByRole('region', { name: `Slide ${n}` });
    await expect(slide(1)).toHaveAttribute('aria-current', 'step', { timeout: 10_000 });
    await expect(slide(1).locator('img').first()).toBeVisible();
    // The current-step mark may change before the slide has settled, so the position is polled too
    // before the screenshot and the tap.
    await expect.poll(() => slideOnScreen(page)).toBe(0);
    await shot(page, `slider-${lang}`);
    await tapNextOnScreen(page);
    await expect.poll(() => slideOnScreen(page)).toBe(1);
    await expect(slide(2)).toHaveAttribute('aria-current', 'step');
    // Moving between slides must not end the first run; the flag turns false only after "Next" on
    // the third slide.
    expect(await stored(page, 'kalvo.prefs.is_first_time')).toBe(true);
    await tapNextOnScreen(page);
    await expect.poll(() => slideOnScreen(page)).toBe(2);
    await expect(slide(3)).toHaveAttribute('aria-current', 'step');
    await tapNextOnScreen(page);
    await expect(shown(page).getByRole('heading', { name: texts[lang].login })).toBeVisible();
    expect(await stored(page, 'kalvo.prefs.is_first_time')).toBe(false);

    // A reload keeps local storage, so this second visit finds the flag already false and skips
    // the welcome pages.
    await page.reload();
    await expect(shown(page).getByRole('heading', { name: texts[lang].login })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'LET’S GET STARTED' })).toHaveCount(0);
  });

  test(`${lang}: the profile tab edits the account, switches the language, opens its pages, signs out and deletes the account`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const t = texts[lang];
    // The address is unique to the run and language, because the store server is shared and the
    // account is created afresh through its API.
    const email = uniqueEmail(`profile-${lang}`);
    const password = 'Profile-Lens-1';
    const signup = await request.post(`${STORE_API}/auth/signup`, {
      data: { name: 'Mona Said', email_or_phone: email, password, register_by: 'email', dob: '1992/04/09', device_token: 'e2e' },
    });
    expect((await signup.json()).result).toBe(true);

    await afterFirstRun(page);
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify('ar')));
    await page.goto(`${origin}accounts.html`);
    await signIn(page, { email, password }, t.login);
    await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();
    // Waits for the logout button so that callers act on a profile tab that has been drawn. It is
    // used again after the header changes and after the second sign-in.
    const openProfile = async () => {
      await shown(page).getByRole('button', { name: t.profile }).click();
      await expect(shown(page).getByRole('button', { name: t.logout })).toBeVisible();
    };
    await openProfile();
    await expect(shown(page).getByRole('heading', { name: 'Mona Said' })).toBeVisible();
    // A new customer's cart is empty, and the cart reply is where the balance comes from: no number shows.
    await expect(shown(page).getByRole('button', { name: 'My Points' })).toBeVisible();
    await shot(page, `profile-tab-${lang}`);

    // The information pages.
    await shown(page).getByRole('button', { name: t.contact }).click();
    await expect(shown(page).getByRole('button', { name: t.service })).toBeVisible();
    await back(page);
    await shown(page).getByRole('button', { name: t.follow }).click();
    await expect(shown(page).getByText(t.social)).toBeVisible();
    await shot(page, `follow-us-${lang}`);
    await back(page);
    // Exact matching matters in Arabic, where this label is also the beginning of the heading on
    // the page it opens.
    await shown(page).getByRole('button', { name: t.about, exact: true }).click();
    await expect(shown(page).getByRole('heading', { name: t.who })).toBeVisible();
    await shot(page, `about-us-${lang}`);
    await shown(page).getByRole('button', { name: t.privacy }).click();
    await expect(shown(page).locator('strong').first()).toBeVisible();
    await shot(page, `privacy-${lang}`);
    await back(page);
    await shown(page).getByRole('button', { name: t.terms }).click();
    await expect(shown(page).getByText(t.terms, { exact: true })).toBeVisible();
    // Two steps back: the first leaves the terms for the about page, the second returns to the
    // profile tab.
    await back(page);
    await back(page);

    // The branches and the shop map.
    await shown(page).getByRole('button', { name: t.shops }).click();
    const dubai = shown(page).getByRole('article', { name: 'Kalvo Optical Dubai Mall' });
    await expect(dubai).toBeVisible();
    // This branch offers no map link, so the button must depend on the branch and not appear on
    // every card.
    await expect(shown(page).getByRole('article', { name: 'Kalvo Optical Sharjah Kiosk' }).getByText('Show on Map')).toHaveCount(0);
    await shot(page, `branches-${lang}`);
    await dubai.getByRole('button', { name: /Show on Map/ }).click();
    await expect(shown(page).getByRole('region', { name: 'Kalvo Optical Dubai Mall Location' })).toBeVisible();
    await expect(shown(page).locator('.leaflet-marker-icon')).toBeVisible();
    // The map's own buttons lie in its visible part, clear of the title bar: a tap on one reaches it.
    for (const control of ['Zoom in', 'Zoom out', 'Show the shop']) {
      const button = shown(page).getByRole('button', { name: control });
      // Asks the browser which element lies on top at the button's centre. An icon inside the
      // button counts, since contains accepts descendants as well as the element itself; a title
      // bar covering it gives false.
      expect(await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      }), control).toBe(true);
    }
    const zoomOut = (await shown(page).getByRole('button', { name: 'Zoom out' }).boundingBox())!;
    // Clicking by coordinates goes to whatever is on top. If the title bar took the tap, the page
    // could close, so the map region is checked again afterwards.
    await page.mouse.click(zoomOut.x + zoomOut.width / 2, zoomOut.y + zoomOut.height / 2);
    await expect(shown(page).getByRole('region', { name: 'Kalvo Optical Dubai Mall Location' })).toBeVisible();
    await shot(page, `shop-map-${lang}`);
    await back(page);
    await back(page);

    // The account form: the header follows the next time the tab is built.
    await page.evaluate(() => (window as unknown as { openRoute: (n: string) => void }).openRoute('/accountscreen'));
    const name = shown(page).getByPlaceholder('Enter your full name');
    // The form must open filled with the stored account data before it is edited, otherwise saving
    // could overwrite the email with a blank.
    await expect(name).toHaveValue('Mona Said');
    await expect(shown(page).getByPlaceholder('Enter your email address')).toHaveValue(email);
    await name.fill('Mona S. Said');
    await shot(page, `account-form-${lang}`);
    await shown(page).getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Profile information has been updated successfully')).toBeVisible();
    await back(page);
    // Leaving for home and coming back rebuilds the profile tab, which is when its header picks up
    // the new name.
    await shown(page).getByRole('button', { name: t.home }).click();
    await openProfile();
    await expect(shown(page).getByRole('heading', { name: 'Mona S. Said' })).toBeVisible();

    // The language switch, there and back.
    const toggle = shown(page).getByRole('switch');
    // The switch is on for Arabic. After the first tap the direction is the opposite of the
    // starting one, and the label names the language that can be switched to next.
    await expect(toggle).toBeChecked({ checked: lang === 'ar' });
    await toggle.click();
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'ltr' : 'rtl');
    await expect(shown(page).getByText(lang === 'ar' ? 'Arabic' : 'الانجليزية')).toBeVisible();
    await shown(page).getByRole('switch').click();
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

    // Sign out, then sign in again.
    await shown(page).getByRole('button', { name: t.logout }).click();
    await expect(shown(page).getByRole('heading', { name: t.login })).toBeVisible();
    // Signing out does not clear the stored state completely: token, user and record are null, but
    // the guest flag is true.
    expect(await storedSession(page)).toEqual({ token: null, userId: null, isGuest: true, record: null });
    await signIn(page, { email, password }, t.login);
    await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();
    await openProfile();

    // A refused deletion keeps the session; the next one signs out.
    const refusal = await request.post(`${STORE_ORIGIN}/__control/fail`, {
      data: { path: '/auth/delete', method: 'DELETE', times: 1, status: 200, body: { result: false, message: 'Deletion is paused for maintenance' } },
    });
    // If the refusal had not been registered, the click below would delete the account and the
    // later steps would fail for a misleading reason.
    expect(refusal.ok()).toBe(true);
    // A full copy of the session is kept so that the refused deletion can be shown to have changed
    // none of it.
    const before = await storedSession(page);
    await shown(page).getByRole('button', { name: t.delete }).click();
    // The locator is looked up anew each time, so the same constant also serves the second dialog
    // further down.
    const confirmation = page.getByRole('alertdialog', { name: t.sure });
    await expect(confirmation).toBeVisible();
    expect(await surfaceIsOpaque(confirmation)).toBe(true);
    await shot(page, `delete-dialog-${lang}`);
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect(error).toContainText('An error occurred during account deletion: Deletion is paused for maintenance');
    expect(await surfaceIsOpaque(error)).toBe(true);
    await error.getByRole('button', { name: 'OK' }).click();
    expect(await storedSession(page)).toEqual(before);
    await expect(shown(page).getByRole('heading', { name: 'Mona S. Said' })).toBeVisible();

    // Until the server answers, the dialog shows that the deletion is under way.
    const held = await request.post(`${STORE_ORIGIN}/__control/fail`, { data: { path: '/auth/delete', method: 'DELETE', times: 1, hold: `delete-${lang}` } });
    expect(held.ok()).toBe(true);
    await shown(page).getByRole('button', { name: t.delete }).click();
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    // The held reply keeps the dialog in its waiting state long enough to inspect. "Yes" has to be
    // gone meanwhile, so the deletion cannot be sent twice.
    await expect(confirmation.getByRole('progressbar')).toBeVisible();
    await expect(confirmation.getByRole('button', { name: 'Yes' })).toHaveCount(0);
    await request.post(`${STORE_ORIGIN}/__control/release`, { data: { hold: `delete-${lang}` } });
    await expect(shown(page).getByRole('heading', { name: t.login })).toBeVisible();
    expect(await storedSession(page)).toEqual({ token: null, userId: null, isGuest: true, record: null });
    // A single remaining page means the profile pages were removed from the stack, so going back
    // cannot reach them.
    await expect(page.locator('.navigator-page')).toHaveCount(1);
    // Asks the server directly with the same email and password; 401 shows the account itself is
    // gone and not only the local session.
    const gone = await request.post(`${STORE_API}/auth/login`, { data: { email_or_phone: email, password, login_by: 'email', device_token: 'e2e' } });
    expect(gone.status()).toBe(401);
  });
}

test.describe('with reduced motion', () => {
  // Makes the browser report a preference for reduced motion, which the page's styles and scripts
  // can read.
  test.use({ reducedMotion: 'reduce' });

  test('the welcome balls hold still, and the splash still leads on to the slider', async ({ page }) => {
    await page.goto('/');
    const balls = shown(page).getByTestId('onboarding-ball');
    await expect(balls).toHaveCount(3);
    const animations = await balls.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).animationName));
    expect(animations).toEqual(['none', 'none', 'none']);
    await shown(page).getByRole('button', { name: 'Get Started' }).click();
    // The splash must not depend on an animation finishing, because with motion reduced that
    // moment might never come.
    await expect(shown(page).getByRole('region', { name: 'Slide 1' })).toBeVisible({ timeout: 10_000 });
  });
});

test('the welcome balls drift on the compositor only', async ({ page }) => {
  await page.goto('/');
  const balls = shown(page).getByTestId('onboarding-ball');
  await expect(balls).toHaveCount(3);
  // Collects the properties named in the keyframes of the running animations. The four filtered
  // keys describe the timing of a frame and are not styles.
  const animated = await page.evaluate(() =>
    document.getAnimations().flatMap((animation) =>
      (animation.effect as KeyframeEffect).getKeyframes().flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))),
    ),
  );
  // Sets drop the repeats from three balls and several frames. An empty result fails as well, so
  // the balls really have to be moving, and by transform alone, which needs no new layout.
  expect(new Set(animated)).toEqual(new Set(['transform']));
});
