/*
 * Holds the state of the sign-in screen as one value that is replaced rather than changed. The
 * keys of `initial` drive construction, copying and the list of compared values alike. A change
 * goes through `copyWith`, which lays the changes over the current fields and builds a new state
 * from the result.
 */
import { Equatable } from '@/core/common/bases/equatable';
import { BiometricType } from '@/core/platform/local_auth';
import { LoginFormStatus } from '@/features/auth/domain/enum/login_form_status';
import { OtpType } from '@/features/auth/domain/enum/otp_type';

export interface LoginStateFields {
  formStatus: LoginFormStatus;
  isLoading: boolean;
  phone: string;
  password: string;
  countInputPassword: number;
  countOtp: number;
  timeToResend?: number;
  showPopupMessage: boolean;
  timeCanceled: boolean;
  showPopupChangePhone: boolean;
  unblockOtp: boolean;
  isActive: boolean;
  isCreateProfile: boolean;
  isFirstLogin: boolean;
  isLocalAuth: boolean;
  otpType: OtpType;
  clearController: boolean;
  hasBioMetrics: boolean;
  biometrics: readonly BiometricType[];
  timeText?: string;
  errorMessage?: string;
}

/**
 * Every field needs a key here, even one whose default is undefined. `fields` and `props` go by
 * these keys, so a field left out would be lost on each copy and missing from the comparison.
 */
const initial: LoginStateFields = {
  formStatus: LoginFormStatus.phone,
  isLoading: false,
  phone: '',
  password: '',
  countInputPassword: 0,
  countOtp: 0,
  timeToResend: undefined,
  showPopupMessage: false,
  timeCanceled: false,
  showPopupChangePhone: false,
  unblockOtp: false,
  isActive: true,
  isCreateProfile: false,
  isFirstLogin: false,
  isLocalAuth: false,
  otpType: OtpType.forgotPassword,
  clearController: false,
  hasBioMetrics: false,
  biometrics: [],
  timeText: undefined,
  errorMessage: undefined,
};

export class LoginState extends Equatable implements LoginStateFields {
  /**
   * The `!` is needed because `Object.assign` in the constructor fills these fields, which the
   * compiler cannot see.
   */
  readonly formStatus!: LoginFormStatus;
  readonly isLoading!: boolean;
  readonly phone!: string;
  readonly password!: string;
  readonly countInputPassword!: number;
  readonly countOtp!: number;
  readonly timeToResend?: number;
  readonly showPopupMessage!: boolean;
  readonly timeCanceled!: boolean;
  readonly showPopupChangePhone!: boolean;
  readonly unblockOtp!: boolean;
  readonly isActive!: boolean;
  readonly isCreateProfile!: boolean;
  readonly isFirstLogin!: boolean;
  readonly isLocalAuth!: boolean;
  readonly otpType!: OtpType;
  readonly clearController!: boolean;
  readonly hasBioMetrics!: boolean;
  readonly biometrics!: readonly BiometricType[];
  readonly timeText?: string;
  readonly errorMessage?: string;

  constructor(fields: Partial<LoginStateFields> = {}) {
    super();
    // Later sources win, so given fields override the defaults, even with undefined. It must
    // follow `super()`, as `this` does not exist before.
    Object.assign(this, initial, fields);
  }

  /** A key given with `undefined` clears an optional field; a key left out keeps its value. */
  copyWith(changes: Partial<LoginStateFields>): LoginState {
    return new LoginState({ ...this.fields(), ...changes });
  }

  private fields(): LoginStateFields {
    const out = {} as Record<string, unknown>;
    for (const key of Object.keys(initial)) out[key] = (this as unknown as Record<string, unknown>)[key];
    return out as unknown as LoginStateFields;
  }

  get props(): readonly unknown[] {
    // The order is that of `initial` for every state, so the values of two states line up.
    return Object.keys(initial).map((key) => (this as unknown as Record<string, unknown>)[key]);
  }
}
