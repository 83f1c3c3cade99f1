/*
 * Drives useErrorToast with a small cubit on a page that draws nothing, and reads the toasts from
 * a mocked KVToast. Failures and unrelated state changes take turns, so the test sees both when a
 * toast appears and when none may.
 */
import { act, render } from '@testing-library/react-native';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { Cubit } from '@/core/common/bases/cubit';
import { Equatable } from '@/core/common/bases/equatable';
import { useErrorToast } from '@/core/common/widgets/use_error_toast';

jest.mock('kv_kit_component/components/toast/kv_toast', () => ({ KVToast: { showToast: jest.fn() } }));

class ErrorState extends Equatable {
  constructor(
    readonly errorMessage?: string,
    readonly count = 0,
  ) {
    super();
  }
  /**
   * The count is part of the props, so a bump yields a state that differs from the previous one
   * while its message stays the same.
   */
  get props() {
    return [this.errorMessage, this.count];
  }
}

class ErrorCubit extends Cubit<ErrorState> {
  constructor() {
    super(new ErrorState());
  }
  /**
   * Keeps the count, so the message is the one field that a failure changes.
   */
  fail(message: string) {
    this.emit(new ErrorState(message, this.state.count));
  }
  bump() {
    this.emit(new ErrorState(this.state.errorMessage, this.state.count + 1));
  }
  clearErrorMessage() {
    this.emit(new ErrorState(undefined, this.state.count));
  }
}

function Page({ cubit }: { cubit: ErrorCubit }) {
  useErrorToast(cubit);
  return null;
}

test('each failure is toasted once and cleared, so the same message shows again; other changes toast nothing', () => {
  const cubit = new ErrorCubit();
  render(<Page cubit={cubit} />);
  act(() => cubit.bump());
  expect(KVToast.showToast).not.toHaveBeenCalled();
  act(() => cubit.fail('Mất kết nối'));
  // The hook has already called clearErrorMessage by the time act returns; without that, the
  // second identical failure would show no change of message.
  expect(cubit.state.errorMessage).toBeUndefined();
  act(() => cubit.fail('Mất kết nối'));
  act(() => cubit.bump());
  // Compares the first argument of each call, the message, and leaves the toast options out.
  expect((KVToast.showToast as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['Mất kết nối', 'Mất kết nối']);
});
