/*
 * Tests the profile editor's cubit against real test preferences, with fakes for the use cases,
 * the session and the uploader. The setup function builds it all, and most of the fakes write to
 * one shared log, so a test can assert the order of upload, save, reload and logout. The cases
 * follow a save from the button rule through upload and request to the stored profile, then cover
 * names that change meanwhile, repeated taps and the account deletion.
 */
import i18next from 'i18next';
import { KvUploadError, type LinkUploadRequest } from 'kv_minio_sdk';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { initLocalization } from '@/core/localization/localization';
import { F, Flavor } from '@/flavors';
import type { EditProfileParams } from '@/features/profile/domain/entities/edit_profile_params';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { DeactiveProfileUsecase } from '@/features/profile/domain/usecases/deactive_profile_usecase';
import type { EditProfileUsecase } from '@/features/profile/domain/usecases/edit_profile_usecase';
import { EditProfileCubit } from '@/features/profile/presentation/edit_profile/edit_profile_cubit';
import { openTestPreferences, profileRecordOf } from '@/features/profile/presentation/profile_test_store';

// Expected messages are read through i18next and expected addresses through F, so both must be set
// up before the first test.
beforeAll(async () => {
  await initLocalization();
  F.currentFlavor = Flavor.dev;
});

/**
 * The blank and the accented letters show that the file name reaches the upload request unencoded.
 */
const PHOTO = 'file:///cache/cropped/ảnh đẹp.jpg';

/**
 * Passing an Error as names makes the upload throw it; a list is returned as the uploaded file
 * names.
 */
async function setup({ names = ['driver/ab12_anh.jpg'] as string[] | Error } = {}) {
  const { preferences } = await openTestPreferences({ id: 3, name: 'Bình', phone: '0912000111', avatar: 'old.png' });
  const log: string[] = [];
  const edit = { call: jest.fn(async (p: EditProfileParams) => (log.push(`save ${p.name}`), ApiResult.success(null))) };
  const deactive = { call: jest.fn(async () => (log.push('delete'), ApiResult.success(true) as ApiResult<unknown>)) };
  const uploader = {
    uploadFiles: jest.fn(async (_files: readonly { path: string }[], request: LinkUploadRequest) => {
      log.push(`upload ${request.fileNames.join(',')} ${request.uploadType}`);
      if (names instanceof Error) throw names;
      return names;
    }),
  };
  // The reload stands for one that failed: it stores nothing.
  const session = {
    reloadProfile: jest.fn(async () => void log.push('reload')),
    storeProfile: jest.fn((profile: ProfileEntity) => preferences.saveUserProfile(profileRecordOf(profile))),
    logout: jest.fn(() => void log.push('logout')),
  };
  // The uploader is passed in explicitly, so the default one, which is built on the real upload
  // kit, is not created.
  const cubit = new EditProfileCubit(
    edit as unknown as EditProfileUsecase,
    preferences,
    deactive as unknown as DeactiveProfileUsecase,
    session,
    uploader,
  );
  // Takes over the stored name 'Bình', as the page does on opening. Without it the name in the
  // state would not match the stored one that the button rule compares with.
  cubit.initProfile();
  return { cubit, preferences, edit, deactive, uploader, session, log };
}

// The comparison uses the raw text: 'Bình ' differs from 'Bình' and is not blank, so it enables
// saving. A name of blanks differs too, which leads to the blank check, where the photo is not
// looked at.
test.each([
  ['the stored name, no photo', 'Bình', undefined, false],
  ['the stored name and a new photo', 'Bình', PHOTO, true],
  ['a changed name', 'Bình An', undefined, true],
  ['a name of blanks, even with a photo', '   ', PHOTO, false],
  ['an empty name', '', undefined, false],
  ['the stored name with a trailing blank', 'Bình ', undefined, true],
])('save button with %s', async (_name, name, avatar, enabled) => {
  const { cubit } = await setup();
  cubit.changeName(name);
  if (avatar) cubit.changeAvatar(avatar);
  expect(cubit.enableButton()).toBe(enabled);
});

