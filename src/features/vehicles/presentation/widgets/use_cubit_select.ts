import { useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '@/core/common/bases/cubit';

/**
 * A part of a holder's state that redraws its component only when `equal` says the part changed,
 * so a keystroke in one row of a form leaves the other rows alone.
 */
export function useCubitSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T, equal: (a: T, b: T) => boolean): T {
  const latest = useRef({ select, equal });
  latest.current = { select, equal };
  const cache = useRef<{ value: T } | null>(null);
  const snapshot = () => {
    const next = latest.current.select(cubit.state);
    if (cache.current && latest.current.equal(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(cubit.subscribe, snapshot, snapshot);
}

/** Equality of plain records field by field, arrays element by element. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => shallowEqual(x, b[i]));
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}
