import Constants from 'expo-constants';
import type { CreatePackageInfo, PackageInfo, PackageInfoData } from '@/core/platform/package_info';

/** The browser build has no installed package: the app config stands in for it. */
export class WebPackageInfo implements PackageInfo {
  async read(): Promise<PackageInfoData> {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? '',
      packageName: config?.android?.package ?? config?.slug ?? '',
      version: config?.version ?? '',
      buildNumber: '',
    };
  }
}

export const createPackageInfo: CreatePackageInfo = () => new WebPackageInfo();
