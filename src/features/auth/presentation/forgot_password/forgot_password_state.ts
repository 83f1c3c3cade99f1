/*
 * Immutable state of the new-password form: copyWith merges a patch over the current fields into a
 * new frozen instance, and props lists the values for the Equatable base.
 */
import { Equatable } from '@/core/common/bases/equatable';

export interface ForgotPasswordFields {
  isLoading: boolean;
  newPassword: string;
  rePassword: string;
  errorMessage?: string;
  success: boolean;
}

export class ForgotPasswordState extends Equatable implements ForgotPasswordFields {
  readonly isLoading: boolean;
  readonly newPassword: string;
  readonly rePassword: string;
  readonly errorMessage?: string;
  readonly success: boolean;

  constructor(fields: Partial<ForgotPasswordFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.newPassword = fields.newPassword ?? '';
    this.rePassword = fields.rePassword ?? '';
    this.errorMessage = fields.errorMessage;
    this.success = fields.success ?? false;
    // Freezing makes copyWith the way to change a value; a direct assignment would throw in strict
    // mode.
    Object.freeze(this);
  }

  /** An explicit undefined clears an optional field. */
  copyWith(patch: Partial<ForgotPasswordFields>): ForgotPasswordState {
    return new ForgotPasswordState({ ...this.fields(), ...patch });
  }

  private fields(): ForgotPasswordFields {
    const { isLoading, newPassword, rePassword, errorMessage, success } = this;
    return { isLoading, newPassword, rePassword, errorMessage, success };
  }

  /**
   * The list is written out separately from fields(), so a new field has to be added in both
   * places, or two states differing in it alone would have equal props.
   */
  get props(): readonly unknown[] {
    return [this.isLoading, this.newPassword, this.rePassword, this.errorMessage, this.success];
  }
}
