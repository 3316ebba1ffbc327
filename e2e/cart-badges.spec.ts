/*
 * Checks that both cart badges on the home page show the number of lines already in a customer's
 * cart. The customer and the cart are made over the store API, and the page meets them only when
 * signIn enters the same email and password. Each language gets its own customer and also has its
 * text direction checked.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown, signIn, STORE_API, uniqueEmail } from './helpers';

const PASSWORD = 'Badge-Lens-1';

/** A new customer of its own, so parallel journeys never share a cart; resolves its token. */
async function newCustomer(request: APIRequestContext, email: string): Promise<string> {
  // Signing up is only checked for success; the token comes from the login that follows.
  const signup = await request.post(`${STORE_API}/auth/signup`, {
    data: { name: 'Badge Tester', email_or_phone: email, password: PASSWORD, register_by: 'email', dob: '', device_token: 'e2e' },
  });
  expect((await signup.json()).result).toBe(true);
  const login = await request.post(`${STORE_API}/auth/login`, {
    data: { email_or_phone: email, password: PASSWORD, login_by: 'email', device_token: 'e2e' },
  });
  return ((await login.json()) as { access_token: string }).access_token;
}

async function addLines(request: APIRequestContext, token: string, products: number[]) {
  for (const id of products) {
    const res = await request.post(`${STORE_API}/carts/add`, { data: { id, variant: '', quantity: 1 }, headers: { Authorization: `Bearer ${token}` } });
    // Success is read from the result flag in the body, so a refused line stops the test here and
    // not later as a wrong count.
    expect((await res.json()).result).toBe(true);
  }
}

/**
 * Sets only the language and the first-run flag; no token is stored, so the customer still has to
 * sign in on the page.
 */
async function startIn(page: Page, lang: string) {
  await page.addInitScript((language) => {
    localStorage.setItem('kalvo.prefs.is_first_time', 'false');
    localStorage.setItem('kalvo.prefs.LOCALE', JSON.stringify(language));
  }, lang);
}

const languages = [
  { lang: 'en', dir: 'ltr', login: 'Login' },
  { lang: 'ar', dir: 'rtl', login: 'تسجيل الدخول' },
] as const;

for (const { lang, dir, login } of languages) {
  test(`${lang}: the home page badges count the cart lines added through the store`, async ({ page, request }) => {
    const email = uniqueEmail(`badges-${lang}`);
    const token = await newCustomer(request, email);
    await addLines(request, token, [1001, 1002, 1301]);

    await startIn(page, lang);
    await page.goto('/');
    await signIn(page, { email, password: PASSWORD }, login);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    const home = shown(page);
    await expect(home.getByTestId('home-tab')).toBeVisible();
    // Three different products at quantity 1 make three lines, hence 3 on both badges.
    await expect(home.getByTestId('cart-floating-badge')).toHaveText('3');
    await expect(home.getByTestId('tab-bar-cart-badge')).toHaveText('3');
    // The docked button's badge keeps to its top right corner in both directions.
    const button = await home.getByTestId('cart-floating-button').boundingBox();
    const badge = await home.getByTestId('cart-floating-badge').boundingBox();
    // The badge must reach past the button's right edge and start above its top; a badge mirrored
    // to the left in Arabic would fail here.
    expect(badge!.x + badge!.width).toBeGreaterThan(button!.x + button!.width);
    expect(badge!.y).toBeLessThan(button!.y);
    await page.screenshot({ path: `test-results/screens/cart-badges-${lang}.png` });
  });
}
