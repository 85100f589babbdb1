import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type GameHistoryApiModel } from '@/api';
import { registry } from '@/state/registry';
import type { Status } from '@/state/status';

/**
 * The user's game history as the backend gives it, for the feed's tabs. Made, it starts its
 * first load at once.
 */
export class PureGameHistoryControllerX {
  readonly api = registry.find(KelvoApiProvider);
  status: Status = { kind: 'loading' };
  /** None until the first answer and after a failed one. */
  value: readonly GameHistoryApiModel[] | undefined = undefined;

  constructor() {
    makeObservable<this, 'settle'>(this, {
      status: observableRef,
      value: observableRef,
      settle: action,
    });
    void this.fetch();
  }

  /**
   * Loads the history; a refusal gives the error status with its message, a lost answer the
   * error status without one. Every answer is applied in the order it arrives.
   */
  async fetch(): Promise<void> {
    let result;
    try {
      result = await this.api.userApi.gameHistory();
    } catch {
      this.settle(undefined, { kind: 'error' });
      return;
    }
    if (result.error === undefined && result.data !== undefined) {
      this.settle(result.data, { kind: 'success' });
    } else {
      this.settle(undefined, { kind: 'error', message: result.error?.message });
    }
  }

  private settle(value: readonly GameHistoryApiModel[] | undefined, status: Status): void {
    this.value = value;
    this.status = status;
  }
}
