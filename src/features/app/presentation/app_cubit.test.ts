/*
 * Runs a real AppCubit and VehiclesManager against stubbed preferences and fetches, and checks the
 * order in which things happen. The stubs and the state subscription write to one shared log, so a
 * single array comparison shows how calls and emitted states interleave. Timers are fake, so the
 * opening wait passes only when a test advances it.
 */
import { ApiResult } from '@/core/error/api_result';
import { VehiclesManager, VehicleUpdateType } from '@/core/managers/vehicles_manager';
import { AppCubit, OPENING_WAIT_MS } from '@/features/app/presentation/app_cubit';
import { AuthStatus } from '@/features/app/presentation/app_state';

function setup(token: string | undefined) {
  const log: string[] = [];
  const preferences = {
    token,
    get isLoggedIn() {
      return (this.token ?? '').length > 0;
    },
    logout: jest.fn(async () => {
      log.push('store cleared');
      preferences.token = undefined;
    }),
  };
  let release: () => void = () => undefined;
  // Hangs until release() and then answers with a failure, so the opening test also shows that a
  // failed limits fetch doesn't stop the layouts fetch.
  const phoneConfig = {
    call: jest.fn(async () => {
      log.push('limits asked');
      await new Promise<void>((r) => (release = r));
      log.push('limits done');
      return ApiResult.failureApi('down');
    }),
  };
  const layouts = {
    call: jest.fn(async () => {
      log.push('layouts asked');
      return ApiResult.success([]);
    }),
  };
  const vehicles = new VehiclesManager();
  const cubit = new AppCubit(preferences as never, vehicles, phoneConfig as never, layouts as never);
  cubit.subscribe((s) => log.push(s.authStatus));
  // The wrapper reads the variable when called; returning release itself would hand out the
  // initial no-op, as the real resolver is assigned only once the limits call runs.
  return { cubit, log, preferences, vehicles, release: () => release() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a stored token', 'tok', AuthStatus.authenticated],
  ['an empty token', '', AuthStatus.unauthenticated],
  ['no token', undefined, AuthStatus.unauthenticated],
])(
  'with %s: waits 3500 ms, fetches limits then layouts one after the other, then decides',
  async (_n, token, status) => {
    const { cubit, log, release } = setup(token);
    cubit.openApp();
    await jest.advanceTimersByTimeAsync(OPENING_WAIT_MS - 1);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['limits asked']);
    release();
    // Advancing by 0 ms moves no timer forward but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['limits asked', 'limits done', 'layouts asked', status]);
  },
);

test('logout: unknown, store cleared, unauthenticated, then the vehicle stream is reset', async () => {
  const { cubit, log, vehicles } = setup('tok');
  vehicles.onMyVehiclesChanged({ vehicleId: 3, type: VehicleUpdateType.deleted });
  const seen: unknown[] = [];
  const sub = vehicles.updatedVehicleIdStream.subscribe((v) => seen.push(v));
  await cubit.logout();
  expect(log).toEqual(['unknown', 'store cleared', 'unauthenticated']);
  // The deletion was sent before subscribing, so the stream replays its latest value; the null
  // comes from the logout's reset.
  expect(seen).toEqual([{ vehicleId: 3, type: VehicleUpdateType.deleted }, null]);
  sub.unsubscribe();
});

test('logout while already signed out still passes through a real change', async () => {
  const { cubit, log } = setup(undefined);
  await cubit.logout();
  await cubit.logout();
  // The cubit starts at unknown, yet the first unknown is logged: an equal state still gets
  // through as the first emission.
  expect(log).toEqual(['unknown', 'store cleared', 'unauthenticated', 'unknown', 'store cleared', 'unauthenticated']);
});

test('overlapping logouts reach unauthenticated once', async () => {
  const { cubit, log } = setup('tok');
  // All three calls emit unknown before any store clearing resumes, so the second and third
  // unauthenticated equal the current state and are dropped.
  await Promise.all([cubit.logout(), cubit.logout(), cubit.logout()]);
  expect(log.filter((s) => s === 'unauthenticated')).toHaveLength(1);
});

test('onLoggedIn while authenticated emits nothing', () => {
  const { cubit, log } = setup('tok');
  cubit.onLoggedIn();
  cubit.onLoggedIn();
  expect(log).toEqual(['authenticated']);
});
