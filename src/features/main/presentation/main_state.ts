import { Equatable } from '@/core/common/bases/equatable';

export interface MainFields {
  errorMessage?: string;
  isCreateProfile: boolean;
}

/** The shell's state: a failure text to show once and the "no profile yet" flag. */
export class MainState extends Equatable implements MainFields {
  readonly errorMessage?: string;
  readonly isCreateProfile: boolean;

  constructor(fields: Partial<MainFields> = {}) {
    super();
    this.errorMessage = fields.errorMessage;
    this.isCreateProfile = fields.isCreateProfile ?? false;
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.isCreateProfile];
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<MainFields>): MainState {
    return new MainState({
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
      isCreateProfile: fields.isCreateProfile ?? this.isCreateProfile,
    });
  }
}
