/*
 * Mobile backend double that keeps what it is told in memory so that tests can read it back.
 * Analytics calls share one list, which preserves their order across kinds, and an entry in
 * `failures` makes its call reject until the entry is removed.
 */
import type { AnalyticsEntry } from '@/core/platform/analytics_record';
import type { AnalyticsParams, BackgroundMessageHandler, MobileBackendService } from '@/core/platform/mobile_backend';

/** Mobile backend for tests: records analytics and keeps the background handler. */
export class InMemoryMobileBackend implements MobileBackendService {
  readonly analytics: AnalyticsEntry[] = [];
  initializations = 0;
  backgroundHandler: BackgroundMessageHandler | undefined;
  /** Makes the matching call reject. */
  failures: Partial<Record<'initialize' | 'logEvent' | 'setUserId' | 'setUserProperty', Error>> = {};

  async initialize(): Promise<void> {
    // Checked before the count goes up, so `initializations` counts successes only.
    if (this.failures.initialize) throw this.failures.initialize;
    this.initializations += 1;
  }

  messagingRequests = 0;

  messaging(): unknown {
    // Counts requests rather than instances: each call returns a new but equal object, so compare
    // results with `toEqual`.
    this.messagingRequests += 1;
    return { name: 'messaging' };
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (this.failures.logEvent) throw this.failures.logEvent;
    // Copies the params, so a caller that changes its object afterwards does not alter the record.
    this.analytics.push({ kind: 'event', name, params: { ...params } });
  }

  async setUserId(id: string | null): Promise<void> {
    if (this.failures.setUserId) throw this.failures.setUserId;
    this.analytics.push({ kind: 'userId', id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.failures.setUserProperty) throw this.failures.setUserProperty;
    this.analytics.push({ kind: 'userProperty', name, value });
  }

  /** The events sent, without user id and property calls. */
  get events(): { name: string; params: AnalyticsParams }[] {
    return this.analytics.flatMap((e) => (e.kind === 'event' ? [{ name: e.name, params: e.params }] : []));
  }
}
