import appJson from '../../../app.json';

import type { PackageInfo } from './types';

export type { PackageInfo } from './types';

// A browser has no installed package: the build configuration stands in for it.
const info: PackageInfo = {
  packageName: appJson.expo.android.package,
  version: appJson.expo.version,
  buildNumber: String(appJson.expo.android.versionCode),
};

export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve(info);
}
