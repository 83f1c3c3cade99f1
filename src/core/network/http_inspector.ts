import { useSyncExternalStore } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { F, Flavor } from '@/flavors';
import { HttpCall, HttpCallRecorder } from '@/core/network/http_recorder';

/**
 * The HTTP traffic inspector: one per run, made on first use. It owns the root navigator key and,
 * outside `prod`, records every call of the shared client; in `prod` it records nothing.
 */
export class HttpInspector {
  private static created?: HttpInspector;

  readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  readonly recorder: HttpCallRecorder;
  /** Whether a shake opens the list; no system notifications are shown for recorded calls. */
  readonly openOnShake: boolean;
  private presenter?: () => void;

  /** Use `instance`; a separate one is made only by tests. */
  constructor(flavor: Flavor) {
    const records = flavor !== Flavor.prod;
    this.recorder = new HttpCallRecorder(records);
    this.openOnShake = records;
  }

  static get instance(): HttpInspector {
    HttpInspector.created ??= new HttpInspector(F.currentFlavor);
    return HttpInspector.created;
  }

  get enabled(): boolean {
    return this.recorder.enabled;
  }

  /** The recorded calls, newest first. */
  get calls(): readonly HttpCall[] {
    return this.recorder.calls;
  }

  subscribe(listener: () => void): () => void {
    return this.recorder.subscribe(listener);
  }

  /** A screen that shows the list registers how to open it; a shake or a developer menu calls `openList`. */
  setListPresenter(presenter: (() => void) | undefined): void {
    this.presenter = presenter;
  }

  openList(): boolean {
    if (!this.enabled || !this.presenter) return false;
    this.presenter();
    return true;
  }
}

/** The inspector's recorded calls, redrawn on every new or finished call. */
export function useHttpInspectorCalls(inspector: HttpInspector = HttpInspector.instance): readonly HttpCall[] {
  return useSyncExternalStore(
    (listener) => inspector.subscribe(listener),
    () => inspector.calls,
    () => inspector.calls,
  );
}
