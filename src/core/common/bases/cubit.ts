import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Observable } from 'rxjs';
import { Equatable } from '@/core/common/bases/equatable';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Any state holder, whatever its state type. */
export interface StateHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** Hears every state holder's creation, changes, errors and closing. */
export interface BlocObserver {
  onCreate(cubit: StateHolder): void;
  onChange(cubit: StateHolder, change: Change<unknown>): void;
  onError(cubit: StateHolder, error: unknown): void;
  onClose(cubit: StateHolder): void;
}

const silentObserver: BlocObserver = {
  onCreate: () => {},
  onChange: () => {},
  onError: () => {},
  onClose: () => {},
};

function sameState(a: unknown, b: unknown): boolean {
  return a instanceof Equatable ? a.equals(b) : Object.is(a, b);
}

/**
 * Base of every state holder: holds one immutable state and tells its listeners of each
 * new one. States compare by value (Equatable) or identity.
 */
export abstract class Cubit<S> implements StateHolder {
  /** The global observer; start-up installs the app's own. */
  static observer: BlocObserver = silentObserver;

  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initialState: S) {
    this.current = initialState;
    Cubit.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Later states, not the current one. */
  get stream(): Observable<S> {
    return new Observable<S>((subscriber) => this.subscribe((s) => subscriber.next(s)));
  }

  /**
   * Makes `state` the current state and tells the listeners. A state equal to the current
   * one is dropped once anything was emitted; after close nothing is emitted, since late
   * replies of a left screen land here.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && sameState(state, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: state };
    Cubit.observer.onChange(this, change);
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Reports a failure to the global observer. */
  addError(error: unknown): void {
    if (this.closed) return;
    Cubit.observer.onError(this, error);
  }

  /** Calls `listener` with every later state; answers the unsubscribe. */
  subscribe = (listener: (state: S) => void): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Cubit.observer.onClose(this);
  }
}

/** The state of `cubit`, redrawing the component on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/**
 * Runs `listener` once for every later state of `cubit`, with the state before it, so that a
 * screen acts on one-shot fields once. The latest listener is used; resubscribes only for a new holder.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
  }, [cubit]);
}

/**
 * Runs `start` once for each holder, after the screen has mounted with it. A render that React
 * throws away (a part of the page still loading its code) starts nothing, unlike work done in
 * the `useCubit` factory.
 */
export function useStartOnce(cubit: StateHolder, start: () => void): void {
  const started = useRef<StateHolder | null>(null);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    // A turn later: a development double mount has closed and replaced the holder by then.
    void Promise.resolve().then(() => {
      if (started.current === cubit || cubit.isClosed) return;
      started.current = cubit;
      latest.current();
    });
  }, [cubit]);
}

/**
 * One state holder for the life of the calling screen: made on first render, closed on
 * unmount. A holder closed by a development double-mount is replaced by a fresh one.
 */
export function useCubit<C extends StateHolder>(factory: () => C): C {
  const [cubit, setCubit] = useState(factory);
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(factory);
      return;
    }
    return () => {
      void cubit.close();
    };
    // The factory is read once per holder, like a constructor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
