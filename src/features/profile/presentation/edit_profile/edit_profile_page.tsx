/*
 * Shows the profile form and connects it to the editor cubit. The cubit is filled from the stored
 * profile before the first render; after that, typed text and the picked photo go into it, and its
 * state flows back into the picture, the loading cover and the save button. An effect turns
 * messages into toasts and starts following the stored profile, so a reload after a save reaches
 * the open page. Deletion goes through a popup before the cubit is asked.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { argb } from 'kv_kit_component/common/style/color';
import { Size } from 'kv_kit_component/common/style/geometry';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVAvatar } from 'kv_kit_component/components/avatar/kv_avatar';
import { KVAvatarType } from 'kv_kit_component/components/avatar/typings';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KvFilePicker } from 'kv_kit_component/components/file_picker/kv_file_picker';
import { KV_SQUARE_CROP, KVFilePickerFile } from 'kv_kit_component/components/file_picker/typings';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { KeyboardAwareScroll } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { useCubit, useCubitState } from '@/core/common/bases/cubit';
import { BottomButton } from '@/core/common/widgets/bottom_button';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { Validators } from '@/core/utils/validators';
import { getIt } from '@/injection_container';
import { EditProfileCubit } from '@/features/profile/presentation/edit_profile/edit_profile_cubit';
import { DeleteWidget } from '@/features/profile/presentation/widgets/delete_widget';
import { ProfileAssetPaths } from '@/features/profile/presentation/widgets/profile_assets';

const RED = argb('FFEC3A39');

/** The profile editor: name, photo (uploaded first), the read-only phone and the account deletion. */
export function EditProfilePage() {
  const { t } = useTranslation();
  // The fields are pre-filled from the first state, so the stored profile is read before they are built.
  const cubit = useCubit(() => {
    const made = getIt.get(EditProfileCubit);
    // Called without a profile, it reads the one in the preferences synchronously. The
    // subscription opened in the effect below starts after the first render, which is too late for
    // initial values.
    made.initProfile();
    return made;
  });
  // Following the state also keeps the save button current: enableButton is a plain method that
  // compares the state with the stored profile, so its answer is refreshed when the page renders
  // again.
  const state = useCubitState(cubit);

  // The listener is attached before changeProfile, so states emitted from then on reach it. The
  // cleanup removes just this listener; the profile subscription belongs to the cubit, which drops
  // it in close and replaces it if changeProfile runs again.
  useEffect(() => {
    const unsubscribe = cubit.subscribe((next) => {
      if (next.errorMessage) {
        KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
        // Clearing emits a further state with neither text, which passes through this listener
        // without a toast. It also keeps the message from being shown again with a later,
        // unrelated change such as a typed letter.
        cubit.clearMessage();
      }
      // The check reads the state that was delivered, so clearing the error above does not affect
      // it. After a deletion this text is emitted before the cubit calls logout.
      if (next.successMessage) {
        KVToast.showToast(next.successMessage, { type: KVToastType.SUCCESS });
        cubit.clearMessage();
      }
    });
    cubit.changeProfile();
    return unsubscribe;
  }, [cubit]);

  // Nothing is deleted until the popup calls onDelete. Even then deactive does nothing while a
  // save or another deletion is running.
  const openDelete = () =>
    void KVPopUp.show(<DeleteWidget onDelete={() => void cubit.deactive()} onCancel={() => undefined} />, {
      testID: 'delete',
    });

  // A freshly picked photo wins over the stored one, and the default picture comes last. With ||
  // an empty string counts as no picture: no picked photo and a stored avatar of '' give the
  // default. The value is also the key of the avatar below, so a different picture mounts a new
  // one.
  const picture = state.avatar || state.profile?.avatar || ProfileAssetPaths.defaultAvatar;
  // The save button sits outside the loading container, so the cubit's busy flag is what stops a
  // second save while one is running.
  return (
    <View testID="edit-profile-page" style={styles.page}>
      <KVAppBar title={t('myProfile')} centerTitle isShowBack />
      <LoadingContainer isLoading={state.isLoading}>
        <KeyboardAwareScroll keyboardShouldPersistTaps="handled">
          <View style={[styles.panel, { padding: w(16) }]}>
            <KvFilePicker
              testID="edit-profile-photo"
              type={KVFilePickerFile.IMAGE}
              values={[]}
              crop={KV_SQUARE_CROP}
              onChanged={(paths) => {
                // An empty list from the picker leaves the current photo as it was. The path is
                // just kept in the state here; the upload waits for the save.
                if (paths[0]) cubit.changeAvatar(paths[0]);
              }}
              child={
                <View style={{ width: w(80), height: w(80) }}>
                  <KVAvatar
                    key={picture}
                    testID="edit-profile-avatar"
                    imageUrl={state.avatar ? undefined : picture}
                    localPath={state.avatar}
                    type={KVAvatarType.CIRCLE}
                    customSize={Size.square(w(80))}
                  />
                  <View style={styles.badge}>
                    <KVImage
                      source={ProfileAssetPaths.addImage}
                      type={KVImageType.SQUARE}
                      fit={KVImageFit.COVER}
                      width={w(24)}
                      height={w(24)}
                    />
                  </View>
                </View>
              }
            />
            <View style={styles.gap} />
            <KVTextField
              testID="edit-profile-name"
              isRequired
              label={t('fullName')}
              initialValue={state.profile?.name ?? ''}
              validator={(text) => Validators.validateEmpty(text.trim())}
              onChanged={(text) => cubit.changeName(text ?? '')}
            />
            <View style={styles.gap} />
            <KVTextField
              testID="edit-profile-phone"
              label={t('phoneNumber')}
              initialValue={state.profile?.phone ?? ''}
              readOnly
              enabled={false}
            />
          </View>
          <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
            <KVButton
              testID="edit-profile-delete"
              type={KVButtonType.WHITE}
              size={KVButtonSize.MD}
              isExpanded
              label={t('deleteAccount')}
              fontColor={RED}
              onTap={openDelete}
            />
          </View>
        </KeyboardAwareScroll>
      </LoadingContainer>
      <BottomButton
        testID="edit-profile-save"
        label={t('save')}
        enabled={cubit.enableButton()}
        onPressed={() => void cubit.editProfile()}
      />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so these are plain numbers; sizes that go through w and h
 * are worked out during rendering instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  panel: { backgroundColor: '#FFFFFF' },
  gap: { height: 12 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
