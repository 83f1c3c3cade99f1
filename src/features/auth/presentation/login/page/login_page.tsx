/*
 * Draws the sign-in screen and turns the states of its cubit into pop-ups, toasts and route
 * changes. Typed text lives in two controllers held by the page and is passed on to the cubit
 * through the fields' change handlers; the buttons then call the cubit without handing it the
 * text. States come back along two subscriptions: one feeds the drawing and may lag or skip
 * states, the other reacts to each state in the order of arrival. Most reactions acknowledge the
 * flag they acted on by calling the cubit again, because a flag still set in the next state would
 * set them off anew. Loading the module also schedules a rehearsal draw of the form, which the
 * first render of the page cancels.
 */
import React, { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit } from 'kv_kit_component/components/image/typings';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { AppRoutes } from '@/core/routes/app_routes';
import { OtpArgs } from '@/core/routes/arguments/otp_args';
import { NavigationUtils, type NavigationContext } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { Validators } from '@/core/utils/validators';
import { AppSettings } from '@/flavors';
import { getIt } from '@/injection_container';
import { LoginFormStatus } from '@/features/auth/domain/enum/login_form_status';
import { OtpType } from '@/features/auth/domain/enum/otp_type';
import { UserType } from '@/features/auth/domain/enum/user_type';
import { LoginCubit } from '@/features/auth/presentation/login/login_cubit';
import { LoginState } from '@/features/auth/presentation/login/login_state';
import { BioWidget } from '@/features/auth/presentation/widgets/bio_widget';
import { ChangePhonePopupWidget } from '@/features/auth/presentation/widgets/change_phone_popup_widget';
import { CountdownFailLoginWidget } from '@/features/auth/presentation/widgets/countdown_fail_login_widget';
import { DeletedWidget } from '@/features/auth/presentation/widgets/deleted_widget';
import { FirstLoginPopup } from '@/features/auth/presentation/widgets/first_login_popup';
import { rehearseWhenIdle } from './login_rehearsal';

const BACKGROUND = 'assets/image/img_background.png';
const LOGO = 'assets/image/img_splash_logo.png';
const CALL_ICON = 'assets/icons/ic_call_calling.png';

// Runs once when the module loads, before any picture here is drawn. The keys are the same strings
// the pictures below pass as `source`, so a new picture needs its constant and its entry here; the
// paths inside `require` stay literal because the bundler resolves them at build time.
KVAssets.registerApp({
  [BACKGROUND]: require('@assets/image/img_background.png'),
  [LOGO]: require('@assets/image/img_splash_logo.png'),
  [CALL_ICON]: require('@assets/icons/ic_call_calling.png'),
});

/**
 * Turns an action into a button handler that merely records it. Called without an action it gives
 * a handler that records nothing to run, which suits a plain cancel button.
 */
type Later = (action?: () => void) => () => void;

/**
 * Opens a pop-up whose close handler runs on every closing, before the action of the button
 * that closed it (buttons only note their action; it runs once the dialog has gone).
 */
function openPopUp(
  body: (later: Later) => React.ReactNode,
  onClosed: (() => void) | undefined,
  options: { barrierDismissible?: boolean; testID: string },
): Promise<void> {
  // Stays undefined when the pop-up is closed other than by a button, so only `onClosed` runs
  // then. If two handlers fire before the dialog is gone, the later one replaces the earlier.
  let pending: (() => void) | undefined;
  const later: Later = (action) => () => {
    pending = action;
  };
  // `body` is called once, so the element it returns is fixed at opening; content that must change
  // while the pop-up is open has to subscribe for itself, as LockCountdown does. The returned
  // promise settles after both callbacks have been called, but does not wait for asynchronous work
  // they start.
  return KVPopUp.show(body(later), options).then(() => {
    onClosed?.();
    pending?.();
  });
}

/** The lock pop-up's text follows the count-down while it is open. */
function LockCountdown({ cubit, onClose }: { cubit: LoginCubit; onClose: () => void }) {
  // Reads the cubit directly instead of taking the text as a prop, since the pop-up's element is
  // built once and a prop would stay at its first value.
  const { timeText } = useCubitState(cubit);
  return <CountdownFailLoginWidget timeText={timeText} onClose={onClose} />;
}

