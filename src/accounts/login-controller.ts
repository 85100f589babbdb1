import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type LoginResultApiModel, type Result } from '@/api';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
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
} from './sign-on/sign-on-credentials';

/**
 * Signs the user in and keeps the outcome of the last attempt: an observable status with the
 * sign-in answer as its value. Each screen that needs one makes its own.
 */
export class LoginController {
  readonly api = registry.find(KelvoApiProvider);
  readonly preferences = registry.find(SharedPreferencesProvider2);
  // Until the owner resets it (or registers it), the controller counts as busy.
  status: Status = { kind: 'loading' };
  value: LoginResultApiModel | undefined = undefined;

  constructor() {
    makeObservable<this, 'settle'>(this, {
      status: observableRef,
      value: observableRef,
      settle: action,
    });
  }

  onInit(): void {
    this.resetState();
  }

  resetState(): void {
    this.settle({ kind: 'empty' });
  }

  async userToken(): Promise<string | undefined> {
    return this.preferences.userApiToken();
  }

  /** True when a token is stored, the empty text included; the backend is not asked. */
  async isLoggedInByUserToken(): Promise<boolean> {
    return (await this.userToken()) !== undefined;
  }

  /**
   * Signs in with a user name or e-mail and a password, sent as typed. Callers follow the
   * status: success stores the token; every failure, a lost answer included, is an error
   * without a message.
   */
  login(username: string, password: string): Promise<void> {
    return this.signIn(() => this.api.authApi.login(username, password), false);
  }

  // The sign-on logins keep the failure's message: the screen tells a refusal by it.

  facebookLogin(login: FacebookLogin): Promise<void> {
    return this.signIn(() => this.api.authApi.facebookLogin(facebookCall(login)), true);
  }

  googleLogin(account: GoogleAccount): Promise<void> {
    return this.signIn(() => this.api.authApi.googleLogin(googleCall(account)), true);
  }

  wechatLogin(response: WeChatAuthResponse): Promise<void> {
    return this.signIn(() => this.api.authApi.wechatLogin(response), true);
  }

  appleLogin(credential: AppleCredential): Promise<void> {
    return this.signIn(() => this.api.authApi.appleLogin(appleCall(credential)), true);
  }

  private async signIn(
    call: () => Promise<Result<LoginResultApiModel>>,
    keepMessage: boolean,
  ): Promise<void> {
    this.resetState();
    this.settle({ kind: 'loading' });
    let result: Result<LoginResultApiModel>;
    try {
      result = await call();
    } catch (error) {
      // No answer at all: an error like any other failure, never the refusal.
      const message = error instanceof Error ? error.message : String(error);
      this.settle(keepMessage ? { kind: 'error', message } : { kind: 'error' });
      return;
    }
    const answer = result.data;
    if (result.error !== undefined || answer === undefined) {
      const message = result.error?.message;
      this.settle(
        keepMessage && message !== undefined ? { kind: 'error', message } : { kind: 'error' },
      );
      return;
    }
    // The store's read sees the token at once; the write itself is not waited for.
    void this.preferences.setUserApiToken(answer.accessToken);
    this.settle({ kind: 'success' }, answer);
  }

  private settle(status: Status, value?: LoginResultApiModel): void {
    this.status = status;
    this.value = value;
  }
}
