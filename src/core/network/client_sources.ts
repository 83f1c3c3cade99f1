/**
 * What the shared HTTP client reads for each request. Structural, so the registry passes the
 * preference store and the platform services as they are.
 */

export interface AuthTokenSource {
  /** The stored access token, read anew for every request. */
  readonly authToken: string | undefined;
}

export interface ClientDeviceInfo {
  /** Model name, such as "Pixel 8". */
  model: string;
  /** Release text of the OS version, such as "14". */
  osRelease: string;
}

export interface DeviceInfoSource {
  read(): Promise<ClientDeviceInfo>;
}

export interface ClientPackageInfo {
  /** The app's display name. */
  appName: string;
  /** Version name without the build number. */
  version: string;
}

export interface PackageInfoSource {
  read(): Promise<ClientPackageInfo>;
}
