import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type Result } from '@/api';
import { registry } from '@/state/registry';
import type { Status } from '@/state/status';

import {
  facebookCall,
  googleCall,
  type FacebookLogin,
  type GoogleAccount,
  type WeChatAuthResponse,
} from '../sign-on/sign-on-credentials';

/**
 * Links one sign-on provider's account to the signed-in account. The status is success
 * except while a call runs; a call that gets no answer leaves it in error and rejects.
 */
abstract class SsoBindController<Credential> {
  readonly api = registry.find(KelvoApiProvider);
  status: Status = { kind: 'success' };
  readonly value = undefined;

  constructor() {
    makeObservable<this, 'settle'>(this, { status: observableRef, settle: action });
  }

  /** Sends the credential; the answer's `Result` is handed back as it came. */
  async bind(credential: Credential): Promise<Result<never>> {
    this.settle({ kind: 'loading' });
    try {
      const result = await this.send(credential);
      this.settle({ kind: 'success' });
      return result;
    } catch (error) {
      this.settle({ kind: 'error' });
      throw error;
    }
  }

  protected abstract send(credential: Credential): Promise<Result<never>>;

  private settle(status: Status): void {
    this.status = status;
  }
}

export class SsoBindFacebookController extends SsoBindController<FacebookLogin> {
  protected send(login: FacebookLogin): Promise<Result<never>> {
    return this.api.authApi.bindFacebook(facebookCall(login));
  }
}

export class SsoBindGoogleController extends SsoBindController<GoogleAccount> {
  protected send(account: GoogleAccount): Promise<Result<never>> {
    return this.api.authApi.bindGoogle(googleCall(account));
  }
}

export class SsoBindWeChatController extends SsoBindController<WeChatAuthResponse> {
  protected send(response: WeChatAuthResponse): Promise<Result<never>> {
    return this.api.authApi.bindWeChat(response);
  }
}
