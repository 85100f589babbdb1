import type { OperatingSystem } from '@/platform/platform-info';

/** The iOS store's number of the app, a build setting; without it iOS has no store page. */
const IOS_APP_STORE_ID = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID;

/** The app's page in the store of `system`; none on the web. */
export function storePageUrl(
  system: OperatingSystem,
  packageName: string,
  iosAppStoreId: string | undefined = IOS_APP_STORE_ID,
): string | undefined {
  if (system === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  }
  if (system === 'ios' && iosAppStoreId) {
    return `https://apps.apple.com/app/id${encodeURIComponent(iosAppStoreId)}`;
  }
  return undefined;
}
