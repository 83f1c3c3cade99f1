import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { CreateProfileUsecase } from '@/features/profile/domain/usecases/create_profile_usecase';
import { CreateProfileState } from '@/features/profile/presentation/create_profile/create_profile_state';

export class CreateProfileCubit extends Cubit<CreateProfileState> {
  /** The page has no loading overlay: a second tap while the request runs must send nothing. */
  private submitting = false;

  constructor(private readonly createProfileUsecase: CreateProfileUsecase) {
    super(new CreateProfileState());
  }

  changeName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  async createProfile(): Promise<void> {
    // Once created, a tap while the page closes would ask for a second profile.
    if (this.submitting || this.state.isSuccess) return;
    this.submitting = true;
    try {
      this.emit(this.state.copyWith({ isLoading: true }));
      const result = await this.createProfileUsecase.call(this.state.name.trim());
      result.when({
        success: () => this.emit(this.state.copyWith({ isLoading: false, isSuccess: true })),
        failureApi: (message) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: message })),
        failureNet: (error) =>
          this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
      });
    } finally {
      this.submitting = false;
    }
  }

  clearError(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }
}
