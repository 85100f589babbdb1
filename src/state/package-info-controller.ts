import { makeObservable, observableRef, runInAction } from 'mobx';

import { getPackageInfo, type PackageInfo } from '@/platform/package-info';
import { registry } from '@/state/registry';

import { VersionConfigApiModel } from './config/version-config-api-model';

const decimalInteger = /^[+-]?\d+$/;

/** The installed app's version and build number, and whether a newer build is out. */
export class PackageInfoController {
  packageInfo: PackageInfo | undefined = undefined;

  constructor() {
    makeObservable(this, { packageInfo: observableRef });
  }

  async onInit(): Promise<void> {
    const info = await getPackageInfo();
    runInAction(() => {
      this.packageInfo = info;
    });
  }

  /**
   * True when the version configuration names a higher build number than the installed one.
   * Anything missing or unreadable gives false; the minimum build number is not consulted.
   */
  async isOutdated(): Promise<boolean> {
    const installed = this.packageInfo?.buildNumber;
    const configured = registry.findOrUndefined(VersionConfigApiModel)?.app.buildNumber;
    if (installed === undefined || configured === undefined) return false;
    if (!decimalInteger.test(installed) || !Number.isInteger(configured)) return false;
    return Number(installed) < configured;
  }
}
