/*
 * Holds the texts of the sign-up form and runs the request made from them. A submit goes from
 * validation through the loading state to the repository, and ends in a success or an error state.
 * A guest's completion reads the same controllers through `getUserData` and leaves this cubit's
 * state alone. The controllers belong to the cubit and are disposed in `close`.
 */
import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import { FormKey } from '@/core/widgets/form-key';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { PLACEHOLDER_DEVICE_TOKEN } from '@/features/account/data/models/placeholder-device-token';
import { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import type { SignupResponse } from '@/features/signup/data/models/signup-response';
import type { SignupRepo } from '@/features/signup/data/repos/signup-repo';
import { SignupError, SignupInitial, SignupLoading, SignupSuccess, type SignupState } from './signup-state';

/** Creates an account. It stores nothing: the new customer signs in afterwards. */
export class SignupCubit extends Cubit<SignupState<SignupResponse>> {
  readonly nameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(private readonly signupRepo: SignupRepo) {
    super(new SignupInitial());
  }

  protected override equals(next: SignupState<SignupResponse>, current: SignupState<SignupResponse>): boolean {
    return fieldsEqual(next, current, { identity: ['data'] });
  }

  async emitSignupStates(): Promise<void> {
    // Also stops when no form is attached: the optional call then gives undefined, which is not
    // true. The state stays as it was.
    if (this.formKey.currentState?.validate() !== true) return;
    this.emit(new SignupLoading());
    const result = await this.signupRepo.signup(
      new SignupRequestBody({
        name: this.nameController.text,
        email: this.emailController.text,
        password: this.passwordController.text,
        registerBy: 'email',
        dob: this.dobController.text,
        deviceToken: PLACEHOLDER_DEVICE_TOKEN,
      }),
    );
    // A failure passes on the list of messages from the API error, for example ["The email has
    // already been taken"].
    this.emit(
      result.kind === 'success'
        ? new SignupSuccess(result.data)
        : new SignupError(result.errorHandler.apiErrorModel.message),
    );
  }

  /** The form's texts, as a guest's completion sends them. */
  getUserData(): Record<string, string> {
    // The confirmation is left out here, as it is in the request body above.
    return {
      name: this.nameController.text,
      email: this.emailController.text,
      password: this.passwordController.text,
      dob: this.dobController.text,
    };
  }

  /**
   * The controllers must not be used after this, so a closed cubit cannot serve another form.
   */
  override async close(): Promise<void> {
    for (const controller of [
      this.nameController,
      this.dobController,
      this.emailController,
      this.passwordController,
      this.confirmPasswordController,
    ]) {
      controller.dispose();
    }
    await super.close();
  }
}
