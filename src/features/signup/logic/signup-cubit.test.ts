// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { FormState } from '@/core/widgets/form-key';
import { MemoryStore } from '@/platform/memory-store';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { SignupCubit } from './signup-cubit';

const ctx = withAppServices();

/**
 * Builds a cubit ready to submit. The attached `FormState` has no fields and validates as true;
 * without one, `emitSignupStates` would return before sending anything.
 */
function filled(email: string) {
  const cubit = getIt.get(SignupCubit);
  cubit.formKey.attach(new FormState());
  cubit.nameController.text = 'Omar';
  cubit.emailController.text = email;
  cubit.passwordController.text = 'secret-1';
  cubit.confirmPasswordController.text = 'secret-1';
  return cubit;
}

describe('SignupCubit', () => {
  it('creates the account, sends an empty date of birth as "", and stores nothing', async () => {
    const cubit = filled('omar@kalvo.test');
    await cubit.emitSignupStates();
    expect(cubit.state.kind).toBe('signupSuccess');
    // The date controller was never filled, so its empty text has to reach the server as "" and
    // not be left out.
    expect(ctx.server.requests[0]?.body).toMatchObject({ name: 'Omar', email_or_phone: 'omar@kalvo.test', dob: '', register_by: 'email' });
    expect((platform().secureStore as MemoryStore).values.size).toBe(0);
    expect((platform().preferences as MemoryStore).values.size).toBe(0);
  });

  it('a taken e-mail ends in the server\'s reason', async () => {
    // This address already has an account on the test server, so the refusal comes on the first
    // attempt.
    const cubit = filled('layla.haddad@kalvo.test');
    await cubit.emitSignupStates();
    expect(cubit.state).toMatchObject({ kind: 'signupError', error: ['The email has already been taken'] });
  });

  it('hands the form\'s four texts to a guest\'s completion', () => {
    const cubit = filled('omar@kalvo.test');
    cubit.dobController.text = '2001/03/05';
    // `toEqual` allows no further key with a value, so this also proves that the confirmation
    // password stays out.
    expect(cubit.getUserData()).toEqual({ name: 'Omar', email: 'omar@kalvo.test', password: 'secret-1', dob: '2001/03/05' });
  });
});
