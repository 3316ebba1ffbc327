import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import { FormKey } from '@/core/widgets/form-key';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { ConfirmResetRequestModel } from '@/features/login/data/models/confirm-reset-request-model';
import { ForgetPasswordRequestModel } from '@/features/login/data/models/forget-password-request-model';
import type { ForgetPasswordRepo } from '@/features/login/data/repos/forget-password-repo';
import {
  CodeSent,
  EmailVerified,
  ForgetPasswordError,
  ForgetPasswordInitial,
  OtpError,
  SendingEmailLoading,
  UserNotFoundError,
  VerifyOtp,
  type ForgetPasswordState,
} from './forget-password-state';

/** The password reset: a one-time code sent by e-mail, then the code with a new password. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  readonly emailController = new TextEditingController();
  /** Holds the six code boxes' digits, and only once all six are filled. */
  readonly otpController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(private readonly forgetPasswordRepo: ForgetPasswordRepo) {
    super(new ForgetPasswordInitial());
  }

  protected override equals(next: ForgetPasswordState, current: ForgetPasswordState): boolean {
    return fieldsEqual(next, current);
  }

  /** "Send": asks for a code for the typed e-mail. */
  async emitForgetPasswordResetStates(): Promise<void> {
    if (this.formKey.currentState?.validate() !== true) return;
    this.emit(new SendingEmailLoading());
    const result = await this.forgetPasswordRepo.forgetPasswordReset(new ForgetPasswordRequestModel(this.emailController.text));
    if (result.kind === 'failure') {
      this.emit(new ForgetPasswordError(result.errorHandler.apiErrorModel.message));
    } else if (result.data.result) {
      this.emit(new CodeSent());
    } else {
      this.emit(new UserNotFoundError(result.data.message));
    }
  }

  /** "Reset Password": sends the code and the new password. */
  async emitConfirmPasswordResetStates(): Promise<void> {
    if (this.formKey.currentState?.validate() !== true) return;
    this.emit(new VerifyOtp());
    const result = await this.forgetPasswordRepo.confirmPasswordReset(
      new ConfirmResetRequestModel(this.otpController.text, this.newPasswordController.text),
    );
    if (result.kind === 'failure') {
      this.emit(new ForgetPasswordError(result.errorHandler.apiErrorModel.message));
    } else if (result.data.result) {
      this.emit(new EmailVerified());
    } else {
      // Through the code step, so that a second refusal with the same messages still shows.
      this.emit(new CodeSent());
      this.emit(new OtpError(result.data.message));
    }
  }

  override async close(): Promise<void> {
    this.emailController.dispose();
    this.otpController.dispose();
    this.newPasswordController.dispose();
    await super.close();
  }
}
