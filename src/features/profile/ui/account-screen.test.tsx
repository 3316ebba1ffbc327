/*
 * Drives the account and payment pages as a user would and checks what shows, what is sent and
 * what is stored. The account tests seed the token, guest flag and user record, render the route,
 * wait for the form to fill, then type and tap "Update". The results are read from three places:
 * the toasts, the requests logged by `ctx.server` and the stored user record. The payment test
 * needs no stored session.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PREF_KEYS } from '@/core/helpers/storage-keys';
import { TokenManager } from '@/core/helpers/token-manager';
import { currentToasts, subscribeToasts } from '@/core/widgets/toast-store';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { User } from '@/features/account/data/models/user';
import { AccountRoute } from './account-screen';
import { PaymentScreen } from './payment-screen';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * `phone` is null on purpose: the form turns it into an empty text, which is why the update
 * request below is expected to carry `phone: ''`.
 */
const layla = new User({ id: 73914, guest: false, type: 'customer', name: 'Layla Haddad', email: 'layla.haddad@kalvo.test', phone: null, dob: '1994/03/12', emailVerified: true });

/**
 * Seeding has to come before `renderApp`, because the route's session holder reads storage once,
 * when it is created. With `null` nothing is written here. It resolves once the name field exists,
 * which may be before the stored values reach it, so tests that edit the form wait for a filled
 * value first.
 */
async function openAccount(user: User | null) {
  if (user) {
    await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
    await platform().preferences.setBool(PREF_KEYS.isGuest, false);
    await platform().preferences.setString(PREF_KEYS.userRecord, JSON.stringify(user.toJson()));
  }
  await renderApp(<AccountRoute />);
  await screen.findByPlaceholderText('Enter your full name', undefined, { timeout: 10_000 });
  return userEvent.setup({ delay: null });
}

/**
 * Collects toast messages as they appear, so one that has already gone by the time of the
 * assertion still counts. Call it before the tap that causes the toast, and `stop` afterwards to
 * unsubscribe. A message is listed once, even if it is shown again.
 */
function toastsShown() {
  const shown: string[] = [];
  const stop = subscribeToasts(() => {
    const latest = currentToasts().at(-1);
    if (latest && !shown.includes(latest.message)) shown.push(latest.message);
  });
  return { shown, stop };
}

describe('AccountScreen', () => {
  it('fills from the stored customer, sends the four values and toasts the reply', async () => {
    const user = await openAccount(layla);
    const name = screen.getByPlaceholderText('Enter your full name');
    // Typing before the stored user arrives would be lost, since the fill then overwrites the
    // field.
    await vi.waitFor(() => expect(name).toHaveValue('Layla Haddad'));
    expect(screen.getByPlaceholderText('DD / MM / YYYY')).toHaveValue('1994/03/12');
    const toasts = toastsShown();
    await user.clear(name);
    await user.type(name, 'Layla H.');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(toasts.shown).toEqual(['Profile information has been updated successfully']));
    toasts.stop();
    expect(ctx.server.requests.find((r) => r.path === '/profile/update')?.body).toEqual({
      name: 'Layla H.',
      dob: '1994/03/12',
      phone: '',
      email: 'layla.haddad@kalvo.test',
    });
    // No extra wait is needed: `updateProfile` writes the record before it emits the success state
    // that raises the toast.
    expect(JSON.parse((await platform().preferences.getString(PREF_KEYS.userRecord))!)).toMatchObject({ name: 'Layla H.' });
  });

  it.each([
    ['an empty name', 'Full Name', '', 'Please enter a valid name'],
    ['an e-mail address that is not one', 'Email Address', 'layla@', 'Please enter a valid email'],
  ])('%s shows its rule and sends nothing', async (_, __, text, message) => {
    const user = await openAccount(layla);
    // The expected message picks the field: "Please enter a valid name" contains "name", the
    // e-mail message does not.
    const field = message.includes('name') ? screen.getByPlaceholderText('Enter your full name') : screen.getByPlaceholderText('Enter your email address');
    // The name stands for the whole form, as one effect fills all the fields together, so this
    // wait serves the e-mail case too.
    await vi.waitFor(() => expect(screen.getByPlaceholderText('Enter your full name')).toHaveValue('Layla Haddad'));
    await user.clear(field);
    if (text) await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(message)).toBeVisible();
    // A failed validation returns before `updateProfile` is called, so the request log holds no
    // update.
    expect(ctx.server.requests.filter((r) => r.path === '/profile/update')).toHaveLength(0);
  });

  it("a refused update toasts the server's reason", async () => {
    const user = await openAccount(layla);
    const email = screen.getByPlaceholderText('Enter your email address');
    await vi.waitFor(() => expect(email).toHaveValue('layla.haddad@kalvo.test'));
    const toasts = toastsShown();
    await user.clear(email);
    await user.type(email, 'nadia.rahman@kalvo.test');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(toasts.shown).toEqual(['The email has already been taken']));
    toasts.stop();
  });

  // A guest's state is not `successRegisteredUser`, so the fill never runs and the fields keep
  // their initial empty texts.
  it('a guest finds the fields empty', async () => {
    await openAccount(null);
    expect(screen.getByPlaceholderText('Enter your full name')).toHaveValue('');
    expect(screen.getByPlaceholderText('Enter your email address')).toHaveValue('');
  });
});

describe('PaymentScreen', () => {
  it('the tapped card is the chosen one; "Add New Card" does nothing', async () => {
    await renderApp(<PaymentScreen />);
    const user = userEvent.setup({ delay: null });
    const visa = await screen.findByRole('button', { name: /Visa Card/ });
    const master = screen.getByRole('button', { name: /Master Card/ });
    expect(master).toHaveAttribute('aria-pressed', 'true');
    await user.click(visa);
    expect(visa).toHaveAttribute('aria-pressed', 'true');
    expect(master).toHaveAttribute('aria-pressed', 'false');
    expect(within(visa).getByText('xxxx-xxxx-xxxx-x222')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Add New Card' }));
    // The button is looked up afresh, so the check holds for whatever is on screen after the tap.
    expect(screen.getByRole('button', { name: /Visa Card/ })).toHaveAttribute('aria-pressed', 'true');
  });
});
