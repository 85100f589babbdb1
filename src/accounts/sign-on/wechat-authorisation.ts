import { secureRandomHex } from '@/platform/random';
import {
  sendAuthRequest,
  subscribeToAuthResponses,
  type WeChatAuthResponse,
} from '@/platform/wechat';

const SCOPE = 'snsapi_userinfo';

/**
 * One screen's WeChat authorisation: each request carries a fresh, unguessable state, and
 * only an answer with the state of this screen's latest request and a code is handed on.
 * Answers meant for another screen, for an earlier request, forged, declined or repeated
 * ones are dropped.
 */
export class WeChatAuthorisation {
  private state: string | undefined;
  private unsubscribe: (() => void) | undefined;

  private onAuthorised: (response: WeChatAuthResponse) => void;

  constructor(onAuthorised: (response: WeChatAuthResponse) => void = () => undefined) {
    this.onAuthorised = onAuthorised;
  }

  /** From now on, each answer that passes goes to `onAuthorised`. */
  handleWith(onAuthorised: (response: WeChatAuthResponse) => void): void {
    this.onAuthorised = onAuthorised;
  }

  /** Listens to the app-wide answers until `stop`. */
  start(): void {
    this.unsubscribe?.();
    this.unsubscribe = subscribeToAuthResponses((response) => {
      if (this.state === undefined || response.state !== this.state) return;
      if (!response.code) return;
      // A state serves one answer: a replay of it, even with another code, is dropped.
      this.state = undefined;
      this.onAuthorised(response);
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Asks WeChat for an authorisation; whether the request could be handed over is not looked at. */
  request(): void {
    const state = secureRandomHex();
    this.state = state;
    sendAuthRequest(SCOPE, state).catch(() => undefined);
  }
}
