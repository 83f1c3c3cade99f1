import i18next from 'i18next';
import type { Subscription } from 'rxjs';
import { baseName, KvMinioSdk, type KvLocalFile, KvUploadType, LinkUploadRequest } from 'kv_minio_sdk';
import { Cubit } from '@/core/common/bases/cubit';
import { ApiResult, failureMessageOf } from '@/core/error/api_result';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppLogger } from '@/core/logger/app_logger';
import { F } from '@/flavors';
import { copyProfileFields, ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { DeactiveProfileUsecase } from '@/features/profile/domain/usecases/deactive_profile_usecase';
import type { EditProfileUsecase } from '@/features/profile/domain/usecases/edit_profile_usecase';
import { EditProfileState } from '@/features/profile/presentation/edit_profile/edit_profile_state';

/** What the editor needs of the upload kit. */
export interface ProfilePhotoUploader {
  uploadFiles(files: readonly KvLocalFile[], request: LinkUploadRequest): Promise<string[]>;
}

/** The session operations the editor triggers; the registry ties them to the shell and session holders. */
export interface EditProfileSession {
  /** Loads and stores the profile again, so every screen shows the saved one. */
  reloadProfile(): Promise<void> | void;
  /** Stores a profile as the signed-in driver's, publishing it to every screen. */
  storeProfile(profile: ProfileEntity): Promise<void>;
  logout(): Promise<void> | void;
}

export const PRESIGN_PATH = 'chat-service/api/v1/minio/storage/presign';

/** The upload kit over a plain client of its own, aimed at the flavour's presign address. */
export function createProfilePhotoUploader(): ProfilePhotoUploader {
  return new KvMinioSdk(`${F.apiBaseUrl}${PRESIGN_PATH}`);
}

const messageOf = (result: ApiResult<unknown>): string => failureMessageOf(result) ?? '';

export class EditProfileCubit extends Cubit<EditProfileState> {
  private subscription: Subscription | undefined;
  private readonly uploader: ProfilePhotoUploader;
  // The name last taken from a profile: a state name that differs from it was typed by the driver.
  private shownName = '';
  // A second tap while a save or a deletion runs must not send it again.
  private busy = false;

  constructor(
    private readonly editProfileUsecase: EditProfileUsecase,
    private readonly preferences: AppPreferences,
    private readonly deactiveProfileUsecase: DeactiveProfileUsecase,
    private readonly session: EditProfileSession,
    uploader: ProfilePhotoUploader = createProfilePhotoUploader(),
  ) {
    super(new EditProfileState());
    this.uploader = uploader;
  }

  private get storedProfile(): ProfileEntity | undefined {
    return this.preferences.getProfile() as ProfileEntity | undefined;
  }

  initProfile(profile?: ProfileEntity): void {
    const shown = profile ?? this.storedProfile;
    const typed = this.state.name !== this.shownName;
    this.shownName = shown?.name ?? '';
    this.emit(this.state.copyWith({ profile: shown, name: typed ? this.state.name : this.shownName }));
  }

  changeProfile(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.preferences.profileStream.subscribe((profile) =>
      this.initProfile(profile as ProfileEntity | undefined),
    );
  }

  changeName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  changeAvatar(path: string): void {
    this.emit(this.state.copyWith({ avatar: path }));
  }

  /** Unchanged name: only a new photo is worth saving. Changed name: it must not be blank. */
  enableButton(): boolean {
    const { name, avatar } = this.state;
    if (name === this.storedProfile?.name) return (avatar ?? '').length > 0;
    return name.trim().length > 0;
  }

  async editProfile(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.save();
    } finally {
      this.busy = false;
    }
  }

  private async save(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const avatar = this.state.avatar;
    if (avatar) {
      try {
        await this.uploadAvatar(avatar);
      } catch (error) {
        // Saving without the photo would drop the driver's choice silently.
        AppLogger.e('EditProfileCubit: the photo upload failed', error);
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: i18next.t('minIoUploadError') }));
        return;
      }
    }
    const saved = { name: this.state.name.trim(), avatar: this.state.imagesUrls[0] };
    const result = await this.editProfileUsecase.call(saved);
    if (!result.isSuccess) {
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: messageOf(result) }));
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        successMessage: i18next.t('updateProfileSuccess'),
        avatar: undefined,
      }),
    );
    await this.session.reloadProfile();
    await this.keepSaved(saved);
  }

  // A reload that failed leaves the old profile stored: the saved fields replace its own.
  private async keepSaved(saved: { name: string; avatar?: string }): Promise<void> {
    const stored = this.storedProfile;
    if (!stored || (stored.name === saved.name && (!saved.avatar || stored.avatar === saved.avatar))) return;
    const fields = { ...copyProfileFields(stored), name: saved.name, avatar: saved.avatar ?? stored.avatar };
    await this.session.storeProfile(new ProfileEntity(fields));
  }

  private async uploadAvatar(path: string): Promise<void> {
    this.emit(this.state.copyWith({ imagesUrls: [] }));
    const request = new LinkUploadRequest([baseName(path)], KvUploadType.driver);
    const names = await this.uploader.uploadFiles([{ path }], request);
    for (const name of names) {
      this.emit(this.state.copyWith({ imagesUrls: [...this.state.imagesUrls, F.getFullPathFilesMinIO(name) ?? ''] }));
    }
  }

  async deactive(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.deleteAccount();
    } finally {
      this.busy = false;
    }
  }

  private async deleteAccount(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.deactiveProfileUsecase.call();
    if (!result.isSuccess) {
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: messageOf(result) }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, successMessage: i18next.t('deleteProfileSuccess') }));
    await this.session.logout();
  }

  clearMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined, successMessage: undefined }));
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}
