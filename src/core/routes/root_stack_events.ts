import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppNavigatorObserver, ObservedRoute } from '@/core/routes/app_navigator_observer';
import type { PageParams } from '@/core/routes/route_stack';
import { RouteRequestStore } from '@/core/routes/route_request_store';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

interface StackEntry {
  readonly key: string;
  readonly route: ObservedRoute;
}

function entriesOf(state: AnyState): StackEntry[] {
  return (state?.routes ?? []).map((r, i) => ({
    key: r.key ?? `${i}`,
    route: { settings: RouteRequestStore.route((r.params as PageParams | undefined)?.requestId)?.settings ?? null },
  }));
}

/**
 * Turns changes of the root stack's page list into push, pop and remove events. Nested navigators
 * (the tabs' stacks) are not looked at: they have no observer.
 */
export class RootStackEvents {
  private previous: StackEntry[] = [];

  constructor(private readonly observer: AppNavigatorObserver) {}

  /** The first page is pushed onto an empty stack, as the platform reports its first route. */
  start(state: AnyState): void {
    this.previous = [];
    this.onStateChange(state);
  }

  onStateChange(state: AnyState): void {
    const next = entriesOf(state);
    const nextKeys = new Set(next.map((e) => e.key));
    const oldKeys = new Set(this.previous.map((e) => e.key));
    const added = next.filter((e) => !oldKeys.has(e.key));
    const removed = this.previous.filter((e) => !nextKeys.has(e.key));
    if (added.length > 0) {
      let below: StackEntry | undefined = this.previous[this.previous.length - 1];
      for (const entry of added) {
        this.observer.didPush(entry.route, below?.route);
        below = entry;
      }
      // Pages taken out while a new one came in (a stack replaced) are removals, not pops.
      for (const entry of [...removed].reverse()) this.observer.didRemove(entry.route);
    } else if (removed.length > 0) {
      const working = [...this.previous];
      for (const entry of [...removed].reverse()) {
        const at = working.findIndex((e) => e.key === entry.key);
        const isTop = at === working.length - 1;
        working.splice(at, 1);
        if (isTop) this.observer.didPop(entry.route, working[working.length - 1]?.route);
        else this.observer.didRemove(entry.route);
      }
    }
    this.previous = next;
  }
}
