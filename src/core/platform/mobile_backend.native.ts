import { requireOptionalNativeModule } from 'expo';
import type { CreateMobileBackendService, MobileBackendService } from '@/core/platform/mobile_backend';
import type { AnalyticsParams, BackgroundMessageHandler } from '@/core/platform/mobile_backend';
import { MobileBackendModule, mobileBackendModuleName } from '@/core/platform/mobile_backend_module';

/** A thin layer over the linked module; a build without it fails at initialisation. */
export class NativeMobileBackendService implements MobileBackendService {
  constructor(private readonly module: MobileBackendModule | null) {}

  private get linked(): MobileBackendModule {
    if (!this.module) throw new Error(`Native module ${mobileBackendModuleName} is not linked in this build`);
    return this.module;
  }

  async initialize(): Promise<void> {
    return this.linked.initializeApp();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.linked.setBackgroundMessageHandler(handler);
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return this.linked.logEvent(name, params);
  }

  async setUserId(id: string | null): Promise<void> {
    return this.linked.setUserId(id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    return this.linked.setUserProperty(name, value);
  }
}

export const createMobileBackendService: CreateMobileBackendService = () =>
  new NativeMobileBackendService(requireOptionalNativeModule<MobileBackendModule>(mobileBackendModuleName));
