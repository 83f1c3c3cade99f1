/*
 * Holds the two password entries, checks them and sends the new password for a given phone. Each
 * step emits a copy of the current state, so entries survive loading and failure. Both failure
 * kinds end in errorMessage, which stays set until clearMessage is called by whoever has shown it.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { Validators } from '@/core/utils/validators';
import { ForgotPasswordUsecase } from '@/features/auth/domain/usecases/forgot_password_usecase';
import { ForgotPasswordState } from '@/features/auth/presentation/forgot_password/forgot_password_state';

/** A check passes when it answers nothing or an empty text. */
export const passes = (message: string | null | undefined): boolean => !message;

/** State holder of the new-password screen reached after a verified code. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly forgotPasswordUsecase: ForgotPasswordUsecase) {
    super(new ForgotPasswordState());
  }

  changeNewPassword(value?: string): void {
    this.emit(this.state.copyWith({ newPassword: value ?? '' }));
  }

  changeRePass(value?: string): void {
    this.emit(this.state.copyWith({ rePassword: value ?? '' }));
  }

  get activeForgotButton(): boolean {
    const { newPassword, rePassword } = this.state;
    // When the first rule fails the second is not evaluated: 'abcde' typed twice matches, yet
    // already stops at validatePassword.
    return (
      passes(Validators.validatePassword(newPassword)) && passes(Validators.validateRePassword(rePassword, newPassword))
    );
  }

  async forgotPassword(phone: string): Promise<void> {
    // Emitted before the await, so listeners see the loading state while the request runs; each of
    // the three outcomes below sets it back to false.
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.forgotPasswordUsecase.call({ phone, newPassword: this.state.newPassword });
    result.when({
      success: () => this.emit(this.state.copyWith({ isLoading: false, success: true })),
      failureApi: (message) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: message })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
  }

  clearMessage(): void {
    // The key has to be present in the patch: an empty patch would keep the old message.
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }
}
