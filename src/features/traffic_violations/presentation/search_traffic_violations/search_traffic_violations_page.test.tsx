/*
 * Renders the real page with a real cubit and replaces only its edges: the use case, the
 * navigation object, the page pop and the phone call. Tests type, press and read through test ids,
 * from the first empty form to the result and back. The overlay host is rendered beside the page
 * so that toasts can be found. Timers are faked for each test and overlays closed after it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScreenUtil } from 'kv_kit_component/common/screen_util/screen_util';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { ApiResult } from '@/core/error/api_result';
import { initLocalization } from '@/core/localization/localization';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { TrafficViolation, TrafficViolations } from '@/features/traffic_violations/domain/entities/traffic_violations';
import { SanctionHandleType } from '@/features/traffic_violations/domain/enum/sanction_handle_type';
import type { GetTrafficViolationsUseCase } from '@/features/traffic_violations/domain/usecases/get_traffic_violations_usecase';
import { getIt } from '@/injection_container';
import { SearchTrafficViolationsCubit } from './search_traffic_violations_cubit';
import { SearchTrafficViolationsPage } from './search_traffic_violations_page';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`, so this prefix must stay.
 */
const mockNavigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because the hoisted factory can run
  // before `mockNavigation` is initialised.
  useNavigation: () => mockNavigation,
}));

const useCase = { call: jest.fn() };
let popPage: jest.SpyInstance;
let dial: jest.SpyInstance;

