import { pageOrigin } from './page-origin';

/** The configuration store of the released app, used when the build names none. */
export const DEFAULT_CONFIG_HOST = 'https://config.kelvo.app';

/**
 * The configuration store's address: the build setting EXPO_PUBLIC_CONFIG_HOST, else the
 * page's own origin on the web build (the devserver serves both), else the built-in store.
 */
export function configStoreAddress(
  configured: string | undefined = process.env.EXPO_PUBLIC_CONFIG_HOST,
): string {
  const address = configured || pageOrigin() || DEFAULT_CONFIG_HOST;
  return address.replace(/\/+$/, '');
}

/**
 * The store's folder of one app and environment, which the app configuration and the
 * start-up notice share: ".../app/" + package name + "/v2/" + "uat" or "prod".
 */
export function configStorePrefix(packageName: string, isUat: boolean): string {
  return `${configStoreAddress()}/file/ruduziva-kelvo-config/app/${packageName}/v2/${isUat ? 'uat' : 'prod'}`;
}

/** The address of the app configuration. */
export function appConfigUrl(packageName: string, isUat: boolean): string {
  return `${configStorePrefix(packageName, isUat)}-config.json`;
}

/** The start-up notice's page, beside the app configuration. */
export function startPopupUrl(packageName: string, isUat: boolean): string {
  return `${configStorePrefix(packageName, isUat)}/start-popup/popup.html`;
}

/** The start-up notice's id, beside its page: it changes when a new notice is published. */
export function startPopupIdUrl(packageName: string, isUat: boolean): string {
  return `${configStorePrefix(packageName, isUat)}/start-popup/popup-id`;
}
