import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import { PREF_KEYS } from '@/core/helpers/storage-keys';
import { TokenManager } from '@/core/helpers/token-manager';
import type { NavigatorState } from '@/core/routing/navigator-state';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { RouteNames } from '@/core/routing/route-names';
import { RequestGeneration } from '@/core/helpers/request-generation';
import { platform } from '@/platform/platform';
import type { GuestRepo } from '@/features/profile/data/repos/guest-repo';
import { GuestUserRequestBody } from '@/features/profile/data/models/guest-user-request-body';
import { PLACEHOLDER_DEVICE_TOKEN } from '@/features/account/data/models/placeholder-device-token';
import { User } from '@/features/account/data/models/user';
import { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import { UpdateProfileRequest } from '@/features/profile/data/models/update-profile-request';
import type { ProfileRepo } from '@/features/profile/data/repos/profile-repo';
import {
  ErrorTransformGuest,
  SuccessTransformGuest,
  UserError,
  UserState,
} from './user-state';

/** What the deletion needs of the screen that asked for it: its navigator and its dialogs. */
export interface DeletionContext {
  readonly navigator: Pick<NavigatorState, 'pushNamedAndRemoveUntil'>;
  /** Shows an alert titled "Error" with `message` and an "OK" button; not awaited. */
  readonly showErrorDialog: (message: string) => void;
}

/** How a deletion ended: the account is gone, the server refused, or a step failed. */
export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

/** How a guest registration ended: the state it emitted before the final `guestUser`. */
export type GuestSignInOutcome = SuccessTransformGuest | ErrorTransformGuest | UserError;

/**
 * The session: a signed-in customer, a guest, or nobody. Several instances live at once (the
 * app-wide one, one per home page, one per profile tab, one per sign-in); they share nothing but
 * the stored values, and each loads them once when it is created.
 */
export class UserCubit extends Cubit<UserState> {
  // The account form's texts; `updateProfile` reads name, date of birth, phone and e-mail.
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();

  // A stored session read that finishes after an operation started must not overwrite it.
  private readonly operations = new RequestGeneration();
  private updating = false;

  constructor(
    private readonly guestRepo: GuestRepo,
    private readonly profileRepo: ProfileRepo,
  ) {
    super(UserState.initial());
    void this.loadUser();
  }

  // Users compare field by field, the replies by identity: two replies with the same content are
  // still two events.
  protected override equals(next: UserState, current: UserState): boolean {
    return fieldsEqual(next, current, { identity: 'all' });
  }

  async signIn(user: User): Promise<void> {
    this.operations.next();
    await prefs().setBool(PREF_KEYS.isGuest, false);
    await prefs().setString(PREF_KEYS.userRecord, JSON.stringify(user.toJson()));
    this.emit(UserState.successRegisteredUser(user, false, false));
  }

  /**
   * Registers a guest account and stores its token. Resolves after the final `guestUser`, so the
   * token is stored before the caller moves on; the outcome tells the caller whether it worked.
   */
  async signInAsGuest(): Promise<GuestSignInOutcome> {
    this.operations.next();
    let outcome: GuestSignInOutcome;
    try {
      await prefs().setBool(PREF_KEYS.isGuest, true);
      this.emit(UserState.loadingRegisterGuest());
      const result = await this.guestRepo.registerGuest(new GuestUserRequestBody('guest', PLACEHOLDER_DEVICE_TOKEN));
      if (result.kind === 'success') {
        const reply = result.data;
        await TokenManager.saveUserToken(reply.accessToken);
        await TokenManager.saveUserId(String(reply.user.id));
        // An earlier customer's record must go, or every new session holder would show that
        // customer's name and details over the guest's token.
        await prefs().remove(PREF_KEYS.userRecord);
        outcome = new SuccessTransformGuest(reply);
      } else {
        outcome = new ErrorTransformGuest(result.errorHandler.apiErrorModel.message);
      }
    } catch (error) {
      outcome = new UserError([`An error occurred: ${describe(error)}`]);
    }
    this.emit(outcome);
    this.emit(UserState.guestUser(true, true));
    return outcome;
  }

  /** Turns the guest account into a full one; `data` holds "name", "email", "password" and "dob". */
  async transformGuestToUser(data: Readonly<Record<string, unknown>>): Promise<void> {
    this.operations.next();
    this.emit(UserState.loadingTransformGuest());
    // Storage writes are caught too: a failing one after a completed request would otherwise
    // leave the progress dialog open for good.
    try {
      const body = new SignupRequestBody({
        name: requiredText(data, 'name'),
        email: requiredText(data, 'email'),
        password: requiredText(data, 'password'),
        registerBy: 'email',
        dob: requiredText(data, 'dob'),
        deviceToken: PLACEHOLDER_DEVICE_TOKEN,
      });
      const result = await this.guestRepo.transformGuestToUser(body);
      if (result.kind === 'failure') {
        this.emit(UserState.errorTransformGuest(result.errorHandler.apiErrorModel.message));
        return;
      }
      const reply = result.data;
      await prefs().setBool(PREF_KEYS.isGuest, false);
      await prefs().setString(PREF_KEYS.userRecord, JSON.stringify(reply.user.toJson()));
      await TokenManager.saveUserToken(reply.accessToken);
      await TokenManager.saveUserId(String(reply.user.id));
      this.emit(UserState.successTransformGuest(reply));
    } catch (error) {
      this.emit(UserState.error([`An error occurred: ${describe(error)}`]));
    }
  }

  async updateProfile(): Promise<void> {
    // A second tap while the update is on its way would send the form twice.
    if (this.updating) return;
    this.updating = true;
    this.operations.next();
    this.emit(UserState.loadingProfileUpdate());
    try {
      const request = new UpdateProfileRequest({
        name: this.nameController.text,
        dob: this.dobController.text,
        phone: this.phoneController.text,
        email: this.emailController.text,
      });
      const result = await this.profileRepo.updateProfile(request);
      if (result.kind === 'failure') {
        this.emit(UserState.errorProfileUpdate(result.errorHandler.apiErrorModel.message));
        return;
      }
      const stored = await prefs().getString(PREF_KEYS.userRecord);
      if (stored === null) {
        // Shows what a fresh load would, rather than leaving the session loading for good.
        this.emit(UserState.guestUser(true, true));
        return;
      }
      const previous = User.fromJson(JSON.parse(stored));
      // The record takes the values that were sent, not the texts as they stand when the reply
      // arrives, so it always matches what the server stored.
      const user = new User({
        ...previous,
        name: request.name,
        email: request.email,
        phone: request.phone,
        dob: request.dob,
      });
      await prefs().setString(PREF_KEYS.userRecord, JSON.stringify(user.toJson()));
      this.emit(UserState.successProfileUpdate(result.data, user));
    } catch (error) {
      this.emit(UserState.error([`An error occurred: ${describe(error)}`]));
    } finally {
      this.updating = false;
    }
  }

  /** Forgets the user record; the token goes through the shared `logout`, which both callers run. */
  async signOut(): Promise<void> {
    this.operations.next();
    await prefs().setBool(PREF_KEYS.isGuest, true);
    await prefs().remove(PREF_KEYS.userRecord);
    this.emit(UserState.initial());
  }

  /**
   * Ends the session on this device. The credentials go first, so a store that fails half way
   * never leaves a customer's token under a guest flag.
   */
  async endSession(): Promise<void> {
    await TokenManager.removeUserToken();
    await TokenManager.removeUserId();
    await this.signOut();
  }

  /**
   * Deletes the account. Only a deletion the server confirms ends the session: every stored
   * session value goes before the sign-in opens alone. A refusal shows the server's message and
   * leaves the session as it was.
   */
  async deleteAccount(context: DeletionContext): Promise<DeletionOutcome> {
    try {
      const result = await this.profileRepo.deleteUserAccount();
      if (result.kind === 'failure') {
        const reason = result.errorHandler.apiErrorModel.message.join(', ');
        context.showErrorDialog(`An error occurred during account deletion: ${reason}`);
        return 'refused';
      }
      await this.endSession();
      void context.navigator.pushNamedAndRemoveUntil(RouteNames.loginWithEmailAndPassword, () => false);
      return 'deleted';
    } catch (error) {
      context.showErrorDialog(`An unexpected error occurred: ${describe(error)}`);
      return 'failed';
    }
  }

  override async close(): Promise<void> {
    for (const controller of [
      this.passwordController,
      this.confirmPasswordController,
      this.dobController,
      this.nameController,
      this.phoneController,
      this.emailController,
    ]) {
      controller.dispose();
    }
    await super.close();
  }

  private async loadUser(): Promise<void> {
    const started = this.operations.ticket;
    let next: UserState;
    try {
      const isGuest = (await prefs().getBool(PREF_KEYS.isGuest)) ?? true;
      const stored = await prefs().getString(PREF_KEYS.userRecord);
      const user = stored === null ? null : storedUser(stored);
      if (stored !== null && user === null) {
        // A record that cannot be read is dropped and the session reads as having none, rather
        // than staying `initial` for good.
        await prefs().remove(PREF_KEYS.userRecord);
      }
      next = user ? UserState.successRegisteredUser(user, isGuest, isGuest) : UserState.guestUser(true, true);
    } catch (error) {
      console.log(`Could not read the stored session: ${describe(error)}`);
      return;
    }
    if (this.operations.isCurrent(started)) this.emit(next);
  }
}

function prefs() {
  return platform().preferences;
}

function storedUser(text: string): User | null {
  try {
    return User.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

function requiredText(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is missing`);
  return value;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
