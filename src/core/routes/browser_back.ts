import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Browser builds: the browser's back runs the chain of the phone's back key (the overlay's top sheet or
 * dialog, then the navigator, with the tabs' history), and leaves the app only where the phone's back key
 * would. Phones: nothing, the platform sends its key itself. Answers the removal.
 */
export type InstallBrowserBack = (navigator: NavigationContainerRef<ParamListBase>) => () => void;

export declare const installBrowserBack: InstallBrowserBack;
