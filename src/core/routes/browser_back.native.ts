/*
 * Installs nothing and answers a removal that does nothing.
 */
import type { InstallBrowserBack } from '@/core/routes/browser_back';

export const installBrowserBack: InstallBrowserBack = () => () => undefined;
