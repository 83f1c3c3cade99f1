/*
 * Holds the state of one-time code entry and drives it with two independent one-second timers, one
 * for the resend wait and one for the lock after too many wrong codes. init must run first,
 * because sendOtp and verifyOtp read the phone, types and pending wait from the state. Results of
 * the use cases are folded into the state through emit, and a refused code may start the lock.
 * Limits come from the stored preferences each time they are needed, with the constants below as
 * fallback.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { SendOtpUsecase } from '@/features/auth/domain/usecases/send_otp_usecase';
import { VerifyOtpUsecase } from '@/features/auth/domain/usecases/verify_otp_usecase';
import { formatCountdown, PeriodicTimer } from '@/features/auth/presentation/login/count_down';
import { OtpState } from '@/features/auth/presentation/otp/otp_state';

const defaultResendSeconds = 60;
const defaultMaxWrongCodes = 10;
const defaultLockSeconds = 3600;

/**
 * Each limit may be missing or null on its own, and then only that one falls back to its default.
 */
interface CodeLimits {
  otpTimeToReSend?: number | null;
  otpTotalChange?: number | null;
  lockSendOTP?: number | null;
}

/** State holder of the one-time code screen: sending, verifying, the resend wait and the lock. */
export class OtpCubit extends Cubit<OtpState> {
  private lockTimer?: PeriodicTimer;
  private resendTimer?: PeriodicTimer;

  constructor(
    private readonly preferences: AppPreferences,
    private readonly sendOtpUsecase: SendOtpUsecase,
    private readonly verifyOtpUsecase: VerifyOtpUsecase,
  ) {
    super(new OtpState());
  }

  init(phone: string, userType: string, otpType: string, countOtp: number, timeToResend?: number | null): void {
    // A null wait is stored as undefined, the form the state uses for no pending wait.
    this.emit(this.state.copyWith({ phone, userType, otpType, countOtp, timeToResend: timeToResend ?? undefined }));
  }

  async sendOtp({ hasTimeToResend = true }: { hasTimeToResend?: boolean } = {}): Promise<void> {
    // The pending wait is not removed once counted down, so a caller who wants a new code
    // afterwards must pass hasTimeToResend as false.
    const pending = this.state.timeToResend;
    if (hasTimeToResend && pending != null) {
      // The phone status still holds a wait: only count it down, ask for no code.
      this.startResendTimer(pending);
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true, checkSuccess: false, showPopupMessage: false }));
    const { phone, userType, otpType } = this.state;
    const result = await this.sendOtpUsecase.call({ phone, userType, otpType });
    result.when({
      success: () => {
        // Hides the link before loading ends, so no state in between offers it again.
        this.startResendTimer();
        this.emit(this.state.copyWith({ isLoading: false }));
      },
      failureApi: (message) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: message })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
  }

  startResendTimer(seconds?: number): void {
    // An earlier timer must go first, or two would write the same text in turns.
    this.stopResendTimer();
    this.emit(this.state.copyWith({ reSend: false }));
    // Zero is kept, as only null and undefined fall through; the wait then ends at its first tick.
    const length = seconds ?? this.limits().otpTimeToReSend ?? defaultResendSeconds;
    this.resendTimer = new PeriodicTimer(1000, (tick, timer) => {
      this.emit(this.state.copyWith({ timeResendText: formatCountdown(Math.max(0, length - tick)) }));
      // The final text is emitted before the link returns. For a length of 60, tick 60 writes
      // 00:00 and then sets reSend.
      if (tick >= length) {
        timer.cancel();
        this.emit(this.state.copyWith({ reSend: true }));
      }
    });
  }

  changeOtp(otp: string): void {
    this.emit(this.state.copyWith({ otp }));
  }

  async verifyOtp(): Promise<void> {
    // Lowering showPopupMessage first matters during a lock: raising it again just below is then a
    // change that listeners can see, which reopens a closed pop-up.
    this.emit(this.state.copyWith({ isLoading: true, showPopupMessage: false }));
    if (this.lockTimer?.isActive) {
      // Locked: show the count-down again instead of asking the backend.
      this.emit(this.state.copyWith({ isLoading: false, showPopupMessage: true }));
      return;
    }
    const { phone, userType, otpType, otp } = this.state;
    const result = await this.verifyOtpUsecase.call({ phone, userType, otpType, otp });
    result.when({
      success: () => this.emit(this.state.copyWith({ isLoading: false, checkSuccess: true, countOtp: 0 })),
      failureApi: (message) => {
        const countOtp = this.state.countOtp + 1;
        // The message goes out before the lock is started, so its text is shown ahead of the
        // pop-up.
        this.emit(this.state.copyWith({ isLoading: false, countOtp, errorMessage: message }));
        // The count is compared after the increase: with a limit of 10, a count of 9 becomes 10
        // and locks, while 8 becomes 9 and returns here.
        if (countOtp < (this.limits().otpTotalChange ?? defaultMaxWrongCodes)) return;
        // Clears timeCanceled before the pop-up flag is raised; in the other order listeners would
        // see a pop-up whose lock is already over.
        this.startBlockTimer();
        this.emit(this.state.copyWith({ showPopupMessage: true }));
      },
      // A lost connection is not a wrong code.
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
  }

  startBlockTimer(): void {
    this.stopLockTimer();
    // No text before the first tick, not even the 00:00 left by an earlier lock.
    this.emit(this.state.copyWith({ timeCanceled: false, timeText: undefined }));
    const length = this.limits().lockSendOTP ?? defaultLockSeconds;
    this.lockTimer = new PeriodicTimer(1000, (tick, timer) => {
      this.emit(this.state.copyWith({ timeText: formatCountdown(Math.max(0, length - tick)) }));
      if (tick >= length) {
        timer.cancel();
        this.emit(this.state.copyWith({ timeCanceled: true }));
      }
    });
  }

  clearState(): void {
    this.stopLockTimer();
    this.stopResendTimer();
    // Sets the flags to what they would be had both timers run out. The count of wrong codes and
    // the phone are kept.
    this.emit(this.state.copyWith({ isLoading: false, checkSuccess: false, timeCanceled: true, reSend: true }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  override async close(): Promise<void> {
    // Timers stop before the base class closes, so no tick emits into a closed holder.
    this.stopLockTimer();
    this.stopResendTimer();
    await super.close();
  }

  /** The stored sign-in limits; none stored or unreadable means every default applies. */
  private limits(): CodeLimits {
    try {
      return this.preferences.getPhoneConfig() ?? {};
    } catch {
      return {};
    }
  }

  private stopLockTimer(): void {
    // Clearing the field as well makes a second call harmless.
    this.lockTimer?.cancel();
    this.lockTimer = undefined;
  }

  private stopResendTimer(): void {
    this.resendTimer?.cancel();
    this.resendTimer = undefined;
  }
}
