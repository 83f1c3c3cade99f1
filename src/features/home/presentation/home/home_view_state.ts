import type { HomeCubit } from '@/features/home/presentation/home/home_cubit';
import type { HomeState } from '@/features/home/presentation/home/home_state';

/**
 * The home state as the views draw it: the holder's latest state, handed on once per task. The holder
 * emits several states within one task (a banner reply, then the four results and the sections in the
 * turns right after it); drawn one by one, each of them was a pass over the page of its own. Listeners
 * of the holder itself (the error toast, the pull indicator) still hear every state.
 */
export class HomeViewState {
  private current: HomeState;
  private readonly listeners = new Set<() => void>();
  private stopListening: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly cubit: HomeCubit) {
    this.current = cubit.state;
  }

  get state(): HomeState {
    return this.current;
  }

  /** Listens to the holder only while a view listens here. */
  subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      // Whatever came while no view listened is the state to draw now.
      this.current = this.cubit.state;
      this.stopListening = this.cubit.subscribe(this.schedule);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopListening?.();
      this.stopListening = undefined;
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  };

  private readonly schedule = () => {
    this.timer ??= setTimeout(this.publish, 0);
  };

  private readonly publish = () => {
    this.timer = undefined;
    if (this.current === this.cubit.state) return;
    this.current = this.cubit.state;
    for (const listener of [...this.listeners]) listener();
  };
}