test('a new photo is uploaded first as DRIVER, then saved with the trimmed name and its public address', async () => {
  const { cubit, edit, log, session } = await setup({ names: ['driver/ab12 ảnh[1].jpg'] });
  cubit.changeName('  Bình An ');
  cubit.changeAvatar(PHOTO);
  await cubit.editProfile();
  expect(log).toEqual(['upload ảnh đẹp.jpg DRIVER', 'save Bình An', 'reload']);
  // The blank, the accented letter and the brackets are percent-encoded, while the slash between
  // folder and file stays.
  const address = `${F.minIOBaseUrl}driver/ab12%20%E1%BA%A3nh%5B1%5D.jpg`;
  expect(edit.call).toHaveBeenCalledWith({ name: 'Bình An', avatar: address });
  expect(cubit.state).toMatchObject({
    isLoading: false,
    avatar: undefined,
    imagesUrls: [address],
    successMessage: i18next.t('updateProfileSuccess'),
  });
  expect(session.reloadProfile).toHaveBeenCalledTimes(1);

  // A later save without a new photo sends the same address again and uploads nothing.
  cubit.clearMessage();
  cubit.changeName('Bình');
  await cubit.editProfile();
  expect(edit.call).toHaveBeenLastCalledWith({ name: 'Bình', avatar: address });
  expect(log.filter((l) => l.startsWith('upload'))).toHaveLength(1);
});

// With no photo picked nothing is uploaded, so imagesUrls has no first entry and avatar goes out
// undefined. The stored 'old.png' then stays in the profile.
test('a name change alone sends no photo address', async () => {
  const { cubit, edit, uploader } = await setup();
  cubit.changeName('Bình An');
  await cubit.editProfile();
  expect(uploader.uploadFiles).not.toHaveBeenCalled();
  expect(edit.call).toHaveBeenCalledWith({ name: 'Bình An', avatar: undefined });
});

// The cubit returns from the save before the use case is called. As the photo path stays in the
// state, another tap uploads it again.
test('a failed upload stops the save with the upload error and keeps the photo for another try', async () => {
  const { cubit, edit, session } = await setup({ names: new KvUploadError('presign refused') });
  cubit.changeAvatar(PHOTO);
  await cubit.editProfile();
  expect(edit.call).not.toHaveBeenCalled();
  expect(session.reloadProfile).not.toHaveBeenCalled();
  expect(cubit.state).toMatchObject({
    isLoading: false,
    avatar: PHOTO,
    errorMessage: i18next.t('minIoUploadError'),
    successMessage: undefined,
  });
  // i18next gives back the key itself when a translation is missing, which would let the
  // comparison above pass without a real text.
  expect(cubit.state.errorMessage).not.toBe('minIoUploadError');
});

test.each([
  ['a server refusal', ApiResult.failureApi('Tên không hợp lệ'), 'Tên không hợp lệ'],
  [
    'a transport failure',
    ApiResult.failureNet(NetworkExceptions.requestTimeout),
    NetworkExceptions.getErrorMessage(NetworkExceptions.requestTimeout),
  ],
])('%s of the save shows its text and keeps what was entered', async (_name, answer, text) => {
  const { cubit, edit, session } = await setup();
  edit.call.mockResolvedValueOnce(answer as never);
  cubit.changeName('Bình An');
  cubit.changeAvatar(PHOTO);
  await cubit.editProfile();
  // The upload had already succeeded here, yet the photo path remains: it is cleared in the
  // success branch of the save and nowhere earlier.
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: text, name: 'Bình An', avatar: PHOTO });
  expect(session.reloadProfile).not.toHaveBeenCalled();
});

