import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import { TokenManager } from '@/core/helpers/token-manager';
import { FormKey } from '@/core/widgets/form-key';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import type { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { LoginRequestBody } from '@/features/login/data/models/login-request-body';
import type { LoginResponse } from '@/features/account/data/models/login-response';
import { PLACEHOLDER_DEVICE_TOKEN } from '@/features/account/data/models/placeholder-device-token';
import type { LoginRepo } from '@/features/login/data/repos/login-repo';
import { LoginError, LoginInitial, LoginLoading, LoginSuccess, type LoginState } from './login-state';

/**
 * Signs a customer in with e-mail and password. Its `UserCubit` is its own, not the app-wide
 * one: it only stores the signed-in user for the holders built after it.
 */
export class LoginCubit extends Cubit<LoginState<LoginResponse>> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(
    private readonly loginRepo: LoginRepo,
    private readonly userCubit: UserCubit,
  ) {
    super(new LoginInitial());
  }

  protected override equals(next: LoginState<LoginResponse>, current: LoginState<LoginResponse>): boolean {
    return fieldsEqual(next, current, { identity: ['data'] });
  }

  async emitLoginStates(): Promise<void> {
    if (this.formKey.currentState?.validate() !== true) return;
    this.emit(new LoginLoading());
    const result = await this.loginRepo.login(
      new LoginRequestBody(this.emailController.text, this.passwordController.text, 'email', PLACEHOLDER_DEVICE_TOKEN),
    );
    if (result.kind === 'failure') {
      this.emit(new LoginError(result.errorHandler.apiErrorModel.message));
      return;
    }
    const reply = result.data;
    try {
      // Waited for, so the home page opened next never reads the session before it is written.
      await this.userCubit.signIn(reply.user);
      await TokenManager.saveUserToken(reply.accessToken);
      await TokenManager.saveUserId(String(reply.user.id));
    } catch (error) {
      // Without a state here the progress dialog would never close.
      this.emit(new LoginError([`An error occurred: ${error instanceof Error ? error.message : String(error)}`]));
      return;
    }
    this.emit(new LoginSuccess(reply));
  }

  override async close(): Promise<void> {
    this.emailController.dispose();
    this.passwordController.dispose();
    await this.userCubit.close();
    await super.close();
  }
}
