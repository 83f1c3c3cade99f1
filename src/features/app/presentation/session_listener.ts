import { KVOverlay } from 'kv_kit_component/components/overlay';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { AppCubit } from '@/features/app/presentation/app_cubit';
import { AuthStatus } from '@/features/app/presentation/app_state';

/**
 * Replaces the whole root stack whenever the session status really changes: sign-in screen when
 * signed out, main shell when signed in; `unknown` changes nothing. Answers the unsubscribe.
 */
export function listenToSession(cubit: AppCubit, replaceStack = replaceRootStack): () => void {
  let previous = cubit.state.authStatus;
  return cubit.subscribe((state) => {
    const status = state.authStatus;
    if (status === previous) return;
    previous = status;
    if (status === AuthStatus.unauthenticated) replaceStack(AppRoutes.login);
    else if (status === AuthStatus.authenticated) replaceStack(AppRoutes.main);
  });
}

function replaceRootStack(route: AppRoutes): void {
  // Dialogs and sheets belong to the stack being replaced.
  KVOverlay.closeAll();
  void NavigationUtils.pushAndRemoveUtilPage(undefined, route, { rootNavigator: true });
}
