// The light formatter knows the numeric tokens only, which is all the event time needs: the full
// formatter (locales, every token) would be fetched at start-up by the splash's page view.
import { lightFormat } from 'date-fns/lightFormat';
import type { DeviceInfo } from '@/core/platform/device_info';
import type { AnalyticsParams, MobileBackendService } from '@/core/platform/mobile_backend';
import type { ScreenTracker } from '@/core/routes/app_navigator_observer';

/** What analytics reads of the session store: the stored profile's id. */
export interface StoredProfileSource {
  getProfile(): { readonly id?: number | null } | null | undefined;
}

/** Sends analytics events with the user id and the time, each parameter also set as a user property. */
export class GoogleAnalyticsManager implements ScreenTracker {
  constructor(
    private readonly analytics: MobileBackendService,
    private readonly preferences: StoredProfileSource,
    private readonly deviceInfo: DeviceInfo,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async track(name: string, params: AnalyticsParams): Promise<void> {
    // Worked out anew for every event: the driver may have signed in or out since the last one.
    const { deviceId } = await this.deviceInfo.read();
    const profileId = this.preferences.getProfile()?.id;
    const userId = profileId !== undefined && profileId !== null ? String(profileId) : deviceId;
    await this.analytics.setUserId(userId);
    const all: AnalyticsParams = { userId, time: lightFormat(this.now(), 'dd/MM/yyyy HH:mm'), ...params };
    for (const [key, value] of Object.entries(all)) {
      await this.analytics.setUserProperty(key, value);
    }
    await this.analytics.logEvent(name, all);
  }

  /** Does not wait: a failure here reaches nobody. */
  trackScreen(screenName: string, type: string): void {
    this.track('page_view', { type, screenName }).catch(() => undefined);
  }

  trackNews(newsId?: number | null, categoryId?: number | null): Promise<void> {
    return this.track('news', { newsId: String(newsId ?? null), categoryId: String(categoryId ?? null) });
  }
}
