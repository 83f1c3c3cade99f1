/*
 * Shows the code entry screen and turns the states of OtpCubit into toasts, a lock pop-up and
 * navigation. On first render the page hands its arguments to the cubit and asks it to send or
 * count down; completed digits go back to it for verification. What stays visible is drawn from
 * the state, while useOtpReactions handles what must happen once and tells the cubit to clear it.
 * The pop-up lives in the shared overlay, so it is found by its id and not by a flag kept here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KvPinPut } from 'kv_kit_component/components/pin_put/kv_pin_put';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { KeyboardAwareScroll } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { Cubit, useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { AppRoutes } from '@/core/routes/app_routes';
import { OtpArgs } from '@/core/routes/arguments/otp_args';
import { PhoneArgs } from '@/core/routes/arguments/phone_args';
import { NavigationUtils, type NavigationContext } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { OtpType } from '@/features/auth/domain/enum/otp_type';
import { UserType } from '@/features/auth/domain/enum/user_type';
import { OtpCubit } from '@/features/auth/presentation/otp/otp_cubit';
import { OtpState } from '@/features/auth/presentation/otp/otp_state';
import { CountdownFailLoginWidget } from '@/features/auth/presentation/widgets/countdown_fail_login_widget';

export interface OtpPageProps {
  args: OtpArgs;
}

/** The lock pop-up's body follows the count-down while it is open. */
function LockCountdown({ cubit }: { cubit: Cubit<OtpState> }) {
  // Subscribes by itself, because the pop-up is shown in the overlay and gets no new props when
  // the page renders again.
  const { timeText } = useCubitState(cubit);
  return <CountdownFailLoginWidget timeText={timeText} />;
}

/**
 * Memoised so that state changes such as loading or the lock's ticks do not draw it again. This
 * holds only while onResend keeps its identity, which the page ensures with useCallback.
 */
const ResendLine = React.memo(function ResendLine({
  reSend,
  timeResendText,
  onResend,
}: {
  reSend: boolean;
  timeResendText: string;
  onResend: () => void;
}) {
  const { t } = useTranslation();
  const main = withColor(AppTextStyle.semiBold14, AppColors.getColor(ColorType.P600_MAIN));
  if (reSend) {
    return (
      <SingleTapDetector onTap={onResend}>
        <KVText testID="otp-resend" style={main}>
          {t('resendOtp')}
        </KVText>
      </SingleTapDetector>
    );
  }
  return (
    <KVText testID="otp-resend-wait" style={AppTextStyle.regular14}>
      {t('sendOtpAgain')}
      {timeResendText !== '' ? <KVText style={main}>{`(${timeResendText}s)`}</KVText> : null}
    </KVText>
  );
});

/**
 * Passed as the pop-up's testID; the overlay entry carries it with a suffix, which lockEntry adds
 * when searching.
 */
const LOCK_POPUP = 'otp-lock';

/** Our lock pop-up's entry in the overlay, while it is open. */
const lockEntry = () => KVOverlay.getSnapshot().entries.find((entry) => entry.testID === `${LOCK_POPUP}_dialog`);

/** Reactions to the holder's one-shot fields, once per emitted state. */
function useOtpReactions(cubit: OtpCubit, controller: KVTextEditingController, navigation: NavigationContext) {
  useCubitListener(cubit, (state, before) => {
    // Handled first, so the toast is out before any pop-up.
    if (state.errorMessage) {
      KVToast.showToast(state.errorMessage, { isAppBar: false, type: KVToastType.ERROR });
      controller.clear();
      // Clearing matters twice: later states would otherwise show the toast again, and the same
      // text for the next wrong code would not stand out as new.
      cubit.clearError();
    }
    if (state.checkSuccess) {
      // Every type other than registration leads to the new password screen.
      const route = state.otpType === OtpType.register ? AppRoutes.confirm_register : AppRoutes.forgot_password;
      void NavigationUtils.pushNamed(navigation, route, { arguments: new PhoneArgs(state.phone) });
      // Lowers checkSuccess so that a later state does not push a second time, and stops the
      // timers, so the link is ready on coming back.
      cubit.clearState();
    }
    // Each tick emits a state too. Going on only when one of the two flags changed keeps a tick
    // from reopening a pop-up that the driver closed.
    if (state.showPopupMessage === before.showPopupMessage && state.timeCanceled === before.timeCanceled) return;
    const open = lockEntry();
    // Needs a running lock and no pop-up yet. A lock sets timeCanceled to false first and then
    // raises showPopupMessage, so it is the second state that opens the pop-up.
    if (state.showPopupMessage && !state.timeCanceled && !open) {
      // The wrong code that locked is cleared for the try after the lock.
      controller.clear();
      void KVPopUp.show(<LockCountdown cubit={cubit} />, { testID: LOCK_POPUP });
    } else if (state.showPopupMessage && state.timeCanceled && open) {
      // Only while our pop-up is the top one: once the driver has closed it there is nothing to close.
      const entries = KVOverlay.getSnapshot().entries;
      // popDialog is not told which dialog to close, so ours must be the last entry; with another
      // dialog above it nothing is closed.
      if (entries[entries.length - 1] === open) NavigationUtils.popDialog(navigation);
    }
  });
}

/** Proves the phone with a six-digit code, then moves on to registration or a new password. */
export function OtpPage({ args }: OtpPageProps): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(OtpCubit));
  const state = useCubitState(cubit);
  // The initialiser runs once, so the typed digits survive renders.
  const [controller] = useState(() => new KVTextEditingController());
  // Remembers which cubit was started. A repeated effect, for example after a new args object,
  // would otherwise reset the count and send another code.
  const started = useRef<OtpCubit | null>(null);

  useOtpReactions(cubit, controller, navigation);
  // A tap on the link always asks for a new code.
  const resend = useCallback(() => void cubit.sendOtp({ hasTimeToResend: false }), [cubit]);

  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    // Must come before sendOtp, which reads the phone and the pending wait from the state.
    cubit.init(args.phone, UserType.driver, args.otpType, args.countOtp, args.timeToResend);
    // With a wait in the arguments, say 45, this only starts the count-down; without one it
    // requests a code.
    void cubit.sendOtp({ hasTimeToResend: true });
  }, [cubit, args]);

  return (
    <View testID="otp-page" style={styles.page}>
      <KVAppBar title={t('otpVerify')} centerTitle isShowBack />
      <LoadingContainer isLoading={state.isLoading}>
        <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <KVText style={AppTextStyle.semiBold14}>{t('otpCode')}</KVText>
          <KVText style={[AppTextStyle.regular14, styles.message]}>
            {t('otpTitleMessage')}
            <KVText style={withColor(AppTextStyle.semiBold14, AppColors.getColor(ColorType.P600_MAIN))}>
              {args.phone}
            </KVText>
          </KVText>
          <KvPinPut
            testID="otp-pin"
            controller={controller}
            length={6}
            autofocus
            onCompleted={(code) => {
              // Stores the digits first, because verifyOtp takes no argument and reads them from
              // the state.
              cubit.changeOtp(code);
              void cubit.verifyOtp();
            }}
            validator={() => cubit.state.errorMessage}
          />
          <View style={styles.resend}>
            <ResendLine reSend={state.reSend} timeResendText={state.timeResendText} onResend={resend} />
          </View>
        </KeyboardAwareScroll>
      </LoadingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  message: { marginTop: 8, marginBottom: 24 },
  resend: { marginTop: 24, alignItems: 'center' },
});
