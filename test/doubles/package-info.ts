/*
 * Answers package info queries from a variable that tests set, counting failed queries as well.
 */
import type { PackageInfo } from '@/platform/package-info/types';

export type { PackageInfo } from '@/platform/package-info/types';

const defaults: PackageInfo = { packageName: 'com.kelvo.app', version: '1.0.0', buildNumber: '1' };

let info: PackageInfo | Error = defaults;
let calls = 0;

export function getPackageInfo(): Promise<PackageInfo> {
  calls += 1;
  return info instanceof Error ? Promise.reject(info) : Promise.resolve(info);
}

/** Test control: what the platform reports next (an Error makes it fail). */
export const packageInfoDouble = {
  set(next: Partial<PackageInfo> | Error): void {
    // Merged over the defaults, not the current info: setting `version` and then `buildNumber`
    // puts `version` back at 1.0.0.
    info = next instanceof Error ? next : { ...defaults, ...next };
  },
  calls: () => calls,
  reset(): void {
    info = defaults;
    calls = 0;
  },
};
