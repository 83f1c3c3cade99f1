/**
 * Browser tests open any route of a non-prod build from outside the app: `window.__openRoute(path, argument)`
 * pushes the page of that route path on the root navigator. Phones have no such door. Answers its removal.
 */
export type InstallRouteOpener = () => () => void;

export declare const installRouteOpener: InstallRouteOpener;