/**
 * Redraws the calling component whenever the controller's text changes, even inside a memoised
 * form whose props stay equal. This is what lets a button follow the typing without waiting for a
 * state of the cubit.
 */
function useText(controller: KVTextEditingController): string {
  // Kept stable per controller: React subscribes anew whenever this function changes identity,
  // which would otherwise happen on every render. What `addListener` returns serves as the
  // unsubscribe.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // The snapshot is a string and compared by value, so a notification that leaves the text the
  // same causes no redraw.
  return useSyncExternalStore(subscribe, () => controller.text);
}

/**
 * What each form gets. `state` is the drawn state and can be behind `cubit.state`; `controller` is
 * the phone controller for the phone and register forms and the password controller for the
 * password form.
 */
interface FormProps {
  cubit: LoginCubit;
  state: LoginState;
  controller: KVTextEditingController;
}

function Title({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.titleBlock}>
      <KVText testID="login-title" style={AppTextStyle.semiBold18}>
        {title}
      </KVText>
      <View style={{ height: h(4) }} />
      {children}
    </View>
  );
}

function Link({ label, onTap, testID, bold }: { label: string; onTap: () => void; testID: string; bold?: boolean }) {
  const base = bold ? AppTextStyle.bold14 : AppTextStyle.semiBold14;
  return (
    <SingleTapDetector testID={testID} onTap={onTap}>
      <KVText style={withColor(base, AppColors.getColor(ColorType.P600_MAIN))}>{label}</KVText>
    </SingleTapDetector>
  );
}

/**
 * Shared by the phone and register forms. Each edit goes to the cubit through `changePhone`, valid
 * or not; validity only decides the field's message and, in PhoneStep, whether the next button is
 * enabled.
 */
function PhoneInput({
  cubit,
  controller,
  testID,
}: {
  cubit: LoginCubit;
  controller: KVTextEditingController;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <KVTextField
      testID={testID}
      controller={controller}
      keyboardType="phone-pad"
      textInputAction="next"
      maxLength={10}
      hintText={t('phoneInputHintShort')}
      validator={(text) => Validators.validatePhoneNumber(text)}
      onChanged={(text) => cubit.changePhone(text)}
    />
  );
}

interface PhoneStepProps extends FormProps {
  /** Registering checks the phone the other way round and offers the way back to sign-in. */
  readonly register: boolean;
}

/** The phone step of signing in or of registering; the two differ only in texts, ids and the biometric button. */
function PhoneStep({ cubit, state, controller, register }: PhoneStepProps) {
  const { t } = useTranslation();
  // The live text rather than `state.phone`, so the next button is right at once while the drawn
  // state may still be on its way. The validator answers with something falsy for a good number,
  // hence the negation at `enabled`.
  const text = useText(controller);
  // Prefix of the test ids: with `register` set they become login-register-form,
  // login-register-input and login-register-next, otherwise the same endings follow login-phone.
  const id = register ? 'login-register' : 'login-phone';
  return (
    <View testID={`${id}-form`}>
      <Title title={register ? t('register') : t('login')}>
        <KVText style={AppTextStyle.regular14}>{register ? t('registerVLProfile') : t('usingVLProfile')}</KVText>
      </Title>
      <PhoneInput cubit={cubit} controller={controller} testID={`${id}-input`} />
      <View style={styles.buttonRow}>
        <View style={styles.grow}>
          <KVButton
            testID={`${id}-next`}
            type={KVButtonType.PRIMARY}
            size={KVButtonSize.MD}
            isExpanded
            label={t('next')}
            enabled={!Validators.validatePhoneNumber(text)}
            onTap={() => void cubit.checkExistedPhone(register)}
          />
        </View>
        {register ? null : (
          <BioWidget visible={state.isLocalAuth && state.hasBioMetrics} onTap={() => void cubit.loginWithBio()} />
        )}
      </View>
      <View style={styles.centredRow}>
        <KVText style={AppTextStyle.regular14}>{register ? t('hasAccount') : t('notHasAccount')}</KVText>
        <Link
          testID={register ? 'login-to-login' : 'login-to-register'}
          bold
          label={register ? t('login') : t('register')}
          onTap={() => cubit.switchFormState(register ? LoginFormStatus.phone : LoginFormStatus.register)}
        />
      </View>
    </View>
  );
}

