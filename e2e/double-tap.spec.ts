/*
 * Taps the sending buttons of the product, sign-up, password, profile and account screens once and
 * twice, and expects one request each time. The count comes from the store server's own log of
 * requests, which other tests write to as well, so each case also says how to recognise its own
 * entries by a token or a unique text. Creating a guest is the exception and is counted in the
 * page. The loop at the end taps, waits for `done` and then counts.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { afterFirstRun, mailedCode, newGuestSession, shown, signIn, startWithSession, STORE_API, STORE_ORIGIN, uniqueEmail, type LoggedApiRequest, openRoute } from './helpers';

// The account screen and the guest's completion open only through the harness's route handle.
let origin: string;

test.beforeEach(({ accountsHarness }) => {
  origin = accountsHarness;
});

type Tap = (button: Locator) => Promise<void>;
const taps: Record<string, Tap> = {
  'one tap': (button) => button.click(),
  'a quick double tap': (button) => button.dblclick(),
};

/** The logged requests to `path` (under the API root) that `mine` picks out as this test's own. */
async function sent(request: APIRequestContext, method: string, path: string, mine: (r: LoggedApiRequest) => boolean) {
  // The whole log is fetched and narrowed here. Method and path must match exactly, and `mine`
  // then drops the entries that other tests made to the same path.
  const all = (await (await request.get(`${STORE_ORIGIN}/__control/requests`)).json()) as LoggedApiRequest[];
  return all.filter((r) => r.method === method && r.path === path && mine(r));
}

/**
 * Looks for the text anywhere in the body written out as JSON, and a missing body counts as an
 * empty string. Quotes or backslashes in the text would be escaped there and not match, so it
 * suits plain values such as emails.
 */
const bodyHas = (text: string) => (r: LoggedApiRequest) => JSON.stringify(r.body ?? '').includes(text);
/**
 * Works only for a token that belongs to this test alone, which is why each case makes a new guest
 * or customer.
 */
const bearer = (token: string) => (r: LoggedApiRequest) => r.headers.authorization === `Bearer ${token}`;

/** A new customer, signed in through the harness's sign-in page; resolves its token. */
async function signedInCustomer(page: Page, request: APIRequestContext): Promise<string> {
  const email = uniqueEmail('double-tap');
  const password = 'Double-Tap-1';
  const signup = await request.post(`${STORE_API}/auth/signup`, {
    data: { name: 'Tala Nasser', email_or_phone: email, password, register_by: 'email', dob: '', device_token: 'e2e' },
  });
  // The API reports success in the body's `result`, so that is checked rather than the status.
  expect((await signup.json()).result).toBe(true);
  await afterFirstRun(page);
  await page.goto(`${origin}accounts.html`);
  await signIn(page, { email, password });
  // Sign-in has finished once the name is on the home page. Reading the token before that could
  // find nothing stored.
  await expect(shown(page).getByTestId('delivery-location-row')).toContainText('Tala Nasser');
  // The token is stored as JSON, so it is parsed to drop its quotes. A missing key gives null in
  // spite of the return type, and `bearer` would then look for `Bearer null`.
  return (await page.evaluate(() => JSON.parse(localStorage.getItem('kalvo.secure.userToken') ?? 'null'))) as string;
}

/**
 * When `count` is given it replaces the log, and `method`, `path` and `mine` go unused.
 */
interface Case {
  name: string;
  /** Brings the page to the button; resolves it and which logged requests count as its sends. */
  arrange(page: Page, request: APIRequestContext): Promise<{ button: Locator; method: string; path: string; mine: (r: LoggedApiRequest) => boolean; count?: () => number }>;
  /** What the shopper sees once the send has been answered. */
  done(page: Page): Promise<void>;
}

const productBar = (page: Page) => shown(page).getByTestId('product-details-screen').getByTestId('product-bottom-bar');

