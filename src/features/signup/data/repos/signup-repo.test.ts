// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import { SignupRepo } from './signup-repo';

withAppServices();

const body = (email: string) =>
  new SignupRequestBody({ name: 'Omar', email, password: 'secret-1', registerBy: 'email', dob: '', deviceToken: 'd' });

describe('SignupRepo', () => {
  // Both calls belong in one test: the second is refused because the first has already taken the
  // address on the test server.
  it('creates an account once and refuses the same e-mail with the server\'s reason', async () => {
    expect((await getIt.get(SignupRepo).signup(body('omar@kalvo.test'))).kind).toBe('success');
    const again = await getIt.get(SignupRepo).signup(body('omar@kalvo.test'));
    // The check of `kind` narrows the result for TypeScript; an unexpected success yields false,
    // which fails the comparison.
    expect(again.kind === 'failure' && again.errorHandler.apiErrorModel.message).toEqual(['The email has already been taken']);
  });
});
