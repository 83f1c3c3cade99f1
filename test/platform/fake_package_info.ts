/*
 * Package information double that counts reads, failed ones included, and rejects for as long as
 * `failure` is set.
 */
import type { PackageInfo, PackageInfoData } from '@/core/platform/package_info';

export class FakePackageInfo implements PackageInfo {
  reads = 0;
  failure: Error | undefined;

  constructor(
    public data: PackageInfoData = {
      appName: 'Quellix',
      packageName: 'vn.velmora.quellix',
      version: '1.2.3',
      buildNumber: '45',
    },
  ) {}

  async read(): Promise<PackageInfoData> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return { ...this.data };
  }
}
