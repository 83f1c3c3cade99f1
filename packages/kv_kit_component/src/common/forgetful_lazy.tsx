import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

/** A fetch of code that keeps what it brought and forgets a failure: the next `load()` fetches again. */
export interface ForgetfulLoad<T> {
  /** Starts the fetch, or joins the one under way. */
  load(): Promise<T>;
  /** What the fetch brought, once it has. */
  readonly value: T | undefined;
}

export function forgetfulLoad<T>(importer: () => Promise<T>): ForgetfulLoad<T> {
  let running: Promise<T> | undefined;
  const fetch = {
    value: undefined as T | undefined,
    load(): Promise<T> {
      // A kept rejection (`running ??= import(...)`) would fail every later use until a reload.
      running ??= importer().then(
        (value) => (fetch.value = value),
        (error: unknown) => {
          running = undefined;
          throw error;
        },
      );
      return running;
    },
  };
  return fetch;
}

export interface ForgetfulLazyOptions {
  /** Drawn while the code is fetched; nothing by default. */
  readonly fallback?: ReactNode;
  /** Drawn in place of the part when the fetch fails; nothing by default. */
  readonly failure?: ComponentType;
}

const Nothing: ComponentType = () => null;

type Resolved<P> = { default: ComponentType<P> };

/** A thenable that hands over its value when asked: React draws it without suspending. */
const now = <P,>(module: Resolved<P>) =>
  ({ then: (resolve: (m: Resolved<P>) => void) => resolve(module) }) as unknown as Promise<Resolved<P>>;

/**
 * `React.lazy` with its own Suspense that keeps no failure. A lazy part keeps a rejected fetch and throws
 * it at every draw, to an error boundary the app does not have, so the whole app unmounts. Here the views
 * waiting on a failed fetch draw `failure`, and the next view drawn fetches again.
 */
export function forgetfulLazy<M, P extends object>(
  fetch: ForgetfulLoad<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = null, failure = Nothing }: ForgetfulLazyOptions = {},
): ComponentType<P> {
  const make = () =>
    lazy<ComponentType<P>>(() => {
      // Code already in (fetched for another part) is drawn at once.
      if (fetch.value !== undefined) return now({ default: pick(fetch.value) });
      return fetch
        .load()
        .then((module) => ({ default: pick(module) }))
        .catch(() => {
          current = make();
          return { default: failure as ComponentType<P> };
        });
    });
  let current = make();
  function ForgetfulLazy(props: P) {
    // Each view keeps the part it began with, so a failed one is not fetched again at every redraw.
    const [Part] = useState(() => current);
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  return ForgetfulLazy;
}
