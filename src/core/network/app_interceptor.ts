import { InternalAxiosRequestConfig } from 'axios';
import {
  AuthTokenSource,
  ClientDeviceInfo,
  ClientPackageInfo,
  DeviceInfoSource,
  PackageInfoSource,
} from '@/core/network/client_sources';
import { ClientInterceptor } from '@/core/network/interceptor';

const DEVICE_HEADERS = ['deviceType', 'deviceModel', 'versionOs', 'appVersion', 'appName'] as const;

/** The app's own stage: device and app headers and the bearer token on every request. */
export class AppInterceptor implements ClientInterceptor {
  private packageInfo?: Promise<ClientPackageInfo>;

  constructor(
    private readonly tokens: AuthTokenSource,
    private readonly deviceInfo: DeviceInfoSource,
    private readonly packages: PackageInfoSource,
  ) {}

  // Package information never changes during a run; a failed read is tried again next time.
  private readPackageInfo(): Promise<ClientPackageInfo | undefined> {
    if (!this.packageInfo) {
      this.packageInfo = this.packages.read();
      this.packageInfo.catch(() => {
        this.packageInfo = undefined;
      });
    }
    return this.packageInfo.catch(() => undefined);
  }

  private async readDeviceInfo(): Promise<ClientDeviceInfo | undefined> {
    try {
      return await this.deviceInfo.read();
    } catch {
      return undefined;
    }
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const [app, device] = await Promise.all([this.readPackageInfo(), this.readDeviceInfo()]);
    const headers = config.headers;
    const values: Record<(typeof DEVICE_HEADERS)[number], string | undefined> = {
      // The backend knows one device kind; every platform reports it.
      deviceType: 'ANDROID',
      deviceModel: device?.model,
      versionOs: device?.osRelease,
      appVersion: app?.version,
      appName: app?.appName,
    };
    // An unreadable value is left out rather than sent stale.
    for (const name of DEVICE_HEADERS) {
      headers.delete(name);
      const value = values[name];
      if (value !== undefined) headers.set(name, value);
    }

    const current = headers.get('Authorization');
    if (current === '') return config; // an explicit empty header asks for no token
    headers.delete('Authorization');
    const token = this.tokens.authToken;
    if (token) headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
