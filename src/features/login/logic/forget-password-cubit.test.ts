// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { FormState } from '@/core/widgets/form-key';
import { withAppServices } from '@/test/app-services';
import { ForgetPasswordCubit } from './forget-password-cubit';
import type { ForgetPasswordState } from './forget-password-state';

const ctx = withAppServices();
const EMAIL = 'layla.haddad@kalvo.test';

/**
 * Builds a cubit ready to send. An empty form state is attached because both emit methods return
 * at once unless `validate()` gives true. The recorded states begin with the first emission after
 * subscribing, so `initial` is missing from the expected lists.
 */
function resetPage(email = EMAIL) {
  const cubit = getIt.get(ForgetPasswordCubit);
  cubit.formKey.attach(new FormState());
  cubit.emailController.text = email;
  const states: ForgetPasswordState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, kinds: () => states.map((s) => s.kind) };
}

/**
 * Reads the code for an address from the test server's control route, standing in for the
 * customer's inbox. Call it after the code request, since that request is what creates the code.
 */
async function mailedCode(email = EMAIL): Promise<string> {
  const res = await fetch(`${ctx.server.origin}/__control/reset-codes?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { code: string }).code;
}

describe('ForgetPasswordCubit', () => {
  it('sends a code, then resets the password with it', async () => {
    const page = resetPage();
    await page.cubit.emitForgetPasswordResetStates();
    page.cubit.otpController.text = await mailedCode();
    page.cubit.newPasswordController.text = 'Fresh-Lens-7';
    await page.cubit.emitConfirmPasswordResetStates();
    // Each of the two requests adds a running state and an outcome, which gives four kinds in this
    // order.
    expect(page.kinds()).toEqual(['sendingEmailLoading', 'codeSent', 'verifyOtp', 'emailVerified']);
    expect(ctx.server.requests.at(-1)?.body).toEqual({ verification_code: page.cubit.otpController.text, password: 'Fresh-Lens-7' });
  });

  it('an unknown address is declined with the server\'s reason', async () => {
    const page = resetPage('nobody@kalvo.test');
    await page.cubit.emitForgetPasswordResetStates();
    expect(page.states.at(-1)).toMatchObject({ kind: 'userNotFoundError', error: ['User is not found'] });
  });

  it('a wrong code shows its error after each attempt, through the code step', async () => {
    const page = resetPage();
    await page.cubit.emitForgetPasswordResetStates();
    page.cubit.otpController.text = '000000';
    page.cubit.newPasswordController.text = 'Fresh-Lens-7';
    await page.cubit.emitConfirmPasswordResetStates();
    await page.cubit.emitConfirmPasswordResetStates();
    // The code request adds two kinds and each refused attempt adds three, so 2 + 2 × 3 = 8. The
    // `codeSent` before each `otpError` is the cubit's step in between.
    expect(page.kinds()).toEqual(['sendingEmailLoading', 'codeSent', 'verifyOtp', 'codeSent', 'otpError', 'verifyOtp', 'codeSent', 'otpError']);
    expect(page.states.at(-1)).toMatchObject({ error: ['The verification code does not match'] });
  });

  it('a failed confirmation returns to the e-mail step with the address kept', async () => {
    const page = resetPage();
    await page.cubit.emitForgetPasswordResetStates();
    // A 503 makes the call a failure rather than a declined reply, so the cubit emits `error` and
    // not `otpError`. The rule applies once.
    ctx.server.failures.add({ path: '/auth/password/confirm_reset', times: 1, status: 503, body: { message: ['Try later'], code: 503 } });
    await page.cubit.emitConfirmPasswordResetStates();
    expect(page.states.at(-1)).toMatchObject({ kind: 'error', error: ['Try later'] });
    expect(page.cubit.emailController.text).toBe(EMAIL);
  });
});
