/*
 * Loads the driver's profile and sorts the outcome: a profile with an id is stored in the
 * preferences, one without an id raises the flag that asks for creation, and a failure leaves its
 * text in the state. The stored profile itself is not part of the state.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import type { ProfileRecord } from '@/core/local_storage/session_records';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { MainState } from '@/features/main/presentation/main_state';

/** Turns a loaded profile back into the record the session store keeps; the registry supplies it. */
export type ProfileRecordOf = (entity: ProfileEntity) => ProfileRecord;

/** The shell's holder, one for the whole run: loads the driver's profile and stores it. */
export class MainCubit extends Cubit<MainState> {
  constructor(
    private readonly getProfileUsecase: GetProfileUsecase,
    private readonly preferences: AppPreferences,
    private readonly toRecord: ProfileRecordOf,
  ) {
    super(new MainState());
  }

  async getProfile(): Promise<void> {
    // Lowering the flag first makes a second load without a profile a fresh change from false to
    // true, which listeners can react to again.
    this.emit(this.state.copyWith({ isCreateProfile: false }));
    const result = await this.getProfileUsecase.call();
    // The handlers return promises and the chosen one is awaited, so getProfile resolves only
    // after the profile is saved.
    await result.when<Promise<void>>({
      success: async (profile) => {
        // Only a missing id counts as no profile; an id of 0 would be stored.
        if (profile.id === undefined || profile.id === null) {
          this.emit(this.state.copyWith({ isCreateProfile: true }));
          return;
        }
        await this.preferences.saveUserProfile(this.toRecord(profile));
      },
      failureApi: async (message) => this.emit(this.state.copyWith({ errorMessage: message })),
      failureNet: async (error) =>
        this.emit(this.state.copyWith({ errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
  }

  clearError(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }
}
