/*
 * Picks the configuration that belongs to this package name and the stored `isUat` flag, downloads
 * it, and registers the decoded result for the later steps to find their URLs in.
 */
import { decodeJson } from '@/lib/decoding';
import { getPackageInfo } from '@/platform/package-info';
import { registry } from '@/state/registry';

import { Loader } from '../config-loader/loader';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { appConfigUrl } from '@/state/config/config-store';

/** First start-up step: the app configuration of this package and environment. */
export class AppConfigLoader extends Loader {
  async load(): Promise<void> {
    const { packageName } = await getPackageInfo();
    await SharedPreferencesProvider2.init();
    // A flag that was never stored counts as prod, like a stored false.
    const isUat = new SharedPreferencesProvider2().getIsUat() === true;
    const bytes = await this.downloadBytes(appConfigUrl(packageName, isUat));
    // Decoding throws before `put` is reached, so a bad body registers nothing.
    registry.put(decodeJson(bytes, AppConfigApiModel.fromJson));
  }
}
