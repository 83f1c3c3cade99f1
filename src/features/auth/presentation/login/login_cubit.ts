/*
 * Drives the sign-in screen: it checks whether a phone is registered, reads that phone's status,
 * sends the credentials, loads the profile and then hands over to the session holder. Results
 * reach the screen as new `LoginState` values emitted through `set`, and failures become
 * `errorMessage`. The phone check, the code flow and both sign-ins refresh `lastPhoneStatus`
 * first, because the lock getters and the count-down lengths read it. Those flows also share the
 * one `running` slot, and a single timer serves both the sign-in lock and the code lock.
 */
import i18next from 'i18next';
import { Cubit } from '@/core/common/bases/cubit';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppLogger } from '@/core/logger/app_logger';
import { LocalAuthApi } from '@/core/platform/local_auth';
import { PhoneStatusEntity } from '@/features/auth/domain/entities/phone_status_entity';
import { LoginFormStatus } from '@/features/auth/domain/enum/login_form_status';
import { OtpType } from '@/features/auth/domain/enum/otp_type';
import { TimerType } from '@/features/auth/domain/enum/timer_type';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';
import { CheckExistedUserUsecase } from '@/features/auth/domain/usecases/check_existed_user_usecase';
import { GetPhoneStatusUsecase } from '@/features/auth/domain/usecases/get_phone_status_usecase';
import { UserLoginUsecase } from '@/features/auth/domain/usecases/user_login_usecase';
import { formatCountdown, PeriodicTimer } from '@/features/auth/presentation/login/count_down';
import { LoginState, LoginStateFields } from '@/features/auth/presentation/login/login_state';
import { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';

/** The part of the session holder that the sign-in hands over to. */
export interface SessionHandOver {
  onLoggedIn(): void;
}

const DEFAULT_LOGIN_ATTEMPTS = 10;
/**
 * In seconds, like the ticks of `startTimer`; used only when neither the phone status nor the
 * stored limits give a length.
 */
const DEFAULT_LOCK_SECONDS = 3600;

interface SignInLimits {
  loginMaxAttempts?: number;
  loginTimeToReActive?: number;
  lockSendOTP?: number;
}

export class LoginCubit extends Cubit<LoginState> {
  /**
   * Undefined until a first lookup succeeds; until then `signInLocked`, `otpLocked` and
   * `accountDeactivated` are all false.
   */
  private lastPhoneStatus: PhoneStatusEntity | undefined;
  private timer: PeriodicTimer | undefined;
  private lastSignInWithBio = false;
  private otherPhone = false;
  /**
   * The screen's call still on its way. The screen draws each state a task later, so its loading
   * overlay can come too late for a second tap; `isLoading` cannot serve, as the steps clear it midway.
   */
  private running: Promise<void> | undefined;

  constructor(
    private readonly checkExistedUserUsecase: CheckExistedUserUsecase,
    private readonly userLoginUsecase: UserLoginUsecase,
    private readonly getPhoneStatusUsecase: GetPhoneStatusUsecase,
    private readonly preferences: AppPreferences,
    private readonly getProfileUsecase: GetProfileUsecase,
    private readonly appCubit: SessionHandOver,
  ) {
    super(new LoginState());
  }

  private set(changes: Partial<LoginStateFields>): void {
    // Builds on the current state, so several calls in a row keep each other's changes.
    this.emit(this.state.copyWith(changes));
  }

  /** Runs a call the screen starts, unless one is still running: a tap meanwhile sends nothing. */
  private single(call: () => Promise<void>): Promise<void> {
    // The promise returned here resolves at once, not when the running call ends; `loginAgain`
    // therefore waits for `running` itself.
    if (this.running) return Promise.resolve();
    // The `await` gives up control at least once, so the `finally` runs after `this.running` is
    // set below. `call` must return a promise and not throw outright: then the slot would be
    // cleared first, set afterwards and stay taken.
    const running = (async () => {
      try {
        await call();
      } finally {
        // Frees the slot after a rejection too; the rejection itself still reaches the caller.
        this.running = undefined;
      }
    })();
    this.running = running;
    return running;
  }

  /**
   * Also ends the loading state. An API error is shown with the text it came with, while a network
   * error is first turned into a message. A success changes nothing.
   */
  private reportFailure(result: ApiResult<unknown>): void {
    result.when({
      success: () => undefined,
      failureApi: (error) => this.set({ isLoading: false, errorMessage: error }),
      failureNet: (error) => this.set({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) }),
    });
  }

  /** The stored sign-in limits; a missing or unreadable copy counts as no values. */
  phoneConfig(): SignInLimits {
    try {
      return (this.preferences.getPhoneConfig() as SignInLimits | undefined) ?? {};
    } catch {
      return {};
    }
  }

  private get allowedAttempts(): number {
    return this.phoneConfig().loginMaxAttempts ?? DEFAULT_LOGIN_ATTEMPTS;
  }

  /**
   * The phone's own status wins over the stored limits, and these over the default. `??` skips
   * only null and undefined, so a length of 0 from the status is kept and the count-down ends on
   * its first tick.
   */
  private lockLength(type: TimerType): number {
    const status = this.lastPhoneStatus;
    const config = this.phoneConfig();
    if (type === TimerType.login) {
      return status?.timeToReactiveProfile ?? config.loginTimeToReActive ?? DEFAULT_LOCK_SECONDS;
    }
    return status?.timeToEnableSendOtp ?? config.lockSendOTP ?? DEFAULT_LOCK_SECONDS;
  }

  private get signInLocked(): boolean {
    // Only the presence of a value counts, null and undefined both meaning unlocked. The value is
    // not used to work out the time left: the count-down runs for the full `lockLength`.
    return this.lastPhoneStatus?.disableLoginFrom != null;
  }

  private get otpLocked(): boolean {
    return this.lastPhoneStatus?.disableSentOtpFrom != null;
  }

  private get accountDeactivated(): boolean {
    // Only an explicit false counts; a missing status or flag reads as active.
    return this.lastPhoneStatus?.isActive === false;
  }

  /** `phone`: the phone to sign in with (one whose password was just reset); else the stored one. */
  initData(phone?: string): void {
    // `||` rather than `??`, so an empty phone also falls back to the stored one.
    const shown = phone || this.preferences.phone;
    // Biometric sign-in replays the stored phone's credential: never offer it for another phone.
    this.otherPhone = !!shown && shown !== this.preferences.phone;
    if (shown) this.set({ formStatus: LoginFormStatus.password, phone: shown });
    // Not awaited: the form shows while the device is still being asked. `getLocalAuth` reads
    // `otherPhone` after its waits, so the flag has to be set before this call.
    void this.getLocalAuth();
  }

  /**
   * Keeps the stored choice and the device's capability in separate state fields, so either can be
   * missing without hiding the other. A stored flag that is not exactly true counts as off.
   */
  async getLocalAuth(): Promise<void> {
    this.set({ isLoading: true });
    const hasBioMetrics = await LocalAuthApi.hasBiometrics();
    const biometrics = await LocalAuthApi.getBiometrics();
    this.set({
      isLoading: false,
      isLocalAuth: this.preferences.isLocalAuth === true && !this.otherPhone,
      hasBioMetrics,
      biometrics,
    });
  }

  switchFormState(formStatus: LoginFormStatus): void {
    this.set({ formStatus, phone: '', password: '', showPopupChangePhone: false, clearController: true });
  }

  changePhone(phone: string): void {
    this.set({ phone });
  }

  changePassword(password: string): void {
    this.set({ password });
  }

  showPopUpChangePhone(): void {
    this.set({ showPopupChangePhone: true });
  }

  /**
   * True goes back to an empty phone form; false only closes the pop-up and keeps what was typed.
   */
  switchPhoneNumber(change: boolean): void {
    if (change) {
      this.set({
        formStatus: LoginFormStatus.phone,
        phone: '',
        password: '',
        showPopupChangePhone: false,
        clearController: true,
      });
    } else {
      this.set({ showPopupChangePhone: false });
    }
  }

  /**
   * Returns normally on failure as well, so callers cannot tell from the promise.
   * `isGetCountLogin: false` leaves `countInputPassword` alone: `signIn` needs that, or each
   * attempt would replace the refusals counted here with the number in the status.
   */
  async getPhoneStatus(options: { isGetCountLogin?: boolean; loginWithBio?: boolean } = {}): Promise<void> {
    const { isGetCountLogin = true, loginWithBio = false } = options;
    this.set({ isLoading: true });
    const phone = loginWithBio ? (this.preferences.phone ?? '') : this.state.phone;
    const result = await this.getPhoneStatusUsecase.call(phone);
    if (!result.isSuccess) {
      // The caller goes on with the last status it had.
      this.reportFailure(result);
      return;
    }
    const status = result.data;
    this.lastPhoneStatus = status;
    if (isGetCountLogin) {
      this.set({ isLoading: false, countInputPassword: status.countFailLogin ?? 0 });
    } else {
      this.set({ isLoading: false });
    }
  }

  checkExistedPhone(isRegister: boolean): Promise<void> {
    return this.single(() => this.checkPhone(isRegister));
  }

  /**
   * Runs inside the slot taken by `checkExistedPhone`. The branches go from the most to the least
   * decisive: registration first, then deactivation, then a count-down still active, and the lock
   * last.
   */
  private async checkPhone(isRegister: boolean): Promise<void> {
    this.set({ isLoading: true, showPopupMessage: false });
    const result = await this.checkExistedUserUsecase.call(this.state.phone);
    if (!result.isSuccess) {
      this.reportFailure(result);
      return;
    }
    const registered = result.data === true;
    await this.getPhoneStatus();

    if (!registered && isRegister) {
      // Called directly and not through `checkOtpBlocked`: the slot is already taken here, so
      // `single` would drop the call.
      await this.checkCodeFlow(OtpType.register);
    } else if (!registered) {
      this.set({ isLoading: false, showPopupMessage: false, errorMessage: i18next.t('notFoundAccount') });
    } else if (isRegister) {
      this.set({ isLoading: false, errorMessage: i18next.t('registeredProfile') });
    } else if (this.accountDeactivated) {
      this.set({ isLoading: false, isActive: false });
    } else if (this.timer?.isActive) {
      this.set({ isActive: true });
      this.stopTimer();
      this.set({ timeText: '' });
    } else if (!this.signInLocked) {
      this.set({ isActive: true });
      this.set({ formStatus: LoginFormStatus.password, showPopupMessage: false });
    } else {
      this.set({ isActive: true });
      // Comes before the pop-up flag, because it also resets the `timeCanceled` that an earlier
      // count-down left at true.
      this.startTimer(TimerType.login);
      this.set({ isLoading: false, showPopupMessage: true });
    }
  }

  checkOtpBlocked(otpType: OtpType): Promise<void> {
    return this.single(() => this.checkCodeFlow(otpType));
  }

  private async checkCodeFlow(otpType: OtpType): Promise<void> {
    // `unblockOtp` goes down first, so that raising it at the end is a visible change even on a
    // second pass.
    this.set({ isLoading: true, showPopupMessage: false, unblockOtp: false, isActive: true });
    await this.getPhoneStatus({ isGetCountLogin: false });
    if (this.timer?.isActive) {
      this.stopTimer();
      this.set({ timeText: '' });
    }
    if (this.otpLocked) {
      this.startTimer(TimerType.otp);
      this.set({ isLoading: false, showPopupMessage: true });
      return;
    }
    const status = this.lastPhoneStatus;
    // `isLoading` is not touched, as `getPhoneStatus` has cleared it on success and failure alike.
    // A missing resend time is passed on as undefined, which wipes the value of an earlier phone.
    this.set({
      countOtp: status?.countFailOTP ?? 0,
      timeToResend: status?.timeToResendOtp,
      showPopupMessage: false,
      unblockOtp: true,
      otpType,
    });
  }

  login(options: { loginWithBio?: boolean } = {}): Promise<void> {
    return this.single(() => this.signIn(options.loginWithBio ?? false));
  }

  private async signIn(loginWithBio: boolean): Promise<void> {
    // Recorded before the first wait, so `loginAgain` repeats the right kind even if this attempt
    // is refused.
    this.lastSignInWithBio = loginWithBio;
    this.set({ isLoading: true, showPopupMessage: false, isCreateProfile: false, isFirstLogin: false });
    await this.getPhoneStatus({ isGetCountLogin: false, loginWithBio });
    // Checked before the credentials are sent: a locked phone makes no sign-in request.
    if (this.signInLocked) {
      this.startTimer(TimerType.login);
      this.set({ isLoading: false, showPopupMessage: true });
      return;
    }
    // The stored password is read only here, after a passed biometric prompt.
    const phone = loginWithBio ? (this.preferences.phone ?? '') : this.state.phone;
    const password = loginWithBio ? (this.preferences.password ?? '') : this.state.password;
    const result = await this.userLoginUsecase.call(new LoginRequest(phone, password));

    if (result.kind === 'failureApi') {
      const count = this.state.countInputPassword + 1;
      this.set({ isLoading: false, countInputPassword: count, errorMessage: result.error });
      // With the default of 10, refusals 1 to 9 return here. The tenth makes `count` 10, 10 < 10
      // is false, and the count-down starts.
      if (count < this.allowedAttempts) {
        AppLogger.d(`Wrong password ${count} of ${this.allowedAttempts}`);
        return;
      }
      this.startTimer(TimerType.login);
      this.set({ isLoading: false, showPopupMessage: true });
      return;
    }
    if (result.kind === 'failureNet') {
      // A transport failure never counts towards the lock.
      this.reportFailure(result);
      return;
    }
    // Must come before `getProfile`, which may remove the token again or keep it for this run
    // only.
    await this.preferences.saveAuthToken(result.data);
    await this.getProfile();
    // Reached after every outcome of `getProfile` that returns, its failures included: the
    // password was accepted, so the refusals no longer count.
    this.set({ isLoading: false, countInputPassword: 0 });
  }

  /** Repeats the last sign-in the way it was made (a biometric one prompts again). */
  async loginAgain(): Promise<void> {
    // The sign-in that opened the profile creation may still be on its last step.
    await this.running;
    // Once the earlier sign-in has ended its slot is free, so this one is not dropped as a second
    // tap.
    if (this.lastSignInWithBio) await this.loginWithBio();
    else await this.login();
  }

  private async getProfile(): Promise<void> {
    this.set({ isLoading: true, isFirstLogin: false });
    const result = await this.getProfileUsecase.call();
    if (result.kind === 'failureApi') {
      this.preferences.removeAuthToken();
      this.set({ isLoading: false, errorMessage: result.error });
      return;
    }
    // Unlike an API refusal, this leaves the saved token in place.
    if (result.kind === 'failureNet') {
      this.reportFailure(result);
      return;
    }
    const profile = result.data;
    // The account is signed in but has no profile yet. The token stays for the creation, and
    // `onLoggedIn` waits for a later sign-in that finds an id.
    if (profile.id === undefined || profile.id === null) {
      this.set({ isLoading: false, isCreateProfile: true });
    } else if (profile.mustChangePassword === true) {
      // A forced change must not be skipped by restarting the app: the token stays for this run only.
      this.preferences.keepAuthTokenForThisRun();
      this.set({ isLoading: false, isFirstLogin: true });
    } else {
      this.set({ isLoading: false });
      this.appCubit.onLoggedIn();
    }
  }

  loginWithBio(): Promise<void> {
    return this.single(async () => {
      // A second tap while the prompt is up must not stack a second prompt either.
      const passed = await LocalAuthApi.authenticate();
      // Calls `signIn` and not `login`, which would find the slot taken by this very call. A
      // prompt that is not passed leaves the state as it was.
      if (passed) await this.signIn(true);
    });
  }

  startTimer(type: TimerType): void {
    this.set({ timeCanceled: false });
    // Fixed when the count-down starts; a status fetched later does not change a running one.
    const length = this.lockLength(type);
    this.stopTimer();
    // The first text comes with the first tick (59:59 for an hour), none before it.
    this.timer = new PeriodicTimer(1000, (tick, timer) => {
      // Never below zero: a late tick past the end (or a length of 0) shows 00:00, not 00:59.
      this.set({ timeText: formatCountdown(Math.max(0, length - tick)) });
      // For a length of 2, tick 1 shows 00:01; tick 2 shows 00:00, cancels the timer and raises
      // `timeCanceled`. `>=` also ends it when a late tick jumps past the length.
      if (tick >= length) {
        timer.cancel();
        this.set({ countInputPassword: 0, timeCanceled: true });
      }
    });
  }

  private stopTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  clearCheckOtp(): void {
    this.set({ unblockOtp: false, isActive: true });
  }

  clearTimer(): void {
    this.stopTimer();
    this.set({ timeText: '' });
  }

  /**
   * Lowers the flag but keeps the token, unlike `clearAuth`.
   */
  clearTempState(): void {
    this.set({ isCreateProfile: false });
  }

  clearAuth(): void {
    this.preferences.removeAuthToken();
    this.set({ isCreateProfile: false, isFirstLogin: false });
  }

  clearActive(): void {
    this.set({ isActive: true });
  }

  /**
   * Lowers the flag that `switchFormState` and `switchPhoneNumber` raise; nothing else in this
   * class does so.
   */
  clearStateController(): void {
    this.set({ clearController: false });
  }

  clearError(): void {
    this.set({ errorMessage: undefined });
  }

  override async close(): Promise<void> {
    // Stopped before the base class closes, so no later tick emits into a closed cubit.
    this.stopTimer();
    await super.close();
  }
}
