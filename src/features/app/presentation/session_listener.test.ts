/*
 * Runs a real AppCubit through sign-in and sign-out and records which routes the session listener
 * asks for. The recorder replaces the default stack replacement, so each expectation is the whole
 * ordered list of route names.
 */
import { AppRoutes } from '@/core/routes/app_routes';
import { VehiclesManager } from '@/core/managers/vehicles_manager';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import { listenToSession } from '@/features/app/presentation/session_listener';

function setup() {
  const preferences = { isLoggedIn: false, logout: jest.fn(async () => undefined) };
  const cubit = new AppCubit(preferences as never, new VehiclesManager(), {} as never, {} as never);
  const replaced: string[] = [];
  // Subscribed before any session change, so the first transition is recorded too.
  listenToSession(cubit, (route) => replaced.push(route.name));
  return { cubit, replaced };
}

test('signing in shows the main shell; signing out the sign-in screen; unknown never navigates', async () => {
  const { cubit, replaced } = setup();
  cubit.onLoggedIn();
  await cubit.logout();
  expect(replaced).toEqual([AppRoutes.main.name, AppRoutes.login.name]);
});

// The listener skips a repeated status, so two entries mean the status left `unauthenticated` in
// between, without reaching `authenticated`, which would have added 'main'.
test('a sign-out while the sign-in screen is shown brings a fresh one', async () => {
  const { cubit, replaced } = setup();
  await cubit.logout();
  await cubit.logout();
  expect(replaced).toEqual(['login', 'login']);
});

test('sign-outs at the same time replace the stack once', async () => {
  const { cubit, replaced } = setup();
  cubit.onLoggedIn();
  await Promise.all([cubit.logout(), cubit.logout()]);
  expect(replaced).toEqual(['main', 'login']);
});