// The name in the state still equals the one last taken from a profile, so it counts as untouched
// and follows the stored one.
test('a profile stored while the editor is open takes over an untouched name and shows the new photo', async () => {
  const { cubit, preferences } = await setup();
  cubit.changeProfile();
  await preferences.saveUserProfile(profileRecordOf(new ProfileEntity({ id: 3, name: 'Bình Mới', avatar: 'new.png' })));
  expect(cubit.state.name).toBe('Bình Mới');
  expect(cubit.state.profile?.avatar).toBe('new.png');
});

test('the reload after a save never overwrites a name typed since', async () => {
  const { cubit, preferences, session } = await setup();
  cubit.changeProfile();
  // The driver types 'Bình An Khang' during the reload, and the profile then published is 'Bình
  // An'. The typed name differs from 'Bình', the last one taken from a profile, so it survives
  // while the profile beside it is replaced.
  session.reloadProfile.mockImplementation(async () => {
    cubit.changeName('Bình An Khang');
    await preferences.saveUserProfile(profileRecordOf(new ProfileEntity({ id: 3, name: 'Bình An' })));
  });
  cubit.changeName('Bình An');
  await cubit.editProfile();
  expect(cubit.state.name).toBe('Bình An Khang');
  expect(cubit.state.profile?.name).toBe('Bình An');
  // The reload already stored the saved name and no photo was sent, so there is nothing left to
  // write back.
  expect(session.storeProfile).not.toHaveBeenCalled();
  expect(cubit.enableButton()).toBe(true);
});

test('taps while a save runs send nothing more: one upload, one save', async () => {
  const { cubit, edit, uploader } = await setup();
  cubit.changeName('Bình An');
  cubit.changeAvatar(PHOTO);
  // The first call sets the busy flag before it awaits anything, so the other two return without
  // touching the uploader.
  await Promise.all([cubit.editProfile(), cubit.editProfile(), cubit.editProfile()]);
  expect(uploader.uploadFiles).toHaveBeenCalledTimes(1);
  expect(edit.call).toHaveBeenCalledTimes(1);
  // Once it is over, a new tap saves again.
  await cubit.editProfile();
  expect(edit.call).toHaveBeenCalledTimes(2);
});

// The fake reload stores nothing, so the cubit writes the saved name and photo over the old
// profile itself. The id and the phone come from that old profile and must survive.
test('a save whose reload failed still leaves the saved name and photo as the stored profile', async () => {
  const { cubit, preferences } = await setup({ names: ['driver/new.jpg'] });
  const headers: (string | undefined)[] = [];
  // Collects the names published to listeners, to show that the fallback reaches other screens and
  // not just the store.
  preferences.profileStream.subscribe((p) => headers.push(p?.name));
  cubit.changeName('Bình An');
  cubit.changeAvatar(PHOTO);
  await cubit.editProfile();
  expect(preferences.getProfile()).toMatchObject({ id: 3, name: 'Bình An', phone: '0912000111' });
  expect(preferences.getProfile()?.avatar).toBe(`${F.minIOBaseUrl}driver/new.jpg`);
  expect(headers.at(-1)).toBe('Bình An');
});

describe('deleting the account', () => {
  test('success reports and then ends the session', async () => {
    const { cubit, log } = await setup();
    await cubit.deactive();
    expect(log).toEqual(['delete', 'logout']);
    // Two calls at once add a single 'delete' to the earlier one, giving 2 in the log; without the
    // guard there would be 3. That one was sent also shows that the flag was released after the
    // first deletion.
    await Promise.all([cubit.deactive(), cubit.deactive()]);
    expect(log.filter((l) => l === 'delete')).toHaveLength(2);
    expect(cubit.state.successMessage).toBe(i18next.t('deleteProfileSuccess'));
  });

  test('a failure shows its text and keeps the session', async () => {
    const { cubit, deactive, session } = await setup();
    // This answer replaces the fake for one call. Logout comes after the failure check, so a
    // refused deletion never gets there.
    deactive.call.mockResolvedValueOnce(ApiResult.failureApi('Không thể xoá'));
    await cubit.deactive();
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Không thể xoá' });
    expect(session.logout).not.toHaveBeenCalled();
  });
});
