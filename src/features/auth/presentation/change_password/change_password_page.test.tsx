/*
 * Drives the password-change page through its rendered widgets, with a real cubit and stubs for
 * the use case and the session. The page takes its cubit from getIt, so a factory is registered
 * once before the tests. Each test types into the fields by test ID, then reads the button state,
 * or presses save and reads the toast.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResult } from '@/core/error/api_result';
import { getIt } from '@/injection_container';
import type { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { ChangePasswordCubit } from '@/features/auth/presentation/change_password/change_password_cubit';
import { ChangePasswordPage } from '@/features/auth/presentation/change_password/change_password_page';
import { closeOverlays, preparePageTests, renderPage } from '@test/page_harness';

const usecase = { call: jest.fn() };
const session = { logout: jest.fn() };

beforeAll(async () => {
  await preparePageTests();
  // Builds a new cubit on each call but around the same two stubs, so a test can still change the
  // answer after registration.
  getIt.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(usecase as unknown as ChangePasswordUsecase, () => session),
  );
});
beforeEach(() => {
  jest.useFakeTimers();
  usecase.call.mockReset().mockResolvedValue(ApiResult.success(true));
  session.logout.mockReset();
});
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
});

async function open() {
  await renderPage(<ChangePasswordPage />);
}

/**
 * Text goes to the inner input, whose test ID is that of the field plus '-input', as in
 * 'change-new-password-input'.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const saveEnabled = () => !screen.getByTestId('change-save-button').props.accessibilityState.disabled;

describe('ChangePasswordPage', () => {
  it('shows the full rules under a short current password, yet lets it be sent', async () => {
    await open();
    type('change-current-password', 'abc');
    type('change-new-password', 'matkhau2');
    type('change-re-password', 'matkhau2');
    // Field and button follow different rules: 'abc' draws the length error, yet only an empty
    // value turns saving off.
    expect(screen.getByTestId('change-current-password-error')).toHaveTextContent('Mật khẩu phải có ít nhất 6 ký tự');
    expect(saveEnabled()).toBe(true);
    type('change-current-password', '');
    expect(saveEnabled()).toBe(false);
  });

  it('shows the success toast and ends the session', async () => {
    await open();
    type('change-current-password', 'matkhau1');
    type('change-new-password', 'matkhau2');
    type('change-re-password', 'matkhau2');
    // The async act lets the resolved use-case promise and the state updates behind it settle
    // before the toast is read.
    await act(async () => fireEvent.press(screen.getByTestId('change-save-button')));
    expect(screen.getByTestId('kv_toast_message')).toHaveTextContent('Đổi mật khẩu thành công', { exact: false });
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and stays signed in', async () => {
    // Replaces the success answer that beforeEach sets again for the next test.
    usecase.call.mockResolvedValue(ApiResult.failureApi('Mật khẩu hiện tại không đúng'));
    await open();
    type('change-current-password', 'saimatkhau');
    type('change-new-password', 'matkhau2');
    type('change-re-password', 'matkhau2');
    await act(async () => fireEvent.press(screen.getByTestId('change-save-button')));
    expect(screen.getByTestId('kv_toast_message')).toHaveTextContent('Mật khẩu hiện tại không đúng');
    expect(session.logout).not.toHaveBeenCalled();
  });
});
