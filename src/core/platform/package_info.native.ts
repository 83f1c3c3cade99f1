/*
 * Reads the installed app's names and versions from expo-application.
 */
import * as Application from 'expo-application';
import type { CreatePackageInfo, PackageInfo, PackageInfoData } from '@/core/platform/package_info';

export class NativePackageInfo implements PackageInfo {
  async read(): Promise<PackageInfoData> {
    // The library may report null for these values; callers then get an empty text, never null.
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}

export const createPackageInfo: CreatePackageInfo = () => new NativePackageInfo();
