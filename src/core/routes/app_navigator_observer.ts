import { AppLogger } from '@/core/logger/app_logger';
import type { RouteSettings } from '@/core/routes/page_route';

/** What the observer needs of analytics. */
export interface ScreenTracker {
  trackScreen(screenName: string, type: string): void;
}

/** A route as the observer sees it; fallback pages have no settings, overlay dialogs are no routes at all. */
export interface ObservedRoute {
  readonly settings: RouteSettings | null;
}

const PREFIX = '[AppNavigatorObserver] - ';

/** Reports the root navigator's pages to analytics and keeps their names for the diagnostic log. */
export class AppNavigatorObserver {
  static readonly instance = new AppNavigatorObserver();

  private readonly names: string[] = [];
  private tracker?: () => ScreenTracker | undefined;

  /** The registry hands over analytics lazily, so the observer exists before the managers do. */
  setTracker(tracker: () => ScreenTracker | undefined): void {
    this.tracker = tracker;
  }

  get routeNames(): readonly string[] {
    return [...this.names];
  }

  didPush(route: ObservedRoute, previous?: ObservedRoute): void {
    this.report('open', route);
    this.report('close', previous);
    const name = route.settings?.name;
    this.debug(`didPush ${name ?? 'null'}`);
    if (name) {
      if (this.names.includes(name)) this.debug(`onPushPage not add route ${name} as existed`);
      else {
        this.names.push(name);
        this.debug(`onPushRoute added ${name}`);
      }
    }
    this.logCurrent();
  }

  didPop(route: ObservedRoute, previous?: ObservedRoute): void {
    this.report('close', route);
    this.report('open', previous);
    const name = route.settings?.name;
    if (name !== undefined && name !== null) {
      AppLogger.i(`didPop: ${name}`);
      // The last name goes, whatever the popped route was called.
      if (this.names.length > 0) this.names.pop();
    }
  }

  didRemove(route: ObservedRoute, _previous?: ObservedRoute): void {
    const name = route.settings?.name;
    this.debug(`didRemove ${name ?? 'null'}`);
    if (this.names.length === 0 || !name) return;
    const at = this.names.indexOf(name);
    if (at >= 0) {
      this.names.splice(at, 1);
      this.debug(`onPopRoute removed ${name}`);
    } else {
      this.debug(`onPopRoute cannot removed ${name} as not existed`);
    }
    this.logCurrent();
  }

  private report(type: 'open' | 'close', route: ObservedRoute | undefined): void {
    const name = route?.settings?.name;
    if (!name) return;
    this.tracker?.()?.trackScreen(name, type);
  }

  private logCurrent(): void {
    const last = this.names.length > 0 ? this.names[this.names.length - 1] : 'null';
    this.debug(`currentPage ${last} [${this.names.join(', ')}]`);
  }

  private debug(message: string): void {
    AppLogger.d(`${PREFIX}${message}`);
  }
}
