import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { CreateMobileBackendService, MobileBackendService } from '@/core/platform/mobile_backend';
import type { AnalyticsParams, BackgroundMessageHandler } from '@/core/platform/mobile_backend';

/** Firebase's default app, configured by the platform's own files (no options are passed). */
export class NativeMobileBackendService implements MobileBackendService {
  async initialize(): Promise<void> {
    // The native side creates the default app from its configuration files; reading it fails
    // when that configuration is missing, which stops start-up as it should.
    getApp();
  }

  messaging(): unknown {
    return getMessaging();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return logEvent(getAnalytics(), name, params);
  }

  async setUserId(id: string | null): Promise<void> {
    return setUserId(getAnalytics(), id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    return setUserProperty(getAnalytics(), name, value);
  }
}

export const createMobileBackendService: CreateMobileBackendService = () => new NativeMobileBackendService();
