/*
 * Stands in for push messaging and analytics in the browser: analytics calls append entries to one
 * global list, while messaging does nothing.
 */
import type {
  AnalyticsParams,
  BackgroundMessageHandler,
  CreateMobileBackendService,
  MobileBackendService,
} from '@/core/platform/mobile_backend';
import type { AnalyticsEntry } from '@/core/platform/analytics_record';

declare global {
  // Browser tests read the analytics the page sent from here.
  var __analytics: AnalyticsEntry[] | undefined;
}

/** Browsers get no push messages; analytics calls are recorded on `window.__analytics`. */
export class WebMobileBackendService implements MobileBackendService {
  /**
   * Creates the list on demand, so calls made before `initialize` are recorded too.
   */
  private get log(): AnalyticsEntry[] {
    globalThis.__analytics ??= [];
    return globalThis.__analytics;
  }

  async initialize(): Promise<void> {
    // Keeps a list that already exists, so a second start does not drop earlier entries.
    globalThis.__analytics ??= [];
  }

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

  messaging(): unknown {
    return undefined;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    // Copies the parameters so that later changes by the caller do not alter the record.
    this.log.push({ kind: 'event', name, params: { ...params } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.log.push({ kind: 'userId', id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.log.push({ kind: 'userProperty', name, value });
  }
}

export const createMobileBackendService: CreateMobileBackendService = () => new WebMobileBackendService();