beforeAll(async () => {
  ScreenUtil.setScreenSize({ width: 375, height: 812 });
  await KVDesignSystem.init();
  await initLocalization();
  // Registered as a factory that builds a new cubit, so the plate and rows of one test do not
  // reach the next; only `useCase` is shared.
  getIt.registerFactory(
    SearchTrafficViolationsCubit,
    () => new SearchTrafficViolationsCubit(useCase as unknown as GetTrafficViolationsUseCase),
  );
});
beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and the prepared answer, which keeps `mock.calls[0]` the first request of
  // the current test.
  useCase.call.mockReset();
  popPage = jest.spyOn(NavigationUtils, 'popPage').mockResolvedValue(undefined);
  dial = jest.spyOn(Utils, 'makePhoneCall').mockResolvedValue(undefined);
});
afterEach(() => {
  // Overlays are closed while the fake timers are still installed, and inside `act` because
  // closing can update the rendered host.
  act(() => KVOverlay.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const violation = (status: SanctionHandleType, time: string, phone = '0243 8123 456') =>
  new TrafficViolation(status, time, 'Đường Láng', 'Quá tốc độ', 'CSGT số 6', '2 Phạm Hùng', phone, '800.000 đ');

async function open() {
  render(
    <>
      <SearchTrafficViolationsPage />
      <KVOverlayHost />
    </>,
  );
  // An empty async `act` lets pending promises and effects settle before the first check.
  await act(async () => {});
}

const plateInput = () => screen.getByTestId('traffic-plate-input');
const typePlate = (text: string) => fireEvent.changeText(plateInput(), text);
const submitEnabled = () => !screen.getByTestId('traffic-submit-button').props.accessibilityState.disabled;
/**
 * The async `act` also flushes the look-up's promise chain, so on return the page already shows
 * the result or the failure.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('traffic-submit-button')));

test('the form opens empty on cars with the button off; blanks and diacritics never reach the plate', async () => {
  await open();
  expect(plateInput().props.value).toBe('');
  expect(screen.getByTestId('traffic-kind-car')).toBeSelected();
  expect(submitEnabled()).toBe(false);
  // The input's own `value` is checked, so these cases prove that the filtered text is what comes
  // back to the field: the blank is taken out, and the trailing letter with a diacritic is dropped
  // while the rest stays.
  typePlate('30A 12345');
  expect(plateInput().props.value).toBe('30A12345');
  typePlate('30A12345đ');
  expect(plateInput().props.value).toBe('30A12345');
});

test('five characters show the length message and keep the button off; a sixth enables it; empty disables', async () => {
  await open();
  typePlate('30A12');
  expect(screen.getByTestId('traffic-plate-error')).toHaveTextContent('Biển số xe phải có từ 6 đến 14 ký tự');
  expect(submitEnabled()).toBe(false);
  typePlate('30A123');
  expect(submitEnabled()).toBe(true);
  // An emptied field has its own message, distinct from the length one shown for five characters.
  typePlate('');
  expect(screen.getByTestId('traffic-plate-error')).toHaveTextContent('Vui lòng không để trống trường này');
  expect(submitEnabled()).toBe(false);
});

test('a result shows the header with the trimmed plate and counts, then the numbered cards; back restores the form', async () => {
  useCase.call.mockResolvedValue(
    ApiResult.success(
      new TrafficViolations(3, 1, 2, [
        violation(SanctionHandleType.unhandled, '10:15, 02/12/2026'),
        violation(SanctionHandleType.unhandled, '08:00, 05/11/2026'),
        violation(SanctionHandleType.handled, '21:40, 01/10/2026', '19001234'),
      ]),
    ),
  );
  await open();
  typePlate('30A12345');
  fireEvent.press(screen.getByTestId('traffic-kind-motorbike'));
  await submit();
  expect(useCase.call.mock.calls[0][0].toJson()).toEqual({ type: 1, loaixe: 2, bsx: '30A12345', bsxdangkiem: null });
  expect(screen.queryByTestId('traffic-submit')).toBeNull();
  // A substring match, because the overview element also contains the text of the two counts.
  expect(screen.getByTestId('traffic-overview')).toHaveTextContent('Biển số 30A12345 có 3 lỗi vi phạm', {
    exact: false,
  });
  expect(screen.getByTestId('traffic-overview-unhandled')).toHaveTextContent('2 Chưa xử phạt');
  expect(screen.getByTestId('traffic-overview-handled')).toHaveTextContent('1 Đã xử phạt');
  expect(screen.getByTestId('traffic-card-1-title')).toHaveTextContent('Lỗi vi phạm 1 - 10:15, 02/12/2026');
  expect(screen.getByTestId('traffic-card-3-title')).toHaveTextContent('Lỗi vi phạm 3 - 21:40, 01/10/2026');
  expect(screen.getByTestId('traffic-card-3-status')).toHaveTextContent('ĐÃ XỬ PHẠT');

  // The third violation has a phone number of its own, so this shows that a card dials its own
  // number and not that of another.
  fireEvent.press(screen.getByTestId('traffic-card-3-phone'));
  expect(dial).toHaveBeenCalledWith('19001234');

  // The first back leaves the result for the form with plate and kind kept, and must not pop. The
  // second, pressed on the form, does.
  fireEvent.press(within(screen.getByTestId('kv_app_bar')).getByRole('button'));
  expect(plateInput().props.value).toBe('30A12345');
  expect(screen.getByTestId('traffic-kind-motorbike')).toBeSelected();
  expect(submitEnabled()).toBe(true);
  expect(popPage).not.toHaveBeenCalled();
  fireEvent.press(within(screen.getByTestId('kv_app_bar')).getByRole('button'));
  await act(async () => {});
  expect(popPage).toHaveBeenCalledWith(mockNavigation);
});

test('nothing recorded shows only the illustration', async () => {
  // The counts claim two violations while the list is empty; the list wins and no header appears.
  useCase.call.mockResolvedValue(ApiResult.success(new TrafficViolations(2, 1, 1, [])));
  await open();
  typePlate('30A12345');
  await submit();
  expect(screen.getByTestId('traffic-empty')).toHaveTextContent('Không tìm thấy kết quả');
  expect(screen.queryByTestId('traffic-overview')).toBeNull();
});

test('a failure shows one error toast and keeps the form with the plate and an enabled button', async () => {
  // This message comes from the result itself, so the toast must show it word for word.
  useCase.call.mockResolvedValue(ApiResult.failureApi('Hệ thống tra cứu đang bận'));
  await open();
  typePlate('30A12345');
  await submit();
  expect(screen.getByTestId('kv_toast_message')).toHaveTextContent('Hệ thống tra cứu đang bận');
  expect(plateInput().props.value).toBe('30A12345');
  expect(submitEnabled()).toBe(true);
});

test('a failure with an empty text shows no toast', async () => {
  // Neither the cubit nor the page tests for an empty message; both pass it on, and still no toast
  // may appear.
  useCase.call.mockResolvedValue(ApiResult.failureApi(''));
  await open();
  typePlate('30A12345');
  await submit();
  expect(screen.queryByTestId('kv_toast_message')).toBeNull();
});
