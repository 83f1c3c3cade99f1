import type { AnalyticsParams, BackgroundMessageHandler } from '@/core/platform/mobile_backend';

/**
 * What the native build links in for push messaging and analytics. A native module (or a
 * JS adapter over the vendor's SDK) implements it under the name below.
 */
export interface MobileBackendModule {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const mobileBackendModuleName = 'QuellixMobileBackend';
