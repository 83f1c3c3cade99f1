/**
 * Ends the signed-in session. Core knows no feature: the registry binds the app's session holder here.
 */
export interface SessionTerminator {
  logout(): Promise<void> | void;
}

let resolveTerminator: (() => SessionTerminator) | undefined;

/** Called by the registry; the holder is looked up only when a session has to end. */
export function bindSessionTerminator(resolve: (() => SessionTerminator) | undefined): void {
  resolveTerminator = resolve;
}

export function currentSessionTerminator(): SessionTerminator | undefined {
  return resolveTerminator?.();
}
