import type { PageRoute } from '@/core/routes/page_route';

interface Entry {
  readonly route: PageRoute;
  result: unknown;
  readonly resolve: (result: unknown) => void;
}

let nextId = 0;
const entries = new Map<string, Entry>();

/**
 * Pages pushed on a stack live here, keyed by the id that travels in the navigation params, so that the
 * navigation state itself stays plain data while arguments may be any value.
 */
export const RouteRequestStore = {
  add(route: PageRoute): { id: string; popped: Promise<unknown> } {
    nextId += 1;
    const id = `r${nextId}`;
    let resolve: (result: unknown) => void = () => undefined;
    const popped = new Promise<unknown>((r) => {
      resolve = r;
    });
    entries.set(id, { route, result: undefined, resolve });
    return { id, popped };
  },

  /** The first page of a stack, under an id of the stack's own choosing. */
  ensure(id: string, route: PageRoute): void {
    if (!entries.has(id)) entries.set(id, { route, result: undefined, resolve: () => undefined });
  },

  route(id: string | undefined): PageRoute | undefined {
    return id ? entries.get(id)?.route : undefined;
  },

  setResult(id: string | undefined, result: unknown): void {
    const entry = id ? entries.get(id) : undefined;
    if (entry) entry.result = result;
  },

  /** Called once the page has left its stack: the push's promise resolves with the result it was popped with. */
  release(id: string): void {
    const entry = entries.get(id);
    if (!entry) return;
    entries.delete(id);
    entry.resolve(entry.result);
  },
};
