/*
 * Drives the password reset through the rendered app, from the e-mail step to the return to
 * sign-in. The helpers follow the order of the page: open it, request a code, read the mailed code
 * from the test server, then type it box by box. The tests check what the customer sees and, where
 * the screen cannot show it, the last request the server received. Injected failures cover a
 * confirmation that gets no answer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/core/routing/route-names';
import { withAppServices } from '@/test/app-services';
import { findPage, renderApp } from '@/test/render-app';

const ctx = withAppServices();
const EMAIL = 'layla.haddad@kalvo.test';

async function openReset() {
  const app = await renderApp('/forgetpasswordscreen', { standIns: [RouteNames.homePage] });
  await findPage('Password Reset');
  return app;
}

/**
 * Fills in the e-mail step and sends it, without waiting for the outcome; the caller waits for the
 * text it expects. The same `user` is returned for the rest of the test.
 */
async function requestCode(email = EMAIL) {
  const user = userEvent.setup({ delay: null });
  await user.type(screen.getByPlaceholderText('Email'), email);
  await user.click(screen.getByRole('button', { name: 'Send' }));
  return user;
}

/**
 * Works only once a code has been requested for this address, so the tests wait for the code step
 * first.
 */
async function mailedCode(): Promise<string> {
  const res = await fetch(`${ctx.server.origin}/__control/reset-codes?email=${encodeURIComponent(EMAIL)}`);
  return ((await res.json()) as { code: string }).code;
}

/**
 * Box labels count from 1 while `entries()` counts from 0. For '12345' the digits go into boxes 1
 * to 5 and box 6 stays empty.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, digits: string) {
  for (const [i, digit] of [...digits].entries()) await user.type(screen.getByLabelText(`Code digit ${i + 1}`), digit);
}

describe('ForgetPasswordScreen', () => {
  it('resets the password with the mailed code and leads back to sign-in', async () => {
    const app = await openReset();
    const user = await requestCode();
    expect(await screen.findByText('Enter the OTP sent to your email')).toBeVisible();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    await typeCode(user, await mailedCode());
    await user.type(screen.getByPlaceholderText('New Password'), 'Fresh-Lens-7');
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Password reset successfully. Please log in with your new password.')).toBeVisible();
    // Counted before the tap: an equal count afterwards shows that sign-in replaced the reset
    // page. A push would leave one route more.
    const routes = app.navigator().routes.length;
    await user.click(screen.getByRole('button', { name: 'Go to Login' }));
    expect(await findPage('Login')).toBeVisible();
    expect(app.navigator().routes).toHaveLength(routes);
  });

  it('a wrong code shows "OTP " and the server\'s reason after each attempt', async () => {
    await openReset();
    const user = await requestCode();
    await screen.findByText('Enter the OTP sent to your email');
    await typeCode(user, '000000');
    await user.type(screen.getByPlaceholderText('New Password'), 'Fresh-Lens-7');
    // Both attempts get the same message, so this covers a repeated refusal as well as the first
    // one.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await user.click(screen.getByRole('button', { name: 'Reset Password' }));
      expect(await screen.findByText('OTP The verification code does not match')).toBeVisible();
    }
  });

  it('a partly filled row sends the last complete code, here none', async () => {
    await openReset();
    const user = await requestCode();
    await screen.findByText('Enter the OTP sent to your email');
    // Five digits for six boxes: the controller receives a code only when the row is full, so it
    // still holds none when the form is sent.
    await typeCode(user, '12345');
    await user.type(screen.getByPlaceholderText('New Password'), 'Fresh-Lens-7');
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    await screen.findByText(/^OTP /);
    expect(ctx.server.requests.at(-1)?.body).toMatchObject({ verification_code: '' });
  });

  it('an unknown address keeps the e-mail step, with the server\'s reason in red', async () => {
    await openReset();
    await requestCode('nobody@kalvo.test');
    expect(await screen.findByText('User is not found')).toBeVisible();
    // The address stays in the field, so the customer can correct it and send again from the same
    // step.
    expect(screen.getByPlaceholderText('Email')).toHaveValue('nobody@kalvo.test');
    expect(screen.getByRole('button', { name: 'Send' })).toBeVisible();
  });

  it('a failed confirmation returns to the e-mail step, the address kept and the error under "Send"', async () => {
    await openReset();
    const user = await requestCode();
    await screen.findByText('Enter the OTP sent to your email');
    await typeCode(user, '123456');
    await user.type(screen.getByPlaceholderText('New Password'), 'Fresh-Lens-7');
    // The connection is dropped instead of answered, so there is no server message to show and the
    // general text appears. The typed digits need not be the mailed code, because no check of them
    // comes back.
    ctx.server.failures.add({ path: '/auth/password/confirm_reset', times: 1, hangUp: true });
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('No data available')).toBeVisible();
    // The e-mail field was removed during the code step and is built anew here; its text comes
    // from the controller that the cubit keeps.
    expect(screen.getByPlaceholderText('Email')).toHaveValue(EMAIL);
  });
});
