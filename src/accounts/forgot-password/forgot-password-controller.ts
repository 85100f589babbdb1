import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';
import type { Status } from '@/state/status';

/**
 * Asks the backend to mail a password reset. Its status ends in success or in an error
 * without a message (a lost answer included); it carries no value.
 */
export class ForgotPasswordController {
  readonly api = registry.find(KelvoApiProvider);
  status: Status = { kind: 'empty' };
  readonly value = undefined;

  constructor() {
    makeObservable<this, 'settle'>(this, { status: observableRef, settle: action });
  }

  resetState(): void {
    this.settle({ kind: 'empty' });
  }

  /** Sends `email` as the account's user name; completes once the outcome is set. */
  async send(email: string): Promise<void> {
    this.resetState();
    this.settle({ kind: 'loading' });
    try {
      const result = await this.api.authApi.forgotPassword(email);
      this.settle(
        result.error === undefined && result.data === true
          ? { kind: 'success' }
          : { kind: 'error' },
      );
    } catch {
      this.settle({ kind: 'error' });
    }
  }

  private settle(status: Status): void {
    this.status = status;
  }
}
