/*
 * Drives the look-up's cubit and state without a screen, against a use case that answers from a
 * queue of prepared results. The answers wait behind a gate, so a test can look at the loading
 * state before letting them through. The cases cover the submit rule, the request sent, the rows
 * built, both kinds of failure, the two meanings of back and state equality.
 */
import { ApiResult } from '@/core/error/api_result';
import { initLocalization } from '@/core/localization/localization';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { VehicleType } from '@/features/common/domain/enum/vehicle_type';
import { TrafficViolation, TrafficViolations } from '@/features/traffic_violations/domain/entities/traffic_violations';
import { SanctionHandleType } from '@/features/traffic_violations/domain/enum/sanction_handle_type';
import type { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';
import type { GetTrafficViolationsUseCase } from '@/features/traffic_violations/domain/usecases/get_traffic_violations_usecase';
import { PageCommand } from './page_command';
import { SearchTrafficViolationsCubit } from './search_traffic_violations_cubit';
import { SearchTrafficViolationsState } from './search_traffic_violations_state';
import {
  NoTrafficViolationResultItem,
  TrafficViolationPenaltiesOverviewItem,
  TrafficViolationPenaltyItem,
} from './traffic_violation_result_item';

beforeAll(async () => {
  await initLocalization();
});

const violation = () =>
  new TrafficViolation(
    SanctionHandleType.unhandled,
    '10:15',
    'Láng',
    'Quá tốc độ',
    'CSGT',
    'Phạm Hùng',
    '0243',
    '800k',
  );

/**
 * Gives a cubit whose n-th look-up receives the n-th entry of `results`, so a test must queue one
 * result per look-up it expects. `sent` records the requests and `states` what is emitted after
 * the subscription.
 */
function build(results: ApiResult<TrafficViolations>[]) {
  const sent: GetTrafficViolationsRequest[] = [];
  // The no-op only satisfies definite assignment: the promise executor runs synchronously, so
  // `release` is already the real resolver when `build` returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const useCase = {
    call: jest.fn(async (request: GetTrafficViolationsRequest) => {
      // Recorded before the gate, so a request can be counted while its answer is still held back.
      // The gate is a single promise: once released, later look-ups pass straight through as well.
      sent.push(request);
      await gate;
      return results.shift()!;
    }),
  } as unknown as GetTrafficViolationsUseCase;
  const cubit = new SearchTrafficViolationsCubit(useCase);
  const states: SearchTrafficViolationsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, sent, states, release };
}

describe('the submit button rule', () => {
  // Both ends of the range are covered: 5 characters off, 6 on, 14 on, 15 off. The last row has
  // nine characters as typed but five once trimmed, so measuring the raw text would wrongly enable
  // the button.
  test.each([
    [null, false],
    ['', false],
    ['30A12', false],
    ['30A123', true],
    ['30A12345678901', true],
    ['30A123456789012', false],
    ['  30A12  ', false],
  ])('plate %j enables it: %s', (plate, enabled) => {
    expect(new SearchTrafficViolationsState({ licenseNumber: plate }).isSubmitButtonEnabled).toBe(enabled);
  });
});

