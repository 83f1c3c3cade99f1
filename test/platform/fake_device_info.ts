import type { DeviceInfo, DeviceInfoData } from '@/core/platform/device_info';

/** Device information for tests; change `data` between reads to see per-request reads. */
export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;
  failure: Error | undefined;

  constructor(
    public data: DeviceInfoData = { model: 'Pixel 8', osRelease: '14', sdkLevel: 34, deviceId: 'android-id-1' },
  ) {}

  async read(): Promise<DeviceInfoData> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return { ...this.data };
  }
}
