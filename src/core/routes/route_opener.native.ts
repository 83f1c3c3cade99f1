/*
 * Installs nothing and answers a removal that does nothing.
 */
import type { InstallRouteOpener } from '@/core/routes/route_opener';

export const installRouteOpener: InstallRouteOpener = () => () => undefined;
