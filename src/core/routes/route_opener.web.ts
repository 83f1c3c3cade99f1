/*
 * Puts a function on `window` that looks a path up in the routes and pushes the match on the root
 * navigator, until the returned removal deletes it.
 */
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { InstallRouteOpener } from '@/core/routes/route_opener';

type Opener = (path: string, argument?: unknown) => boolean;

export const installRouteOpener: InstallRouteOpener = () => {
  // Without a window the caller still gets a removal it can call.
  if (typeof window === 'undefined') return () => undefined;
  const target = window as unknown as { __openRoute?: Opener };
  target.__openRoute = (path, argument) => {
    const route = AppRoutes.fromPath(path);
    if (!route) return false;
    // The push is not awaited, so true means that the path named a route, not that its page is
    // showing.
    void NavigationUtils.rootedPushNamed(undefined, route, { arguments: argument });
    return true;
  };
  return () => {
    delete target.__openRoute;
  };
};
