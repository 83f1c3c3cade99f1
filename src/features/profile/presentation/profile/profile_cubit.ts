/*
 * Feeds the account tab from two sources, the stored session and the platform's package
 * information, and runs the biometric switch. Each update goes through copyWith on the current
 * state, so the separate loads don't overwrite each other's fields. initProfile takes one reading,
 * and changeProfile repeats it for each profile the stream delivers until close.
 */
import i18next from 'i18next';
import type { Subscription } from 'rxjs';
import { Cubit } from '@/core/common/bases/cubit';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppLogger } from '@/core/logger/app_logger';
import { LocalAuthApi } from '@/core/platform/local_auth';
import type { PackageInfo } from '@/core/platform/package_info';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileState } from '@/features/profile/presentation/profile/profile_state';

/** The account tab's holder: shows the stored profile and follows every newly stored one. */
export class ProfileCubit extends Cubit<ProfileState> {
  private subscription: Subscription | undefined;

  constructor(
    private readonly preferences: AppPreferences,
    private readonly packageInfo: PackageInfo,
  ) {
    super(new ProfileState());
  }

  /**
   * Without an argument, or when the stream delivers undefined, the stored profile is read
   * instead; the biometric flag is read again each time.
   */
  initProfile(profile?: ProfileEntity): void {
    this.emit(
      this.state.copyWith({
        profile: profile ?? (this.preferences.getProfile() as ProfileEntity | undefined),
        hasBio: this.preferences.isLocalAuth,
      }),
    );
  }

  changeProfile(): void {
    // Dropping the earlier subscription keeps a repeated call from handling each profile twice.
    this.subscription?.unsubscribe();
    this.subscription = this.preferences.profileStream.subscribe((profile) =>
      this.initProfile(profile as ProfileEntity | undefined),
    );
  }

  async initPackageInfo(): Promise<void> {
    try {
      const data = await this.packageInfo.read();
      this.emit(this.state.copyWith({ myPackageData: { ...data } }));
    } catch (error) {
      // A failed read is only logged; the state keeps the package data it had.
      AppLogger.e('ProfileCubit: no package information', error);
    }
  }

  /** Turning biometric sign-in on takes a passed prompt; turning it off takes none. */
  async onBioAuth(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    // The direction comes from the state, not from the caller: hasBio true means turn off.
    if (this.state.hasBio) {
      await this.preferences.saveBioConfig(false);
      this.emit(this.state.copyWith({ isLoading: false, hasBio: false }));
      return;
    }
    // The flag is written only after a pass, so any other outcome leaves storage untouched.
    if (await LocalAuthApi.authenticate()) {
      await this.preferences.saveBioConfig(true);
      this.emit(this.state.copyWith({ isLoading: false, hasBio: true }));
    } else {
      this.emit(this.state.copyWith({ isLoading: false, hasBio: false, errorMessage: i18next.t('bioError') }));
    }
  }

  clearError(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  override async close(): Promise<void> {
    // Unsubscribing before super.close keeps a later save from emitting on a closed cubit.
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}
