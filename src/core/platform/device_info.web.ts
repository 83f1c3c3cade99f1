import type { CreateDeviceInfo, DeviceInfo, DeviceInfoData } from '@/core/platform/device_info';

const idKey = 'quellix.device_id';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/** A browser has no device id: one random id per browser profile stands in for it. */
export class WebDeviceInfo implements DeviceInfo {
  private fallbackId: string | undefined;

  async read(): Promise<DeviceInfoData> {
    // The browser's user-agent parser comes with the first read (the first backend call), not at start-up.
    const Device = await import('expo-device');
    return {
      model: Device.modelName ?? 'Web',
      osRelease: Device.osVersion ?? '',
      deviceId: this.deviceId(),
    };
  }

  private deviceId(): string {
    try {
      const stored = localStorage.getItem(idKey);
      if (stored) return stored;
      const id = randomId();
      localStorage.setItem(idKey, id);
      return id;
    } catch {
      this.fallbackId ??= randomId();
      return this.fallbackId;
    }
  }
}

export const createDeviceInfo: CreateDeviceInfo = () => new WebDeviceInfo();
