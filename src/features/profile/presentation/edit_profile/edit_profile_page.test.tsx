/*
 * Renders the real editor page with the real cubit and test preferences, and checks how the save
 * button reacts to what is entered. The registry hands the page a cubit whose use cases, session
 * and uploader are bare mocks, since nothing is saved or deleted here. The test types names and
 * then goes through the picker and the crop step to choose a photo.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InMemoryMediaService } from 'kv_kit_component/components/file_picker/in_memory_media_service';
import { KvMedia } from 'kv_kit_component/components/file_picker/media_service';
import { getIt } from '@/injection_container';
import type { DeactiveProfileUsecase } from '@/features/profile/domain/usecases/deactive_profile_usecase';
import type { EditProfileUsecase } from '@/features/profile/domain/usecases/edit_profile_usecase';
import { EditProfileCubit } from '@/features/profile/presentation/edit_profile/edit_profile_cubit';
import { EditProfilePage } from '@/features/profile/presentation/edit_profile/edit_profile_page';
import { openTestPreferences } from '@/features/profile/presentation/profile_test_store';
import { closeOverlays, fakeNavigation, preparePageTests, renderPage } from '@test/page_harness';

const navigation = fakeNavigation();

beforeAll(async () => {
  await preparePageTests();
  const { preferences } = await openTestPreferences({ id: 2, name: 'Bình', phone: '0912000111' });
  const none = { call: jest.fn() };
  // The factory must be registered before rendering, because the page asks the registry for its
  // cubit during its first render.
  getIt.registerFactory(
    EditProfileCubit,
    () =>
      new EditProfileCubit(
        none as unknown as EditProfileUsecase,
        preferences,
        none as unknown as DeactiveProfileUsecase,
        { reloadProfile: jest.fn(), storeProfile: jest.fn(), logout: jest.fn() },
        { uploadFiles: jest.fn() },
      ),
  );
});
// Overlays and the media service live outside the rendered page, so they are reset by hand to keep
// one test from affecting the next.
afterEach(() => {
  closeOverlays();
  KvMedia.use(undefined);
});

/**
 * A function, not a value, so that the button is looked up again after each change.
 */
const saveEnabled = () => !screen.getByTestId('edit-profile-save-button').props.accessibilityState.disabled;

/**
 * The few awaited microtasks let promise chains started by the press settle inside act, before the
 * next lookup.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('edit-profile-name-input'), text);
  });
}

test('save follows the name against the stored one, and a picked photo', async () => {
  await renderPage(<EditProfilePage />, { navigation });
  expect(screen.getByTestId('edit-profile-name-input').props.value).toBe('Bình');
  expect(screen.getByTestId('edit-profile-phone-input').props.value).toBe('0912000111');
  expect(saveEnabled()).toBe(false);
  await type('Bình A');
  expect(saveEnabled()).toBe(true);
  await type('Bình');
  expect(saveEnabled()).toBe(false);

  // A new photo alone is worth saving, but not under a blank name.
  KvMedia.use(new InMemoryMediaService());
  await tap('edit-profile-photo');
  await tap('kv_file_picker_gallery');
  // The test renderer performs no layout, so the size of the crop area has to be supplied as an
  // event.
  fireEvent(screen.getByTestId('kv_crop_image_body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await tap('kv_crop_image_done');
  expect(saveEnabled()).toBe(true);
  // Two blanks differ from the stored name, so the blank check decides and the picked photo no
  // longer enables saving.
  await type('  ');
  expect(screen.getByText('Vui lòng không để trống trường này')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});
