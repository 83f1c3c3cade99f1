/*
 * Runs the registration page from typed text to the sign-in call, with a real cubit and stubs for
 * the use case, the token store and the app cubit. Navigation is a fake object, and the pushNamed
 * and popToFirst helpers become spies, so a test sees where the page would go without moving
 * anywhere. Fake timers step through the pause before the success pop-up.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResult } from '@/core/error/api_result';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppRoutes } from '@/core/routes/app_routes';
import { PhoneArgs } from '@/core/routes/arguments/phone_args';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { Auth } from '@/features/auth/domain/entities/auth';
import type { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { ConfirmRegisterCubit } from '@/features/auth/presentation/confirm_register/confirm_register_cubit';
import { ConfirmRegisterPage } from '@/features/auth/presentation/confirm_register/confirm_register_page';
import { closeOverlays, fakeNavigation, preparePageTests, renderPage } from '@test/page_harness';

const navigation = fakeNavigation();

const usecase = { call: jest.fn() };
const preferences = { saveAuthToken: jest.fn(async () => undefined) };
const appCubit = { onLoggedIn: jest.fn() };

beforeAll(async () => {
  await preparePageTests();
  // The cubits built here share the stubs above, so their recorded calls have to be dropped before
  // each test.
  getIt.registerFactory(
    ConfirmRegisterCubit,
    () =>
      new ConfirmRegisterCubit(
        usecase as unknown as RegisterUsecase,
        preferences as unknown as AppPreferences,
        appCubit,
      ),
  );
});

let push: jest.SpyInstance;
let popToFirst: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset removes the answer along with the calls, so the success answer has to be set again.
  usecase.call.mockReset().mockResolvedValue(ApiResult.success(new Auth({ accessToken: 'at', refreshToken: 'rt' })));
  // mockClear forgets the calls but keeps the async implementation that register awaits.
  preferences.saveAuthToken.mockClear();
  appCubit.onLoggedIn.mockClear();
  // Spied anew for each test, since restoreAllMocks in afterEach puts the real helpers back.
  push = jest.spyOn(NavigationUtils, 'pushNamed').mockResolvedValue(undefined);
  popToFirst = jest.spyOn(NavigationUtils, 'popToFirst').mockImplementation(() => undefined);
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The phone in args is the one the use case must receive. The shared navigation object lets the
 * spies be checked against it.
 */
async function open() {
  await renderPage(<ConfirmRegisterPage args={new PhoneArgs('0398765432')} />, { navigation });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * Reads the disabled flag that the button exposes to accessibility; a missing flag would count as
 * enabled.
 */
const confirmEnabled = () => !screen.getByTestId('register-confirm').props.accessibilityState.disabled;

function fillForm() {
  // The outer blanks test the trimming: the use case must get 'Lê Văn Cường'.
  type('register-display-name', ' Lê Văn Cường ');
  type('register-password', 'matkhau1');
  type('register-re-password', 'matkhau1');
  fireEvent.press(screen.getByTestId('register-terms-box'));
}

describe('ConfirmRegisterPage', () => {
  it('keeps the button off until the name, passwords and terms are all right', async () => {
    await open();
    // The passwords and the terms are right, so the blank name alone keeps the button off.
    type('register-display-name', '   ');
    type('register-password', 'matkhau1');
    type('register-re-password', 'matkhau1');
    fireEvent.press(screen.getByTestId('register-terms-box'));
    expect(confirmEnabled()).toBe(false);
    type('register-display-name', 'Cường');
    expect(confirmEnabled()).toBe(true);
    // Only the first password changes. The repeat still holds 'matkhau1', so its field must show
    // the mismatch without being touched.
    type('register-password', 'matkhau9');
    expect(confirmEnabled()).toBe(false);
    expect(screen.getByTestId('register-re-password-error')).toHaveTextContent('Mật khẩu nhập lại không khớp');
    type('register-re-password', 'matkhau9');
    // A second press unticks the box that was ticked above.
    fireEvent.press(screen.getByTestId('register-terms-box'));
    expect(confirmEnabled()).toBe(false);
  });

  it('stores the tokens, shows the pop-up after 2 s, and only its button opens the app', async () => {
    await open();
    fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('register-confirm')));
    expect(usecase.call).toHaveBeenCalledWith({
      phone: '0398765432',
      displayName: 'Lê Văn Cường',
      password: 'matkhau1',
      refCode: '',
    });
    expect(preferences.saveAuthToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading_widget')).toBeTruthy();
    // The timer callback changes state that the page renders, so the clock moves inside act.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(screen.queryByTestId('success-widget')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('success-widget')).toHaveTextContent('Chúc mừng bạn đã đăng ký tài khoản thành công!', {
      exact: false,
    });
    // A press beside the pop-up must leave it open, since its button is what leads to
    // navigateToMain.
    fireEvent.press(screen.getByTestId('register-success_dialog_barrier'));
    expect(screen.getByTestId('success-widget')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('success-widget_primary')));
    expect(appCubit.onLoggedIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('success-widget')).toBeNull();
  });

  it('opens the terms from the label and returns to the first page with the back arrow', async () => {
    await open();
    fireEvent.press(screen.getByTestId('register-policy-link'));
    expect(push).toHaveBeenCalledWith(navigation, AppRoutes.term_policy);
    // The back arrow goes to the first page and not one step back.
    fireEvent.press(screen.getByTestId('kv_app_bar_back'));
    expect(popToFirst).toHaveBeenCalledWith(navigation);
  });
});
