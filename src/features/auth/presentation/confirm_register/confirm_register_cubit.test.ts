/*
 * Exercises the registration cubit with a stub use case, a preferences stub that records saved
 * tokens, and a stub app cubit that counts sign-ins. The form is filled through the change
 * handlers; then either the button rule is read or register runs against a fixed answer. Fake
 * timers step through the pause between saving the tokens and reporting success.
 */
import i18next from 'i18next';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { Auth } from '@/features/auth/domain/entities/auth';
import type { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { ConfirmRegisterCubit } from '@/features/auth/presentation/confirm_register/confirm_register_cubit';

// Loaded without texts: the expected failure messages come from the stub answer or from
// NetworkExceptions.
beforeAll(() => i18next.init({ lng: 'vi', resources: {} }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tokens = new Auth({ accessToken: 'at-1', refreshToken: 'rt-1' });

function setUp(answer: ApiResult<Auth> = ApiResult.success(tokens)) {
  const usecase = { call: jest.fn(async () => answer) };
  const saved: Auth[] = [];
  // Keeps the tokens themselves, so a test can compare what was saved and not just that a save
  // took place.
  const preferences = { saveAuthToken: jest.fn(async (auth: Auth) => void saved.push(auth)) };
  const appCubit = { onLoggedIn: jest.fn() };
  const cubit = new ConfirmRegisterCubit(
    usecase as unknown as RegisterUsecase,
    preferences as unknown as AppPreferences,
    appCubit,
  );
  return { cubit, usecase, saved, appCubit };
}

interface Form {
  name: string;
  password: string;
  repeat: string;
  terms: boolean;
}

/**
 * The valid baseline; tests spread a change over it to break one thing at a time.
 */
const good: Form = { name: 'Lê Văn Cường', password: 'matkhau1', repeat: 'matkhau1', terms: true };

function fill(cubit: ConfirmRegisterCubit, form: Form) {
  cubit.changeDisplayName(form.name);
  cubit.changePassword(form.password);
  cubit.changeRePassword(form.repeat);
  cubit.changeAcceptPolicy(form.terms);
}

describe('ConfirmRegisterCubit', () => {
  // Both bad passwords are repeated identically, so the match rule holds and the password rule
  // alone turns the button off.
  test.each<[string, Partial<Form>, boolean]>([
    ['a complete form', {}, true],
    ['a name of blanks', { name: '   ' }, false],
    ['a five-character password', { password: 'abcde', repeat: 'abcde' }, false],
    ['a password with a blank', { password: 'mat khau', repeat: 'mat khau' }, false],
    ['a different repeat', { repeat: 'matkhau2' }, false],
    ['unticked terms', { terms: false }, false],
  ])('%s: button enabled %s', (_name, change, enabled) => {
    const { cubit } = setUp();
    fill(cubit, { ...good, ...change });
    expect(cubit.validateRegister()).toBe(enabled);
  });

  it('re-checks the repeat after the password changes', () => {
    const { cubit } = setUp();
    fill(cubit, good);
    // The repeat still holds 'matkhau1' here, so the form must fail although that field was not
    // touched.
    cubit.changePassword('matkhau9');
    expect(cubit.validateRegister()).toBe(false);
    cubit.changeRePassword('matkhau9');
    expect(cubit.validateRegister()).toBe(true);
  });

  it('stores the tokens at once and shows success only after the 2 s pause', async () => {
    const { cubit, usecase, saved, appCubit } = setUp();
    fill(cubit, { ...good, name: '  Lê Văn Cường  ' });
    await cubit.register('0398765432');
    expect(usecase.call).toHaveBeenCalledWith({
      phone: '0398765432',
      displayName: 'Lê Văn Cường',
      password: 'matkhau1',
      refCode: '',
    });
    expect(saved).toEqual([tokens]);
    // register has already resolved, but the overlay stays on until the timer fires.
    expect(cubit.state).toMatchObject({ isLoading: true, success: false });

    // 1999 ms stops one short of successPauseMs; the single millisecond after it reaches 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(cubit.state.success).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state).toMatchObject({ isLoading: false, success: true });

    cubit.navigateToMain();
    expect(cubit.state.success).toBe(false);
    expect(appCubit.onLoggedIn).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', ApiResult.failureApi<Auth>('Số điện thoại đã được đăng ký'), 'Số điện thoại đã được đăng ký'],
    [
      'a transport failure',
      ApiResult.failureNet<Auth>(NetworkExceptions.requestTimeout),
      'Hết thời gian yêu cầu kết nối',
    ],
  ])('after %s stores nothing and keeps the form', async (_name, failure, message) => {
    const { cubit, saved } = setUp(failure);
    fill(cubit, good);
    await cubit.register('0398765432');
    expect(saved).toEqual([]);
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: message, displayName: good.name });
    cubit.clearError();
    // clearError may drop the message alone; the typed password and the ticked terms have to
    // survive for another try.
    expect(cubit.state).toMatchObject({ errorMessage: undefined, password: 'matkhau1', acceptPolicy: true });
    // 3000 ms is past the 2000 ms pause, so a success timer started after a failure would show up
    // here.
    await jest.advanceTimersByTimeAsync(3000);
    expect(cubit.state.success).toBe(false);
  });
});
