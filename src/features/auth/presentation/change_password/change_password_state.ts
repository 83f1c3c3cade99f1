/*
 * Keeps one frozen snapshot of the password-change form. Changes go through copyWith, which lays a
 * patch over the current fields and builds a new instance; the same field list supplies props to
 * Equatable.
 */
import { Equatable } from '@/core/common/bases/equatable';

export interface ChangePasswordFields {
  isLoading: boolean;
  newPassword: string;
  password: string;
  rePassword: string;
  errorMessage?: string;
  successMessage?: string;
}

export class ChangePasswordState extends Equatable implements ChangePasswordFields {
  readonly isLoading: boolean;
  readonly newPassword: string;
  readonly password: string;
  readonly rePassword: string;
  readonly errorMessage?: string;
  readonly successMessage?: string;

  constructor(fields: Partial<ChangePasswordFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.newPassword = fields.newPassword ?? '';
    this.password = fields.password ?? '';
    this.rePassword = fields.rePassword ?? '';
    this.errorMessage = fields.errorMessage;
    this.successMessage = fields.successMessage;
    // Has to come last, as assigning to a frozen object throws in a module's strict mode.
    Object.freeze(this);
  }

  /** An explicit undefined clears an optional field. */
  copyWith(patch: Partial<ChangePasswordFields>): ChangePasswordState {
    return new ChangePasswordState({ ...this.fields(), ...patch });
  }

  /**
   * A new field must be added to both lists here, or copyWith would lose it and props would leave
   * it out.
   */
  private fields(): ChangePasswordFields {
    const { isLoading, newPassword, password, rePassword, errorMessage, successMessage } = this;
    return { isLoading, newPassword, password, rePassword, errorMessage, successMessage };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