/**
 * The comparison lists the state fields this form depends on. A further field read in PhoneStep
 * has to be added both here and in LoginBody's comparison, or a change to it alone will not be
 * drawn. Typing still gets through, because `useText` redraws from within.
 */
const PhoneForm = React.memo(
  function PhoneForm(props: FormProps) {
    return <PhoneStep {...props} register={false} />;
  },
  (a, b) =>
    a.state.phone === b.state.phone &&
    a.state.hasBioMetrics === b.state.hasBioMetrics &&
    // The biometric flag arrives with the capability; keep the button in step with it.
    a.state.isLocalAuth === b.state.isLocalAuth,
);

/**
 * Needs no comparison of its own: it redraws only when LoginBody does, and that is already limited
 * to the fields the forms use.
 */
function RegisterForm(props: FormProps) {
  return <PhoneStep {...props} register />;
}

/**
 * The submit button is enabled from the live text, yet `login()` takes no argument: the password
 * reaches the cubit solely through `changePassword` in the field's change handler. Like PhoneForm,
 * this form redraws for the listed fields alone, and LoginBody must let the same fields through
 * first.
 */
const PasswordForm = React.memo(
  function PasswordForm({ cubit, state, controller }: FormProps) {
    const { t } = useTranslation();
    const text = useText(controller);
    return (
      <View testID="login-password-form">
        <Title title={t('login')}>
          <KVText style={AppTextStyle.regular14}>
            {t('VLProfile')}
            <KVText testID="login-password-phone" style={AppTextStyle.semiBold14}>
              {state.phone}
            </KVText>
          </KVText>
        </Title>
        <KVTextField
          testID="login-password-input"
          controller={controller}
          keyboardType="default"
          textInputAction="next"
          obscureText
          hintText={t('passwordHintShort')}
          validator={(value) => Validators.validatePassword(value)}
          onChanged={(value) => cubit.changePassword(value)}
        />
        <View style={styles.linkRow}>
          <Link
            testID="login-forgot-password"
            label={t('forgotPassword')}
            onTap={() => void cubit.checkOtpBlocked(OtpType.forgotPassword)}
          />
          <Link testID="login-change-phone" label={t('changePhoneNumber')} onTap={() => cubit.showPopUpChangePhone()} />
        </View>
        <View style={styles.buttonRow}>
          <View style={styles.grow}>
            <KVButton
              testID="login-submit"
              type={KVButtonType.PRIMARY}
              size={KVButtonSize.MD}
              isExpanded
              label={t('login')}
              enabled={!Validators.validatePassword(text)}
              onTap={() => void cubit.login()}
            />
          </View>
          <BioWidget visible={state.isLocalAuth && state.hasBioMetrics} onTap={() => void cubit.loginWithBio()} />
        </View>
      </View>
    );
  },
  (a, b) =>
    a.state.password === b.state.password &&
    a.state.hasBioMetrics === b.state.hasBioMetrics &&
    a.state.isLocalAuth === b.state.isLocalAuth &&
    // The number shown comes with the switch to this form.
    a.state.phone === b.state.phone,
);

// The parts that no sign-in state changes are made once: the page redraws on every state of the
// sign-in (the loading flag comes and goes between its calls), and a redrawn picture measures itself.
const CallLink = React.memo(function CallLink() {
  // With no props the memo stops every redraw coming from the parent, so the hooks called here are
  // what brings a new window size or language to this part.
  useScreenUtil();
  const { t } = useTranslation();
  return (
    <View style={styles.callBlock}>
      <KVText style={[AppTextStyle.regular12, styles.centredText]}>{t('callCustomerSupport')}</KVText>
      <SingleTapDetector testID="login-call" onTap={() => void Utils.makePhoneCall(AppSettings.hotline)}>
        <View style={styles.callRow}>
          <KVImage source={CALL_ICON} width={h(16)} height={h(16)} />
          <View style={{ width: 4 }} />
          <KVText style={withColor(AppTextStyle.bold14, AppColors.getColor(ColorType.P600_MAIN))}>
            {AppSettings.hotlineDisplay}
          </KVText>
        </View>
      </SingleTapDetector>
    </View>
  );
});

/**
 * The background is positioned absolutely and takes no room in the column. The logo area alone
 * decides where the white panel starts: the top inset, 24 of padding, the scaled logo height and
 * another 24.
 */
