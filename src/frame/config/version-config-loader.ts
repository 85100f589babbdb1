/*
 * Takes the version file's address from the registered app configuration, downloads and decodes
 * that file, and puts the result in the registry. The app configuration has to be registered
 * before this step runs.
 */
import { decodeJson } from '@/lib/decoding';
import { registry } from '@/state/registry';

import { Loader } from '../config-loader/loader';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';

/** Second start-up step: the version file that the app configuration names. */
export class VersionConfigLoader extends Loader {
  async load(): Promise<void> {
    const { versionConfigUrl } = registry.find(AppConfigApiModel);
    const bytes = await this.downloadBytes(versionConfigUrl);
    registry.put(decodeJson(bytes, VersionConfigApiModel.fromJson));
  }
}
