/*
 * Collects the registration form, sends it for a given phone and carries a success through to
 * sign-in. The handlers emit copied states, which validateRegister reads for the button. register
 * saves the returned tokens and starts a timer; when it fires, success goes up, and navigateToMain
 * later lowers it and tells the app cubit. A failure skips both the saving and the timer and
 * leaves an error message, which the listener has to clear.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { Validators } from '@/core/utils/validators';
import { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { ConfirmRegisterState } from '@/features/auth/presentation/confirm_register/confirm_register_state';
import { passes } from '@/features/auth/presentation/forgot_password/forgot_password_cubit';

/** The pause between the stored tokens and the success pop-up. */
export const successPauseMs = 2000;

/** Declares the session signed in; the registry hands over the app's one session holder. */
export interface SessionStart {
  onLoggedIn(): Promise<void> | void;
}

/** State holder of the registration form after a verified register code. */
export class ConfirmRegisterCubit extends Cubit<ConfirmRegisterState> {
  /**
   * Holds the pending pause timer so that close can cancel it; undefined before the pause and
   * after the timer has fired.
   */
  private successTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly registerUsecase: RegisterUsecase,
    private readonly preferences: AppPreferences,
    private readonly appCubit: SessionStart,
  ) {
    super(new ConfirmRegisterState());
  }

  changeDisplayName(value?: string): void {
    this.emit(this.state.copyWith({ displayName: value ?? '' }));
  }

  changePassword(value?: string): void {
    this.emit(this.state.copyWith({ password: value ?? '' }));
  }

  changeRePassword(value?: string): void {
    this.emit(this.state.copyWith({ rePassword: value ?? '' }));
  }

  changeRefCode(value?: string): void {
    this.emit(this.state.copyWith({ refCode: value ?? '' }));
  }

  changeAcceptPolicy(value: boolean): void {
    this.emit(this.state.copyWith({ acceptPolicy: value }));
  }

  validateRegister(): boolean {
    // refCode takes no part, so it may stay empty. The name is trimmed as in register, so '   '
    // counts as no name.
    const { displayName, password, rePassword, acceptPolicy } = this.state;
    return (
      displayName.trim().length > 0 &&
      passes(Validators.validatePassword(password)) &&
      passes(Validators.validateRePassword(rePassword, password)) &&
      acceptPolicy
    );
  }

  /**
   * Expects a form that validateRegister accepts, as the rules are not checked again here.
   */
  async register(phone: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const { displayName, password, refCode } = this.state;
    const result = await this.registerUsecase.call({ phone, displayName: displayName.trim(), password, refCode });
    // Handled ahead of when so that the save can be awaited: the pause starts only once the tokens
    // are stored.
    if (result.kind === 'success') {
      await this.preferences.saveAuthToken(result.data);
      // The overlay stays over the form for the pause; the tokens are already stored.
      this.successTimer = setTimeout(() => {
        this.successTimer = undefined;
        this.emit(this.state.copyWith({ isLoading: false, success: true }));
      }, successPauseMs);
      return;
    }
    result.when({
      // A success has already returned above, so this handler just completes the set.
      success: () => undefined,
      failureApi: (message) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: message })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
  }

  navigateToMain(): void {
    // Lowered first, so later copies of the state no longer carry the success.
    this.emit(this.state.copyWith({ success: false }));
    void this.appCubit.onLoggedIn();
  }

  clearError(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  override async close(): Promise<void> {
    // Without this the timer could fire after closing and emit on a closed cubit.
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    await super.close();
  }
}