const Backdrop = React.memo(function Backdrop() {
  // Sizes follow the window, as the page's do.
  useScreenUtil();
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <KVImage source={BACKGROUND} width={w(375)} height={h(812)} fit={KVImageFit.COVER} />
      </View>
      <SafeAreaView edges={['top']} style={styles.logoArea}>
        <KVImage source={LOGO} width={w(120)} height={h(86.7)} color={argb('FFFFFFFF')} fit={KVImageFit.CONTAIN} />
      </SafeAreaView>
    </>
  );
});

/**
 * The holder's state as the screen draws it. A new state is drawn in a task of its own instead of at
 * once: the sign-in's calls go out right after the states that start them, and a state drawn at once
 * held each call back by a whole redraw (the loading overlay and its animation). The reactions to every
 * state (pop-ups, toasts, routes) still run at once, in the page's listener.
 */
function useDrawnState(cubit: LoginCubit): LoginState {
  // The initial value is read in a function so that `cubit.state` is taken on the first render
  // only; later values come from the effect.
  const [state, setState] = useState(() => cubit.state);
  useEffect(() => {
    // Catches up with a state emitted between the first render and this effect, which the
    // subscription below would never report.
    setState(cubit.state);
    // States that follow each other quickly may be merged, so that only the last is drawn. Code
    // that has to see each state therefore belongs in the page's listener, not in something
    // computed from the drawn state. The unsubscribe is returned as the effect's cleanup.
    return cubit.subscribe((next) => startTransition(() => setState(next)));
  }, [cubit]);
  return state;
}

/**
 * The sign-in screen: phone, password and register forms, the call link and the sign-in pop-ups.
 * `phone`: open on the password form of this phone (after a reset) instead of the stored one.
 */
