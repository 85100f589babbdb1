import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type RegisterApiModel, type RegistrationArgs, type Result } from '@/api';
import { deviceInfo } from '@/api/device-info';
import { registry } from '@/state/registry';
import type { Status } from '@/state/status';

import {
  appleCall,
  facebookCall,
  googleCall,
  type AppleCredential,
  type FacebookLogin,
  type GoogleAccount,
  type WeChatAuthResponse,
} from '../sign-on/sign-on-credentials';

type Form = Pick<RegistrationArgs, 'name' | 'password'>;

/**
 * Registers a new account by e-mail or with a provider's credential, after checking the
 * invitation code. Its status ends in success (the value is the new account) or in an error
 * without a message; a lost answer is an error too.
 */
export class RegisterController {
  readonly api = registry.find(KelvoApiProvider);
  status: Status = { kind: 'empty' };
  value: RegisterApiModel | undefined = undefined;

  constructor() {
    makeObservable<this, 'settle'>(this, {
      status: observableRef,
      value: observableRef,
      settle: action,
    });
  }

  resetState(): void {
    this.settle({ kind: 'empty' });
  }

  register(email: string, name: string, password: string, refCode: string): Promise<void> {
    return this.run({ name, password }, refCode, (args) =>
      this.api.authApi.register({ ...args, email }),
    );
  }

  googleRegister(account: GoogleAccount, name: string, password: string, refCode: string) {
    return this.run({ name, password }, refCode, (args) =>
      this.api.authApi.googleRegister({ ...args, account: googleCall(account) }),
    );
  }

  appleRegister(credential: AppleCredential, name: string, password: string, refCode: string) {
    return this.run({ name, password }, refCode, (args) =>
      this.api.authApi.appleRegister({ ...args, credential: appleCall(credential) }),
    );
  }

  facebookRegister(login: FacebookLogin, name: string, password: string, refCode: string) {
    return this.run({ name, password }, refCode, (args) =>
      this.api.authApi.facebookRegister({ ...args, result: facebookCall(login) }),
    );
  }

  wechatRegister(response: WeChatAuthResponse, name: string, password: string, refCode: string) {
    return this.run({ name, password }, refCode, (args) =>
      this.api.authApi.wechatRegister({ ...args, response }),
    );
  }

  private async run(
    form: Form,
    refCode: string,
    send: (args: RegistrationArgs) => Promise<Result<RegisterApiModel>>,
  ): Promise<void> {
    this.resetState();
    this.settle({ kind: 'loading' });
    try {
      let referralId: number | undefined;
      // The code is checked as typed; only the empty text skips the check.
      if (refCode !== '') {
        const check = await this.api.publicApi.validateRefCode(refCode);
        if (check.error !== undefined || check.data === undefined) {
          this.settle({ kind: 'error' });
          return;
        }
        // A code that is not valid is no failure: the account is made without a referrer.
        if (check.data.valid) referralId = check.data.userId;
      }
      const device = await deviceInfo();
      const result = await send({ ...device, ...form, referralId });
      if (result.error !== undefined || result.data === undefined) this.settle({ kind: 'error' });
      else this.settle({ kind: 'success' }, result.data);
    } catch {
      this.settle({ kind: 'error' });
    }
  }

  private settle(status: Status, value?: RegisterApiModel): void {
    this.status = status;
    this.value = value;
  }
}
