// Device information. The bundler picks device_info.native.ts or device_info.web.ts.

export interface DeviceInfoData {
  /** Model name, such as "Pixel 8". */
  model: string;
  /** Release text of the OS version, such as "14". */
  osRelease: string;
  /** Android SDK level; undefined elsewhere. */
  sdkLevel?: number;
  /** The device's identifier (the Android id on Android). */
  deviceId: string;
}

export interface DeviceInfo {
  /** Asks the platform each time; callers that need fresh values call it per use. */
  read(): Promise<DeviceInfoData>;
}

export type CreateDeviceInfo = () => DeviceInfo;

export declare const createDeviceInfo: CreateDeviceInfo;
