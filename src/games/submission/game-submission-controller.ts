import { action, makeObservable, observable } from 'mobx';

import { KelvoApiProvider, type GameSubmissionData } from '@/api';
import { registry } from '@/state/registry';

/**
 * Posts an answer that carries no files (a confirmation, a quiz count) and publishes the
 * outcome as two flags. Each submit page makes its own for one `submit`.
 */
export class GameSubmissionController {
  readonly api = registry.find(KelvoApiProvider);
  /** True after a failed post. */
  error = false;
  /** True after an accepted post. */
  success = false;

  constructor() {
    makeObservable<this, 'settle'>(this, {
      error: observable,
      success: observable,
      settle: action,
    });
  }

  /**
   * Posts the record. Accepted: `error` false, then `success` true. A refusal, an answer that
   * does not decode, "success" false or a lost answer: `error` true and `success` as it was.
   */
  async submit(record: GameSubmissionData): Promise<void> {
    let accepted: boolean;
    try {
      const result = await this.api.userApi.submitGameMissionData(record);
      accepted = result.error === undefined && result.data?.accepted === true;
    } catch (error) {
      console.error(error);
      accepted = false;
    }
    this.settle(accepted);
  }

  private settle(accepted: boolean): void {
    if (accepted) {
      this.error = false;
      this.success = true;
    } else {
      this.error = true;
    }
  }
}
