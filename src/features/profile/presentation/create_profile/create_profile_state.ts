/*
 * Holds the immutable state of the creation form. The cubit never alters an instance: it derives
 * the next one with copyWith, and the page reads the button rule from the result.
 */
import { Equatable } from '@/core/common/bases/equatable';

export interface CreateProfileFields {
  isLoading: boolean;
  errorMessage?: string;
  isSuccess: boolean;
  name: string;
}

export class CreateProfileState extends Equatable implements CreateProfileFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly isSuccess: boolean;
  readonly name: string;

  constructor(fields: Partial<CreateProfileFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.isSuccess = fields.isSuccess ?? false;
    this.name = fields.name ?? '';
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.errorMessage, this.isSuccess, this.name];
  }

  /**
   * Blanks do not count as a name: ' Lan ' enables the button, '   ' does not.
   */
  get enableBtn(): boolean {
    return this.name.trim().length > 0;
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<CreateProfileFields>): CreateProfileState {
    // The ?? fallback keeps false and '' as given, so a name can be emptied and loading switched
    // off.
    return new CreateProfileState({
      isLoading: fields.isLoading ?? this.isLoading,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
      isSuccess: fields.isSuccess ?? this.isSuccess,
      name: fields.name ?? this.name,
    });
  }
}
