// The app's package information. The bundler picks package_info.native.ts or package_info.web.ts.

export interface PackageInfoData {
  /** The app's display name. */
  appName: string;
  packageName: string;
  /** Version name without the build number, such as "1.0.0". */
  version: string;
  buildNumber: string;
}

export interface PackageInfo {
  read(): Promise<PackageInfoData>;
}

export type CreatePackageInfo = () => PackageInfo;

export declare const createPackageInfo: CreatePackageInfo;