async function openAurora(page: Page, request: APIRequestContext) {
  const session = await newGuestSession(request);
  await startWithSession(page, session);
  await page.goto('/');
  // The product may be listed in more than one section of the home tab, so the first match is
  // taken.
  const card = page.getByTestId('home-tab').getByTestId('product-item').filter({ hasText: 'Aurora Monthly Lenses' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The bar's buttons must be there before a case picks one of them.
  await expect(productBar(page).getByRole('button').first()).toBeVisible();
  return session;
}

const cases: Case[] = [
  {
    name: 'Add To Cart',
    async arrange(page, request) {
      const session = await openAurora(page, request);
      return { button: productBar(page).getByRole('button', { name: 'Add To Cart' }), method: 'POST', path: '/carts/add', mine: bearer(session.token) };
    },
    done: (page) => expect(page.getByText('Added to Cart Successfully!')).toBeVisible(),
  },
  {
    name: 'Buy Now',
    async arrange(page, request) {
      const session = await openAurora(page, request);
      // Buying now posts to the same path as adding to the cart. The new guest's token keeps the
      // two cases apart in the log.
      return { button: productBar(page).getByRole('button', { name: 'Buy Now' }), method: 'POST', path: '/carts/add', mine: bearer(session.token) };
    },
    done: (page) => expect(page.getByText('Added to Cart Successfully!')).toBeVisible(),
  },
  {
    name: 'Sign Up',
    async arrange(page) {
      const email = uniqueEmail('double-tap-signup');
      await afterFirstRun(page);
      await page.goto('/');
      await shown(page).getByRole('button', { name: 'Register Now' }).click();
      const form = shown(page);
      await form.getByPlaceholder('Enter your full name').fill('Sami Noor');
      await form.getByPlaceholder('Enter your email address').fill(email);
      // Both password fields show the same placeholder, so the password and its confirmation are
      // picked by position.
      await form.getByPlaceholder('***************').nth(0).fill('Sami-Lens-1');
      await form.getByPlaceholder('***************').nth(1).fill('Sami-Lens-1');
      return { button: form.getByRole('button', { name: 'Sign Up' }), method: 'POST', path: '/auth/signup', mine: bodyHas(email) };
    },
    done: (page) => expect(page.getByRole('alertdialog', { name: 'Signup Successful' })).toBeVisible(),
  },
  {
    name: 'Complete Registration',
    async arrange(page) {
      const email = uniqueEmail('double-tap-completion');
      await afterFirstRun(page);
      await page.goto(`${origin}accounts.html`);
      await shown(page).getByRole('button', { name: 'Continue As a guest' }).click();
      // The guest has to exist before the form opens, since this case turns that guest into a full
      // account.
      await expect(shown(page).getByTestId('delivery-location-row')).toBeVisible();
      // The flag makes the sign-up route show its completion form, whose button and path differ
      // from those of a plain sign-up.
      await openRoute(page, '/signup', { isGuestTransformation: true });
      const form = shown(page);
      await form.getByPlaceholder('Enter your full name').fill('Rana Aziz');
      await form.getByPlaceholder('Enter your email address').fill(email);
      await form.getByPlaceholder('***************').nth(0).fill('Rana-Lens-3');
      await form.getByPlaceholder('***************').nth(1).fill('Rana-Lens-3');
      return { button: form.getByRole('button', { name: 'Complete Registration' }), method: 'POST', path: '/auth/transform-user', mine: bodyHas(email) };
    },
    done: (page) => expect(page.getByRole('alertdialog', { name: 'Transformation Successful' })).toBeVisible(),
  },
  {
    name: 'the reset code request (Send)',
    async arrange(page, request) {
      const email = uniqueEmail('double-tap-send');
      // This request has the same email in its body, but it goes to another path and so isn't
      // counted.
      await request.post(`${STORE_API}/auth/signup`, { data: { name: 'Reset Tester', email_or_phone: email, password: 'Old-Lens-1', register_by: 'email', dob: '', device_token: 'e2e' } });
      await afterFirstRun(page);
      await page.goto('/');
      await shown(page).getByRole('button', { name: 'Forgot Password?' }).click();
      await shown(page).getByPlaceholder('Email').fill(email);
      return { button: shown(page).getByRole('button', { name: 'Send' }), method: 'POST', path: '/auth/password/forget_request', mine: bodyHas(email) };
    },
    done: (page) => expect(shown(page).getByText('Enter the OTP sent to your email')).toBeVisible(),
  },
  {
    name: 'Reset Password',
    async arrange(page, request) {
      const email = uniqueEmail('double-tap-reset');
      // The new password is random because it is what marks this test's entry in the log.
      // `slice(2, 10)` drops the leading `0.` and keeps up to eight characters.
      const password = `New-${Math.random().toString(36).slice(2, 10)}`;
      await request.post(`${STORE_API}/auth/signup`, { data: { name: 'Reset Tester', email_or_phone: email, password: 'Old-Lens-1', register_by: 'email', dob: '', device_token: 'e2e' } });
      await afterFirstRun(page);
      await page.goto('/');
      await shown(page).getByRole('button', { name: 'Forgot Password?' }).click();
      await shown(page).getByPlaceholder('Email').fill(email);
      await shown(page).getByRole('button', { name: 'Send' }).click();
      await expect(shown(page).getByText('Enter the OTP sent to your email')).toBeVisible();
      // Only the first box is clicked. The whole code is then typed on the keyboard, so the screen
      // has to move the focus from box to box itself.
      await shown(page).getByLabel('Code digit 1').click();
      await page.keyboard.type(await mailedCode(request, email));
      await shown(page).getByPlaceholder('New Password').fill(password);
      return { button: shown(page).getByRole('button', { name: 'Reset Password' }), method: 'POST', path: '/auth/password/confirm_reset', mine: bodyHas(password) };
    },
    done: (page) => expect(shown(page).getByText('Password reset successfully. Please log in with your new password.')).toBeVisible(),
  },
  {
    name: 'Update (the account form)',
    async arrange(page, request) {
      // The token is read while the customer is signed in and later picks out the update in the
      // log.
      const token = await signedInCustomer(page, request);
      await openRoute(page, '/accountscreen');
      await shown(page).getByPlaceholder('Enter your full name').fill('Tala N. Nasser');
      return { button: shown(page).getByRole('button', { name: 'Update' }), method: 'POST', path: '/profile/update', mine: bearer(token) };
    },
    done: (page) => expect(page.getByText('Profile information has been updated successfully')).toBeVisible(),
  },
  {
    name: 'Continue As a guest',
    async arrange(page) {
      await afterFirstRun(page);
      await page.goto('/');
      // A guest's creation carries nothing of its own to tell it apart on the shared server's log.
      const created: string[] = [];
      // Listening starts before the button is handed back, so the tap's request can't be missed.
      // The full URL is compared, without any query.
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url() === `${STORE_API}/auth/guest-user-account-create`) created.push(r.url());
      });
      return { button: shown(page).getByRole('button', { name: 'Continue As a guest' }), method: 'POST', path: '/auth/guest-user-account-create', mine: () => false, count: () => created.length };
    },
    done: (page) => expect(shown(page).getByTestId('delivery-location-row')).toBeVisible(),
  },
  {
    name: 'Yes (account deletion)',
    async arrange(page, request) {
      // The token is kept from before the deletion, as the signed-out page shown afterwards is no
      // place to read it from.
      const token = await signedInCustomer(page, request);
      await shown(page).getByRole('button', { name: 'Profile' }).click();
      await shown(page).getByRole('button', { name: 'Delete your account' }).click();
      return { button: page.getByRole('alertdialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }), method: 'DELETE', path: '/auth/delete', mine: bearer(token) };
    },
    done: (page) => expect(shown(page).getByRole('heading', { name: 'Login' })).toBeVisible(),
  },
];

for (const c of cases) {
  for (const [how, tap] of Object.entries(taps)) {
    test(`${c.name}: ${how} sends once`, async ({ page, request }) => {
      const { button, method, path, mine, count } = await c.arrange(page, request);
      await tap(button);
      await c.done(page);
      // The count is taken only after `done`, so the answered request is already in the log. A log
      // with no matching entry gives 0 and fails just as a repeat does.
      expect(count ? count() : (await sent(request, method, path, mine)).length).toBe(1);
    });
  }
}
