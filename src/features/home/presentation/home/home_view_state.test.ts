/*
 * Checks how HomeViewState batches the holder's states into one notice per task, and how it stops
 * and resumes with its listeners. A small cubit stands in for HomeCubit, and build records the
 * state the view shows at each notice.
 */
import { Cubit } from '@/core/common/bases/cubit';
import type { HomeCubit } from '@/features/home/presentation/home/home_cubit';
import { HomeState } from '@/features/home/presentation/home/home_state';
import { HomeViewState } from '@/features/home/presentation/home/home_view_state';

/**
 * Makes emit reachable from the tests through set.
 */
class Holder extends Cubit<HomeState> {
  constructor() {
    super(new HomeState());
  }
  set(fields: Partial<HomeState>) {
    this.emit(this.state.copyWith(fields));
  }
}

/**
 * Timers of equal delay run in the order they were set, so this resolves after a publish that was
 * scheduled before it.
 */
const nextTask = () => new Promise((r) => setTimeout(r, 0));

function build() {
  const holder = new Holder();
  const view = new HomeViewState(holder as unknown as HomeCubit);
  const drawn: HomeState[] = [];
  const stop = view.subscribe(() => drawn.push(view.state));
  return { holder, view, drawn, stop };
}

describe('HomeViewState', () => {
  test('the states of one task, microtasks included, reach the views once, as the latest', async () => {
    const { holder, view, drawn } = build();
    const before = view.state;
    holder.set({ isLoading: true });
    // Lets microtasks run but no timer, so the task has not ended for the view.
    await Promise.resolve();
    holder.set({ isLoading: false, canLoadMoreVehicles: true });
    expect(view.state).toBe(before);
    expect(drawn).toHaveLength(0);
    await nextTask();
    expect(drawn).toEqual([holder.state]);
    holder.set({ canLoadMoreVehicles: false });
    await nextTask();
    expect(drawn).toHaveLength(2);
    expect(drawn[1].canLoadMoreVehicles).toBe(false);
  });

  test('without views it stops listening; the first view to come finds the holder state of that moment', async () => {
    const { holder, view, drawn, stop } = build();
    holder.set({ isLoading: true });
    // Stopping clears the pending timer, so the state set just before is not announced.
    stop();
    await nextTask();
    expect(drawn).toHaveLength(0);
    holder.set({ canLoadMoreVehicles: true });
    view.subscribe(() => undefined);
    expect(view.state).toBe(holder.state);
  });
});
