/*
 * Shows the registration form for one phone number and reacts to what its cubit reports. A field
 * or the checkbox calls a handler, the new state redraws the page, and the confirm button asks
 * validateRegister again. Confirming calls register with the phone from args. A listener beside
 * the redraw handles one-off effects, turning an error into a toast and a rise of success into a
 * pop-up. The button of that pop-up calls navigateToMain, so the page itself does not open the
 * main screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVCheckBox } from 'kv_kit_component/components/check_box/kv_check_box';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { KeyboardAwareScroll } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { AppRoutes } from '@/core/routes/app_routes';
import { PhoneArgs } from '@/core/routes/arguments/phone_args';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Validators } from '@/core/utils/validators';
import { getIt } from '@/injection_container';
import { ConfirmRegisterCubit } from '@/features/auth/presentation/confirm_register/confirm_register_cubit';
import { showSuccessPopUp } from '@/features/auth/presentation/widgets/success_widget';
import { PasswordField } from '@/features/auth/presentation/widgets/password_field';

/**
 * Both the registry key and the source given to KVImage, so the two cannot drift apart.
 */
const INFO_ICON = 'assets/icons/ic_info_circle.png';
// Runs when the module loads, before the page can render the icon. The path inside require is
// written out because Metro resolves assets at build time and needs a literal there.
KVAssets.registerApp({ [INFO_ICON]: require('@assets/icons/ic_info_circle.png') });

export interface ConfirmRegisterPageProps {
  /**
   * The form neither shows this phone nor lets the user edit it; it goes straight to register on
   * confirm.
   */
  args: PhoneArgs;
}

/** Completes a registration for the phone that a register code has just proven. */
export function ConfirmRegisterPage({ args }: ConfirmRegisterPageProps): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(ConfirmRegisterCubit));
  // state.password also feeds the repeat field. If both hold 'matkhau1' and the first becomes
  // 'matkhau9', the redraw lets the repeat field show the mismatch at once.
  const state = useCubitState(cubit);

  // Toasts and pop-ups belong in this listener and not in the render body, which may run several
  // times for one state.
  useCubitListener(cubit, (next, before) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { isAppBar: false, type: KVToastType.ERROR });
      // Emits a state without the message. Left in place, it would be copied along by the next
      // keystroke and shown again.
      cubit.clearError();
    }
    // Only the step from false to true counts. A later state that still carries success, such as
    // one from an edited field, would otherwise open a second pop-up.
    if (next.success && !before.success) {
      // The tokens are already stored by now, but onLoggedIn waits for this button. The second
      // argument names the dialog; the page test finds its barrier as
      // 'register-success_dialog_barrier'.
      showSuccessPopUp(
        { message: t('registerSuccess'), buttonLabel: t('home'), onPressed: () => cubit.navigateToMain() },
        'register-success',
      );
    }
  });

  // Styles the policy words as a link. They sit as nested text in the checkbox label with a press
  // handler of their own, which opens the terms.
  const main = withColor(AppTextStyle.semiBold14, AppColors.getColor(ColorType.P600_MAIN));
  // The app bar stays outside LoadingContainer, so the loading state wraps the form alone, also
  // during the pause after a success. The name validator trims before it checks, in step with
  // validateRegister: a name of blanks shows an error and also keeps the button off. The refCode
  // field has no validator, as it may stay empty.
  return (
    <View testID="confirm-register-page" style={styles.page}>
      <KVAppBar
        title={t('finalRegister')}
        centerTitle
        isShowBack
        onBack={() => NavigationUtils.popToFirst(navigation)}
      />
      <LoadingContainer isLoading={state.isLoading}>
        <KeyboardAwareScroll
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingHorizontal: w(16) }]}
        >
          <KVTextField
            testID="register-display-name"
            isRequired
            label={t('displayNameLabel')}
            hintText={t('displayNameHint')}
            validator={(text) => Validators.validateEmpty(text.trim())}
            onChanged={(text) => cubit.changeDisplayName(text)}
          />
          <View style={styles.gap} />
          <PasswordField
            testID="register-password"
            label={t('passwordLabel')}
            hint={t('passwordHint')}
            onChanged={(text) => cubit.changePassword(text)}
          />
          <View style={styles.gap} />
          <PasswordField
            testID="register-re-password"
            label={t('acceptPasswordLabel')}
            hint={t('rePasswordHint')}
            repeats={state.password}
            onChanged={(text) => cubit.changeRePassword(text)}
          />
          <View style={styles.gap} />
          <KVTextField
            testID="register-ref-code"
            label={t('refCode')}
            hintText={t('refCodeHint')}
            onChanged={(text) => cubit.changeRefCode(text)}
          />
          <View style={styles.gap} />
          <KVCheckBox
            testID="register-terms"
            value={state.acceptPolicy}
            onChanged={(value) => cubit.changeAcceptPolicy(value)}
            label={
              <KVText numberOfLines={2} style={AppTextStyle.medium14}>
                {t('acceptPolicyMessageH')}
                <KVText
                  testID="register-policy-link"
                  style={main}
                  onPress={() => void NavigationUtils.pushNamed(navigation, AppRoutes.term_policy)}
                >
                  {t('policy')}
                </KVText>
                {t('acceptPolicyMessageE')}
              </KVText>
            }
          />
          <View style={styles.gap} />
          <View style={styles.note}>
            <KVImage source={INFO_ICON} width={w(20)} height={w(20)} />
            <View style={styles.noteGap} />
            <KVText style={[AppTextStyle.regular14, styles.noteText]}>{t('registerInformation')}</KVText>
          </View>
          <View style={styles.buttonGap} />
          <KVButton
            testID="register-confirm"
            type={KVButtonType.PRIMARY}
            size={KVButtonSize.MD}
            isExpanded
            label={t('confirm')}
            enabled={cubit.validateRegister()}
            onTap={() => void cubit.register(args.phone)}
          />
        </KeyboardAwareScroll>
      </LoadingContainer>
    </View>
  );
}

/**
 * The side padding is missing from body because the render adds it through w(16). The flex on
 * noteText lets a long note wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingTop: 60, paddingBottom: 24 },
  gap: { height: 20 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteGap: { width: 8 },
  noteText: { flex: 1 },
  buttonGap: { height: 28 },
});
