// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { ApiService } from '@/core/networking/api-service';
import { FormState } from '@/core/widgets/form-key';
import { MemoryStore } from '@/platform/memory-store';
import { platform, setupPlatform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import type { LoginResponse } from '@/features/account/data/models/login-response';
import { LoginCubit } from './login-cubit';
import type { LoginState } from './login-state';

/** A secure store that cannot keep the user id. */
class FailingIdStore extends MemoryStore {
  /**
   * Rejects the write of `userId` alone; other keys are stored as usual. The cubit saves the id
   * last, so this failure arrives after the user and the token have been written.
   */
  override setString(key: string, value: string): Promise<void> {
    return key === 'userId' ? Promise.reject(new Error('keystore locked')) : super.setString(key, value);
  }
}

const ctx = withAppServices();

/**
 * Prepares a cubit with filled fields and records its states from `loading` on, because the
 * subscription starts after construction. The caller starts the sign-in itself and can add
 * listeners or change the platform first.
 */
function signInWith(email: string, password: string) {
  const cubit = getIt.get(LoginCubit);
  // The form's fields validate in the screen tests; here an empty form lets every request through.
  cubit.formKey.attach(new FormState());
  cubit.emailController.text = email;
  cubit.passwordController.text = password;
  const states: LoginState<LoginResponse>[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('LoginCubit', () => {
  it('stores the token, the id and the user before success, and later requests carry the token', async () => {
    const { cubit, states } = signInWith('layla.haddad@kalvo.test', 'Lens4Layla!');
    const secure = platform().secureStore as MemoryStore;
    let storedAtSuccess: unknown[] = [];
    // Reads the store at the moment `success` is delivered. Checking after `emitLoginStates` has
    // finished would also pass if the writes came later than the state, so it would not prove the
    // order.
    cubit.subscribe((state) => {
      if (state.kind === 'success') storedAtSuccess = [secure.values.get('userToken'), secure.values.get('userId')];
    });
    await cubit.emitLoginStates();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const reply = (states[1] as { data: LoginResponse }).data;
    expect(storedAtSuccess).toEqual([reply.accessToken, '73914']);
    // The key `userToken` is used in two stores: the secure store holds the access token under it,
    // while the preferences hold the signed-in user as JSON.
    expect(JSON.parse((await platform().preferences.getString('userToken'))!)).toMatchObject({ id: 73914 });
    expect(await platform().preferences.getBool('isGuest')).toBe(false);

    // Any call that needs a session would do; it is made to see which authorization header the API
    // service sends after the sign-in.
    await getIt.get(ApiService).getCartlist();
    expect(ctx.server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${reply.accessToken}`);
  });

  it('a wrong password ends in the server\'s message and stores nothing', async () => {
    const { cubit, states } = signInWith('layla.haddad@kalvo.test', 'wrong');
    await cubit.emitLoginStates();
    expect(states.at(-1)).toMatchObject({ kind: 'error', error: ['The email or password is not correct'] });
    // Both stores are checked, since the token and the user are written separately under the same
    // key.
    expect(await platform().secureStore.getString('userToken')).toBeNull();
    expect(await platform().preferences.getString('userToken')).toBeNull();
  });

  it('a storage failure ends in an error instead of leaving the page loading', async () => {
    // Replaces the secure store and keeps the rest of the platform. This happens before the cubit
    // is requested and the sign-in runs, so the id is written to the failing store.
    setupPlatform({ ...platform(), secureStore: new FailingIdStore() });
    const { cubit, states } = signInWith('layla.haddad@kalvo.test', 'Lens4Layla!');
    await cubit.emitLoginStates();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    // The cubit's catch block puts "An error occurred: " before the message of the thrown error.
    expect(states[1]).toMatchObject({ error: ['An error occurred: keystore locked'] });
  });

  // No form state is attached to the key, so validation does not give true and the method returns
  // before it emits `loading`.
  it('an invalid form sends nothing and emits nothing', async () => {
    const cubit = getIt.get(LoginCubit);
    await cubit.emitLoginStates();
    expect(cubit.state.kind).toBe('initial');
    expect(ctx.server.requests).toHaveLength(0);
  });
});
