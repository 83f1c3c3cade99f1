/*
 * Shows two password fields and a button, and turns the cubit's state into toasts, a pop-up and
 * navigation. Typed text flows to the cubit, its state comes back through useCubitState for
 * rendering, and a separate listener handles effects that must happen once per change. A refused
 * or failed request shows a toast and leaves the page open; a successful one leads to sign-in
 * through the pop-up's button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { KeyboardAwareScroll } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { AppRoutes } from '@/core/routes/app_routes';
import { PhoneArgs } from '@/core/routes/arguments/phone_args';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { ForgotPasswordCubit } from '@/features/auth/presentation/forgot_password/forgot_password_cubit';
import { showSuccessPopUp } from '@/features/auth/presentation/widgets/success_widget';
import { PasswordField } from '@/features/auth/presentation/widgets/password_field';

export interface ForgotPasswordPageProps {
  args: PhoneArgs;
}

/** New password for the phone that a code has just proven; success leads back to sign-in. */
export function ForgotPasswordPage({ args }: ForgotPasswordPageProps): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(ForgotPasswordCubit));
  // activeForgotButton is a plain getter on the cubit and notifies nobody. This subscription
  // re-renders the page on a state change, and that is what refreshes the button's enabled value.
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next, before) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { isAppBar: false, type: KVToastType.ERROR });
      // Clearing right after showing makes the message one-shot: the next state has no
      // errorMessage, so typing another character does not repeat the toast, while the same
      // refusal on a second attempt is shown again.
      cubit.clearMessage();
    }
    // success stays true in later copies of the state, so the pop-up must open on the change from
    // false to true only. Testing next.success alone would open it again on a later emission.
    if (next.success && !before.success) {
      showSuccessPopUp(
        {
          message: t('resetPasswordSuccess'),
          buttonLabel: t('login'),
          // Sign-in opens on the phone just reset, not on the last signed-in one.
          onPressed: () =>
            void NavigationUtils.pushAndRemoveUtilPage(navigation, AppRoutes.login, {
              arguments: new PhoneArgs(args.phone),
            }),
        },
        'reset-success',
      );
    }
  });

  // The second field receives the current first entry through repeats, so its comparison follows
  // later edits of the first. With keyboardShouldPersistTaps set to handled, a tap on the button
  // works while the keyboard is open instead of just closing it. The back arrow returns to the
  // first page of the stack, not to the previous one.
  return (
    <View testID="forgot-password-page" style={styles.page}>
      <KVAppBar
        title={t('createNewPassword')}
        centerTitle
        isShowBack
        onBack={() => NavigationUtils.popToFirst(navigation)}
      />
      <LoadingContainer isLoading={state.isLoading}>
        <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <PasswordField
            testID="forgot-new-password"
            label={t('newPassword')}
            hint={t('newPasswordHint')}
            textInputAction="next"
            onChanged={(text) => cubit.changeNewPassword(text)}
          />
          <View style={styles.gap} />
          <PasswordField
            testID="forgot-re-password"
            label={t('acceptPasswordLabel')}
            hint={t('rePasswordHint')}
            repeats={state.newPassword}
            textInputAction="next"
            onChanged={(text) => cubit.changeRePass(text)}
          />
          <View style={styles.buttonGap} />
          <KVButton
            testID="forgot-next"
            type={KVButtonType.PRIMARY}
            size={KVButtonSize.MD}
            isExpanded
            label={t('next')}
            enabled={cubit.activeForgotButton}
            onTap={() => void cubit.forgotPassword(args.phone)}
          />
        </KeyboardAwareScroll>
      </LoadingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  gap: { height: 20 },
  buttonGap: { height: 28 },
});
