import { action, makeObservable, observable, observableRef } from 'mobx';

import { sumStream } from '@/api';
import { decodeJson } from '@/lib/decoding';
import { send } from '@/platform/transport';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import {
  activeOptions,
  prizeConfigApiModelFromJson,
  type PrizeConfigApiModel,
} from './prize-config-api-model';

/** The longest configuration read; a longer one fails like a broken one. */
const CONFIG_MAX_BYTES = 1024 * 1024;
/** A plain GET has no deadline of its own; this stands for "wait as long as it takes". */
const NO_DEADLINE_MS = 2 ** 31 - 1;

/** The prize options of the current language and the one chosen. The prize page owns it. */
export class PrizeConfigControllerX extends LoadingMixin {
  prize: PrizeConfigApiModel = { option: new Map(), defaultOption: '' };
  selectedOption = '';

  /** `locale` gives the current locale text ("zh_HK") when the fetch starts. */
  constructor(private readonly locale: () => string) {
    super();
    makeObservable<this, 'show'>(this, {
      prize: observableRef,
      selectedOption: observable,
      select: action,
      show: action,
    });
  }

  /**
   * Reads the configuration with one plain GET (no backend headers), keeps the active options
   * and chooses the default. Any status but 200, and any failure on the way, ends in Error.
   */
  async fetch(): Promise<void> {
    try {
      const { prizeConfigBaseUrl } = registry.find(AppConfigApiModel);
      const response = await send({
        method: 'GET',
        url: `${prizeConfigBaseUrl}/${this.locale()}/prize-config.json`,
        headers: {},
        body: { kind: 'none' },
        headerTimeoutMs: NO_DEADLINE_MS,
        bodyIdleTimeoutMs: NO_DEADLINE_MS,
      });
      if (response.status !== 200) {
        this.setLoadingState(LoadingState.Error);
        return;
      }
      const bytes = await sumStream(response.body, CONFIG_MAX_BYTES);
      this.show(activeOptions(decodeJson(bytes, prizeConfigApiModelFromJson)));
    } catch (error) {
      console.warn('prize configuration failed:', error);
      this.setLoadingState(LoadingState.Error);
    }
  }

  select(key: string): void {
    this.selectedOption = key;
  }

  private show(prize: PrizeConfigApiModel): void {
    this.prize = prize;
    this.selectedOption = prize.defaultOption;
    this.setLoadingState(LoadingState.Success);
  }
}
