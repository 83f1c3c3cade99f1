/*
 * Keeps the inputs and the request outcome of a sign-up form as one immutable snapshot: a change
 * goes through copyWith, which lays a patch over the current fields and builds a new frozen
 * instance, while props hands the same fields to the Equatable base.
 */
import { Equatable } from '@/core/common/bases/equatable';

export interface ConfirmRegisterFields {
  isLoading: boolean;
  errorMessage?: string;
  displayName: string;
  password: string;
  rePassword: string;
  refCode: string;
  acceptPolicy: boolean;
  success: boolean;
}

export class ConfirmRegisterState extends Equatable implements ConfirmRegisterFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly displayName: string;
  readonly password: string;
  readonly rePassword: string;
  readonly refCode: string;
  readonly acceptPolicy: boolean;
  readonly success: boolean;

  constructor(fields: Partial<ConfirmRegisterFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.displayName = fields.displayName ?? '';
    this.password = fields.password ?? '';
    this.rePassword = fields.rePassword ?? '';
    this.refCode = fields.refCode ?? '';
    this.acceptPolicy = fields.acceptPolicy ?? false;
    this.success = fields.success ?? false;
    Object.freeze(this);
  }

  /** An explicit undefined clears an optional field. */
  copyWith(patch: Partial<ConfirmRegisterFields>): ConfirmRegisterState {
    // The patch is spread last, so its keys win and a key it lacks keeps the current value. For a
    // field with a default, an explicit undefined falls back to that default: { refCode: undefined
    // } gives ''.
    return new ConfirmRegisterState({ ...this.fields(), ...patch });
  }

  private fields(): ConfirmRegisterFields {
    const { isLoading, errorMessage, displayName, password, rePassword, refCode, acceptPolicy, success } = this;
    return { isLoading, errorMessage, displayName, password, rePassword, refCode, acceptPolicy, success };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
