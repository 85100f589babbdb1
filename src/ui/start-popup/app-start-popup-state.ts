import { makeObservable, observable, runInAction } from 'mobx';

import { sumStream } from '@/api';
import { decodeUtf8 } from '@/lib/decoding';
import { getPackageInfo } from '@/platform/package-info';
import { NO_DEADLINE_MS, send } from '@/platform/transport';
import { registry } from '@/state/registry';

import { startPopupUrl } from '@/state/config/config-store';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { printError } from '@/lib/print-error';

/** The longest notice page read; a longer one fails like any other broken notice. */
const NOTICE_MAX_BYTES = 1024 * 1024;

/** The start-up notice's page: absent until it has been fetched and decoded. */
export class AppStartPopupState {
  page: string | undefined = undefined;

  constructor() {
    makeObservable(this, { page: observable });
  }

  /**
   * The notice of this package and environment as text: one plain GET, without the app's
   * headers or a deadline; any status but 200 fails with "Failed to load popup".
   */
  async fetchContent(): Promise<string> {
    const { packageName } = await getPackageInfo();
    const isUat = registry.find(SharedPreferencesProvider2).getIsUat() === true;
    const response = await send({
      method: 'GET',
      url: startPopupUrl(packageName, isUat),
      headers: {},
      body: { kind: 'none' },
      headerTimeoutMs: NO_DEADLINE_MS,
      bodyIdleTimeoutMs: NO_DEADLINE_MS,
    });
    if (response.status !== 200) throw new Error('Failed to load popup');
    // UTF-8 whatever charset the answer names, or none.
    return decodeUtf8(await sumStream(response.body, NOTICE_MAX_BYTES));
  }

  /** Fetches the page and shows it; a failure is printed and the page stays absent. */
  async load(): Promise<void> {
    try {
      const page = await this.fetchContent();
      runInAction(() => {
        this.page = page;
      });
    } catch (error) {
      printError(error);
    }
  }
}
