/*
 * Shows a form with one name field and a confirm button, both backed by a cubit taken from the
 * registry. Typed text goes to the cubit, whose new state renders the page again and decides
 * whether the button is enabled. Outcomes arrive through a separate subscription, which turns a
 * failure into a toast and a success into leaving the page.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { KeyboardAwareScroll } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { useCubit, useCubitState } from '@/core/common/bases/cubit';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Validators } from '@/core/utils/validators';
import { getIt } from '@/injection_container';
import { CreateProfileCubit } from '@/features/profile/presentation/create_profile/create_profile_cubit';

/** A signed-in driver without a profile gives a display name; the page closes with true once created. */
export function CreateProfilePage() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(CreateProfileCubit));
  const state = useCubitState(cubit);

  // Toasts and navigation are side effects, so they hang on a subscription and not on rendering.
  // The effect returns what subscribe gives back, which ends the subscription on unmount.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.errorMessage) {
          KVToast.showToast(next.errorMessage, { isAppBar: false, type: KVToastType.ERROR });
          // Without this, copyWith would carry the old text into the loading state of the next
          // submit, and the same toast would show again.
          cubit.clearError();
        }
        if (next.isSuccess) void NavigationUtils.popPage(navigation, { result: true });
      }),
    [cubit, navigation],
  );

  // The field passes on raw text and the button reads enableBtn from the same state, so a name of
  // blanks leaves it disabled.
  return (
    <View testID="create-profile-page" style={styles.page}>
      <KVAppBar title={t('updateProfile')} centerTitle isShowBack />
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
      >
        <KVTextField
          testID="create-profile-name"
          isRequired
          label={t('displayNameLabel')}
          hintText={t('displayNameHint')}
          initialValue={state.name}
          validator={(text) => Validators.validateEmpty(text.trim())}
          onChanged={(text) => cubit.changeName(text ?? '')}
        />
        <View style={{ height: h(28) }} />
        <KVButton
          testID="create-profile-confirm"
          type={KVButtonType.PRIMARY}
          size={KVButtonSize.MD}
          isExpanded
          label={t('confirm')}
          enabled={state.enableBtn}
          onTap={() => void cubit.createProfile()}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