export function LoginPage({ phone }: { phone?: string } = {}): React.ReactElement {
  useScreenUtil();
  const navigation = useNavigation() as unknown as NavigationContext;
  const cubit = useCubit(() => getIt.get(LoginCubit));
  // The constant is set at the end of the module, which has finished loading before any render.
  // The rehearsal draws LoginBody and not this page, so it never cancels itself. Once its draw has
  // been handed to React this call no longer stops it; it then drops its own root.
  cancelRehearsal();
  const state = useDrawnState(cubit);
  // Made once per page and kept above the forms, which are mounted anew on each switch. A number
  // typed on the phone form is therefore still there on the register form.
  const [phoneController] = useState(() => new KVTextEditingController());
  const [passwordController] = useState(() => new KVTextEditingController());
  // Tells which of the guarded pop-ups are open. A ref, because changing it must not redraw the
  // page and it has to outlive a new run of the listener's effect.
  const open = useRef({ changePhone: false, deleted: false, firstLogin: false });

  // Effects run in the order they are written: the drawn state is already subscribed when this
  // call is made, while the listener below subscribes after it and takes the state it then finds
  // as its starting point.
  useEffect(() => {
    cubit.initData(phone);
  }, [cubit, phone]);

  useEffect(() => {
    // The state handled last. The lock and OTP reactions look for a change against it, so a flag
    // that is already set here does not set them off until it has changed.
    let previous = cubit.state;
    const queue: LoginState[] = [];
    let running = false;

    // Same pop-up twice on top of itself is never wanted; later states that still carry the flag skip it.
    const once = (key: keyof typeof open.current, show: () => Promise<void>) => {
      // The flag goes up before the pop-up is shown, so a state arriving during the opening is
      // turned away too.
      if (open.current[key]) return;
      open.current[key] = true;
      // `finally` also covers a pop-up that fails to show, which would otherwise be barred for as
      // long as the page lives. The flag comes down only after the close handler and the button's
      // action were called, so states they emit synchronously cannot open the pop-up again.
      void show().finally(() => {
        open.current[key] = false;
      });
    };

    const onEveryState = (s: LoginState) => {
      // Acknowledged right after it is shown: this test runs on every state, and one that still
      // carried the message would repeat the toast.
      if (s.errorMessage) {
        KVToast.showToast(s.errorMessage, { isAppBar: false, type: KVToastType.ERROR });
        cubit.clearError();
      }
      // The texts are held here, out of the cubit's reach, so it asks for their clearing by a
      // flag. Both are emptied, whichever form is showing.
      if (s.clearController) {
        phoneController.clear();
        passwordController.clear();
        cubit.clearStateController();
      }
      // The close handler runs first, then the button's action. Confirming thus calls
      // `switchPhoneNumber(false)` and then `switchPhoneNumber(true)`, and the later call decides;
      // the close button calls it with false twice, and a dismissal without a button once.
      if (s.showPopupChangePhone) {
        once('changePhone', () =>
          openPopUp(
            (later) => (
              <ChangePhonePopupWidget
                onConfirm={later(() => cubit.switchPhoneNumber(true))}
                onClose={later(() => cubit.switchPhoneNumber(false))}
              />
            ),
            () => cubit.switchPhoneNumber(false),
            { testID: 'login-change-phone-popup' },
          ),
        );
      }
      // Accepting calls `clearActive` first and `checkOtpBlocked` after it. Cancelling records no
      // action, so `clearActive` is all that runs.
      if (!s.isActive) {
        once('deleted', () =>
          openPopUp(
            (later) => (
              <DeletedWidget
                onAccept={later(() => void cubit.checkOtpBlocked(OtpType.reActivatedProfile))}
                onCancel={later()}
              />
            ),
            () => cubit.clearActive(),
            { testID: 'login-deleted-popup' },
          ),
        );
      }
      // There is no close handler, so acknowledging is left to the two buttons; that is why a tap
      // outside must not close this pop-up.
      if (s.isFirstLogin) {
        once('firstLogin', () =>
          openPopUp(
            (later) => (
              <FirstLoginPopup
                onChange={later(() => {
                  // `clearAuth` waits for the promise of the pushed route instead of running as
                  // soon as the pop-up closes, as it does on cancel.
                  void NavigationUtils.pushNamed(navigation, AppRoutes.change_password).then(() => cubit.clearAuth());
                })}
                onCancel={later(() => cubit.clearAuth())}
              />
            ),
            undefined,
            { testID: 'login-first-login-popup', barrierDismissible: false },
          ),
        );
      }
      if (s.isCreateProfile) {
        // Comes before the push because this branch has no `once` guard: each further state still
        // carrying the flag would push the route again.
        cubit.clearTempState();
        void NavigationUtils.pushNamed<boolean>(navigation, AppRoutes.create_profile).then((created) => {
          // Only an explicit true signs in again. Leaving the route without a result gives
          // undefined and ends in `clearAuth`.
          if (created === true) void cubit.loginAgain();
          else cubit.clearAuth();
        });
      }
    };

    const onLockChange = (s: LoginState, p: LoginState) => {
      // States that change something else, such as the count-down text, stop here. For example,
      // showPopupMessage going from false to true with timeCanceled false opens the pop-up, the
      // following ticks return at this line, and timeCanceled turning true closes it. When
      // showPopupMessage goes back to false, neither branch below applies.
      if (s.showPopupMessage === p.showPopupMessage && s.timeCanceled === p.timeCanceled) return;
      if (s.showPopupMessage && !s.timeCanceled) {
        // Needs no `once`, since the comparison above lets only a change through. The close button
        // leads to two `clearTimer` calls, one from the close handler and one as the button's
        // action; any other closing leads to one.
        void openPopUp(
          (later) => <LockCountdown cubit={cubit} onClose={later(() => cubit.clearTimer())} />,
          () => cubit.clearTimer(),
          { testID: 'login-lock-popup' },
        );
      } else if (s.showPopupMessage && s.timeCanceled) {
        NavigationUtils.popDialog(navigation);
      }
    };

    const onOtpChange = (s: LoginState, p: LoginState) => {
      // Acts only when the flag goes from unset to set, so further states that still carry it do
      // not push the OTP route a second time.
      if (s.unblockOtp === p.unblockOtp || !s.unblockOtp) return;
      // Called before the push, yet the arguments below are unaffected: they are read from `s`,
      // the state that raised the flag, and not from the cubit's current state.
      cubit.clearCheckOtp();
      void NavigationUtils.pushNamed(navigation, AppRoutes.otp, {
        arguments: new OtpArgs(s.phone, s.otpType, UserType.driver, s.countOtp, s.timeToResend),
      });
    };

    // States emitted while a reaction runs (its acknowledgements) are handled after it, in order.
    const unsubscribe = cubit.subscribe((next) => {
      queue.push(next);
      // A state emitted from within a reaction re-enters this listener; it is left in the queue
      // for the loop already running further up the stack.
      if (running) return;
      running = true;
      try {
        // Say state A asks for clearing and `clearStateController` emits B at once: B is queued,
        // the remaining reactions to A finish, and then B is handled with A as its predecessor.
        // Handled on the spot, B would be followed by the rest of A, and the comparisons would see
        // the states out of order.
        while (queue.length > 0) {
          const s = queue.shift()!;
          const p = previous;
          // Moved on before the reactions run, so that if one throws, the next state is still
          // compared with this one.
          previous = s;
          onEveryState(s);
          onLockChange(s, p);
          onOtpChange(s, p);
        }
      } finally {
        // Without this reset, one throwing reaction would leave every later state waiting in the
        // queue. States left over from such a throw are handled when the next one arrives.
        running = false;
      }
    });
    return unsubscribe;
  }, [cubit, navigation, phoneController, passwordController]);

  return (
    <LoadingContainer isLoading={state.isLoading} testID="login-page">
      <LoginBody
        cubit={cubit}
        state={state}
        phoneController={phoneController}
        passwordController={passwordController}
      />
    </LoadingContainer>
  );
}

