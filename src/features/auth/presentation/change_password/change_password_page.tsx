/*
 * Renders the password-change form and turns the cubit's messages into toasts. Each field reports
 * its text to a cubit handler; the new state redraws the page, which reads activeChangeButton
 * again and hands the present newPassword to the repeat field. Pressing save runs changePassword,
 * and isLoading drives the loading container meanwhile. Nothing here navigates after a success:
 * the cubit ends the session instead.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { KeyboardAwareScroll } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { useCubit, useCubitState } from '@/core/common/bases/cubit';
import { BottomButton } from '@/core/common/widgets/bottom_button';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { getIt } from '@/injection_container';
import { ChangePasswordCubit } from '@/features/auth/presentation/change_password/change_password_cubit';
import { PasswordField } from '@/features/auth/presentation/widgets/password_field';

/** The signed-in driver's password change; success ends the session. */
export function ChangePasswordPage(): React.ReactElement {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(ChangePasswordCubit));
  // This subscription redraws the page. Without it activeChangeButton, a plain getter on the
  // cubit, would not be read again after typing.
  const state = useCubitState(cubit);

  // The value of subscribe is returned as the effect's cleanup, so the listener ends with the
  // page.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        // The error is tested first: if a state carried both messages, only the error would be
        // shown, and clearMessage would drop the success with it.
        if (next.errorMessage) {
          KVToast.showToast(next.errorMessage, { isAppBar: true, type: KVToastType.ERROR });
          // Clearing emits another state, which matches neither branch. Left in place, the message
          // would be copied into the next state and shown again on the next keystroke.
          cubit.clearMessage();
        } else if (next.successMessage) {
          KVToast.showToast(next.successMessage, { isAppBar: false, type: KVToastType.SUCCESS });
          cubit.clearMessage();
        }
      }),
    [cubit],
  );

  // LoadingContainer wraps the app bar, the fields and the button here, unlike the registration
  // page, where the app bar stays outside.
  return (
    <LoadingContainer isLoading={state.isLoading}>
      <View testID="change-password-page" style={styles.page}>
        <KVAppBar title={t('changePasswordBtn')} centerTitle isShowBack />
        <KeyboardAwareScroll
          keyboardShouldPersistTaps="handled"
          style={styles.panel}
          contentContainerStyle={styles.body}
        >
          <PasswordField
            // Shows the full rules, yet only emptiness holds the button back.
            testID="change-current-password"
            label={t('currentPassword')}
            hint={t('currentPasswordHint')}
            textInputAction="next"
            onChanged={(text) => cubit.onChangePassword(text)}
          />
          <View style={styles.gap} />
          <PasswordField
            testID="change-new-password"
            label={t('newPassword')}
            hint={t('newPasswordHint2')}
            textInputAction="next"
            onChanged={(text) => cubit.onChangeNewPassword(text)}
          />
          <View style={styles.gap} />
          <PasswordField
            testID="change-re-password"
            label={t('confirmPassword')}
            hint={t('currentPasswordHint')}
            repeats={state.newPassword}
            textInputAction="next"
            onChanged={(text) => cubit.onChangeRePassword(text)}
          />
        </KeyboardAwareScroll>
        <BottomButton
          testID="change-save"
          label={t('save')}
          enabled={cubit.activeChangeButton}
          onPressed={() => void cubit.changePassword()}
        />
      </View>
    </LoadingContainer>
  );
}

/**
 * The flex on panel gives the scroll area the remaining height, which keeps the save button below
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  panel: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  gap: { height: 20 },
});
