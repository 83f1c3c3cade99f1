/*
 * Holds the three password inputs, decides whether they may be sent, and runs the change. The
 * field handlers emit copied states; changePassword raises isLoading, sends a request built from
 * the state, and writes the outcome back as a success or an error message. Whoever shows a message
 * must then call clearMessage, since later copies carry it along.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { Validators } from '@/core/utils/validators';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { ChangePasswordState } from '@/features/auth/presentation/change_password/change_password_state';
import { passes } from '@/features/auth/presentation/forgot_password/forgot_password_cubit';
import i18n from 'i18next';

/** Ends the session once the password has changed; the registry hands over the app's one session holder. */
export interface SessionEnd {
  logout(): Promise<void> | void;
}

/** State holder of the signed-in driver's password change. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  /**
   * The session is a function called only after a success, so building the cubit does not need the
   * holder yet.
   */
  constructor(
    private readonly changePasswordUsecase: ChangePasswordUsecase,
    private readonly session: () => SessionEnd,
  ) {
    super(new ChangePasswordState());
  }

  onChangePassword(value?: string): void {
    this.emit(this.state.copyWith({ password: value ?? '' }));
  }

  onChangeNewPassword(value?: string): void {
    this.emit(this.state.copyWith({ newPassword: value ?? '' }));
  }

  onChangeRePassword(value?: string): void {
    this.emit(this.state.copyWith({ rePassword: value ?? '' }));
  }

  /** The current password only has to be there; the backend judges it. */
  get activeChangeButton(): boolean {
    // The repeat is compared with the present newPassword, so editing either field can switch the
    // button off.
    const { password, newPassword, rePassword } = this.state;
    return (
      passes(Validators.validateEmpty(password)) &&
      passes(Validators.validatePassword(newPassword)) &&
      passes(Validators.validateRePassword(rePassword, newPassword))
    );
  }

  async changePassword(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const { password, newPassword, rePassword } = this.state;
    const result = await this.changePasswordUsecase.call(new ChangePasswordRequest(password, newPassword, rePassword));
    result.when({
      success: () => {
        // Emitted before logout, so the message is in the state before the session starts to end.
        this.emit(this.state.copyWith({ isLoading: false, successMessage: i18n.t('updatePasswordSuccess') }));
        void this.session().logout();
      },
      failureApi: (message) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: message })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
  }

  clearMessage(): void {
    // Both keys must be named: copyWith spreads the patch, and an omitted key would keep its old
    // message.
    this.emit(this.state.copyWith({ errorMessage: undefined, successMessage: undefined }));
  }
}