describe('the look-up', () => {
  // The counts are all 0 beside three violations, which shows that the rows follow the list and
  // that the header copies the counts without recounting.
  test('sends the kind number and the plate as typed, then shows the header and numbered cards', async () => {
    const first = violation();
    const twin = violation();
    const { cubit, sent, states, release } = build([
      ApiResult.success(new TrafficViolations(0, 0, 0, [first, twin, violation()])),
    ]);
    cubit.onLicenseNumberChanged('30A12345');
    cubit.onVehicleTypeSelected(VehicleType.motorbike);
    // Not awaited yet: the loading state is emitted synchronously within the press, and the closed
    // gate holds it there for the next check.
    const done = cubit.onSubmitButtonPressed();
    expect(cubit.state).toMatchObject({ isLoading: true, resultItems: [] });
    release();
    await done;
    expect(sent[0].toJson()).toEqual({ type: 1, loaixe: 2, bsx: '30A12345', bsxdangkiem: null });
    const rows = cubit.state.resultItems;
    expect(rows[0]).toEqual(new TrafficViolationPenaltiesOverviewItem(0, 0, 0));
    // The header takes index 0, so the cards start at index 1 and their numbers run from 1.
    expect(rows.slice(1).map((r) => (r as TrafficViolationPenaltyItem).number)).toEqual([1, 2, 3]);
    // `toBe` matters here because `first` and `twin` hold the same texts; `toEqual` would still
    // pass if the two were swapped.
    expect((rows[1] as TrafficViolationPenaltyItem).violation).toBe(first);
    expect((rows[2] as TrafficViolationPenaltyItem).violation).toBe(twin);
    expect(cubit.state).toMatchObject({ isLoading: false, hasSubmitted: true, licenseNumber: '30A12345' });
    expect(states.at(-1)!.vehicleType).toBe(VehicleType.motorbike);
  });

  test('an empty list gives the single no-result row whatever the counts say', async () => {
    const { cubit, release } = build([ApiResult.success(new TrafficViolations(2, 1, 1, []))]);
    // Opening the gate before the press is fine: awaiting an already resolved promise simply
    // continues.
    release();
    await cubit.onSubmitButtonPressed();
    expect(cubit.state.resultItems).toEqual([new NoTrafficViolationResultItem()]);
  });

  test('a plate never typed is sent as the empty text', async () => {
    const { cubit, sent, release } = build([ApiResult.success(new TrafficViolations(0, 0, 0, []))]);
    release();
    // The press itself does not consult `isSubmitButtonEnabled`, so the look-up runs and the null
    // plate becomes '' in the request.
    await cubit.onSubmitButtonPressed();
    expect(sent[0].bsx).toBe('');
  });

  test('a double tap sends one look-up', async () => {
    const { cubit, sent, release } = build([ApiResult.success(new TrafficViolations(0, 0, 0, []))]);
    cubit.onLicenseNumberChanged('30A12345');
    const a = cubit.onSubmitButtonPressed();
    // The first press has already stored its promise, so this one gets the same promise back. Only
    // one result is queued, which is all a single look-up needs.
    const b = cubit.onSubmitButtonPressed();
    release();
    await Promise.all([a, b]);
    expect(sent).toHaveLength(1);
  });

  test.each([
    ['a server refusal', ApiResult.failureApi<TrafficViolations>('Biển số không hợp lệ'), 'Biển số không hợp lệ'],
    [
      'a network failure',
      ApiResult.failureNet<TrafficViolations>(NetworkExceptions.noInternetConnection),
      NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection),
    ],
  ])('%s stays on the face it was on, with empty rows and one error command', async (_n, failure, text) => {
    // The success comes first so that there are rows to lose: a header and one card. Back keeps
    // them, and the second press clears them as it starts, so the failure leaves an empty list on
    // the form.
    const { cubit, release } = build([ApiResult.success(new TrafficViolations(0, 0, 0, [violation()])), failure]);
    release();
    await cubit.onSubmitButtonPressed();
    cubit.onBackPressed();
    await cubit.onSubmitButtonPressed();
    expect(cubit.state).toMatchObject({ isLoading: false, hasSubmitted: false, resultItems: [] });
    expect(cubit.state.pageCommand).toEqual(PageCommand.showError(text));
    cubit.clearPageCommand();
    expect(cubit.state.pageCommand).toBeNull();
  });

  test('a failure after a result keeps the submitted flag', async () => {
    const { cubit, release } = build([
      ApiResult.success(new TrafficViolations(0, 0, 0, [])),
      ApiResult.failureApi<TrafficViolations>('x'),
    ]);
    release();
    await cubit.onSubmitButtonPressed();
    // Pressed with no back in between, so `hasSubmitted` is still true from the first answer and
    // the failure leaves it so.
    await cubit.onSubmitButtonPressed();
    expect(cubit.state).toMatchObject({ hasSubmitted: true, resultItems: [] });
  });
});

test('back from the result shows the form with plate, kind and rows kept; back on the form pops', async () => {
  const { cubit, release } = build([ApiResult.success(new TrafficViolations(0, 0, 0, []))]);
  cubit.onLicenseNumberChanged('29B99999');
  cubit.onVehicleTypeSelected(VehicleType.tram);
  release();
  await cubit.onSubmitButtonPressed();
  cubit.onBackPressed();
  expect(cubit.state).toMatchObject({ hasSubmitted: false, licenseNumber: '29B99999', vehicleType: VehicleType.tram });
  // The one row kept is the no-result item, since the list was empty. The first back only changes
  // the face; the command comes with the second.
  expect(cubit.state.resultItems).toHaveLength(1);
  expect(cubit.state.pageCommand).toBeNull();
  cubit.onBackPressed();
  expect(cubit.state.pageCommand).toEqual(PageCommand.popPage());
});

// The rows and arrays are new objects on both sides, so the first comparison holds by content. The
// second differs only in the violation instance, whose texts are the same, and that is enough to
// make the states unequal.
test('states compare rows element by element and violations by identity', () => {
  const v = violation();
  const a = new SearchTrafficViolationsState({ resultItems: [new TrafficViolationPenaltyItem(v, 1)] });
  expect(a.equals(new SearchTrafficViolationsState({ resultItems: [new TrafficViolationPenaltyItem(v, 1)] }))).toBe(
    true,
  );
  expect(
    a.equals(new SearchTrafficViolationsState({ resultItems: [new TrafficViolationPenaltyItem(violation(), 1)] })),
  ).toBe(false);
});
