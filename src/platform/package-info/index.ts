/*
 * Reads the installed app's identity once and shares that one promise with every caller.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export type { PackageInfo } from './types';

/**
 * Holds the promise, not the value, so calls made while it is pending share it; a rejection is
 * kept as well.
 */
let cached: Promise<PackageInfo> | undefined;

/** Asks the platform once per process; later calls share the first answer. */
export function getPackageInfo(): Promise<PackageInfo> {
  cached ??= Promise.resolve().then(() => {
    const { applicationId, nativeApplicationVersion, nativeBuildVersion } = Application;
    if (!applicationId || !nativeApplicationVersion || !nativeBuildVersion) {
      throw new Error('package information is not available');
    }
    return {
      packageName: applicationId,
      version: nativeApplicationVersion,
      buildNumber: nativeBuildVersion,
    };
  });
  return cached;
}