interface LoginBodyProps {
  cubit: LoginCubit;
  state: LoginState;
  phoneController: KVTextEditingController;
  passwordController: KVTextEditingController;
}

/**
 * Everything under the loading overlay. It redraws only for the fields the forms show: the loading flag
 * comes and goes between the sign-in's calls, and each call goes out only once that state is drawn.
 */
const LoginBody = React.memo(
  function LoginBody({ cubit, state, phoneController, passwordController }: LoginBodyProps) {
    useScreenUtil();
    // Any status other than password or register shows the phone form. The status is also the key
    // of the wrapper below, so a switch mounts a new form instead of reusing the previous field.
    const form =
      state.formStatus === LoginFormStatus.password ? (
        <PasswordForm cubit={cubit} state={state} controller={passwordController} />
      ) : state.formStatus === LoginFormStatus.register ? (
        <RegisterForm cubit={cubit} state={state} controller={phoneController} />
      ) : (
        <PhoneForm cubit={cubit} state={state} controller={phoneController} />
      );
    // A tap beside the fields and buttons hides the keyboard. `accessible={false}` keeps this
    // screen-wide Pressable from being offered to screen readers as one single element that
    // swallows its children.
    return (
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <Backdrop />
        <View style={[styles.panel, { borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }]}>
          {/* Each form keeps its own input identity; the phone and register forms share one text. */}
          <View key={state.formStatus}>{form}</View>
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            <CallLink />
          </SafeAreaView>
        </View>
      </Pressable>
    );
  },
  (a, b) =>
    a.cubit === b.cubit &&
    a.phoneController === b.phoneController &&
    a.passwordController === b.passwordController &&
    a.state.formStatus === b.state.formStatus &&
    a.state.phone === b.state.phone &&
    a.state.password === b.state.password &&
    a.state.hasBioMetrics === b.state.hasBioMetrics &&
    a.state.isLocalAuth === b.state.isLocalAuth,
);

// The screen as it first shows while the splash waits (its code is fetched then), loading overlay
// included. The rehearsal's elements are never on the page, so no handler of the holder's place runs.
const cancelRehearsal = rehearseWhenIdle(() => (
  <LoadingContainer isLoading>
    <LoginBody
      cubit={undefined as unknown as LoginCubit}
      state={new LoginState()}
      phoneController={new KVTextEditingController()}
      passwordController={new KVTextEditingController()}
    />
  </LoadingContainer>
));

/**
 * These lengths are fixed and do not scale with the window; scaled ones are computed during render
 * through `h`, `w` and `r`. `panel` and `bottom` both take the remaining height, which keeps the
 * call link at the foot of the screen. The cursor in `fill` matters in a browser, where the
 * Pressable would otherwise show a hand over the whole page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' } as never,
  logoArea: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 24 },
  titleBlock: { marginBottom: 16 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  grow: { flex: 1 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  callBlock: { alignItems: 'center', paddingBottom: 16 },
  callRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  centredText: { textAlign: 'center' },
});
