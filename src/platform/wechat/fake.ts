import { ScriptedCall } from '../fake-platform/scripted';
import { AuthResponseStream } from './auth-response-stream';
import type { WeChatAuthResponse } from './types';

export type { WeChatAuthResponse } from './types';

const registration = new ScriptedCall<[appId: string, universalLink: string], void>({
  kind: 'value',
  value: undefined,
});
const installed = new ScriptedCall<[], boolean>({ kind: 'value', value: true });
const authRequest = new ScriptedCall<[scope: string, state: string], WeChatAuthResponse>({
  kind: 'none',
});
const responses = new AuthResponseStream();

export async function register(appId: string, universalLink: string): Promise<void> {
  await registration.answer(appId, universalLink);
}

export async function isInstalled(): Promise<boolean> {
  return (await installed.answer()) ?? false;
}

/**
 * Records the request; a scripted value is then delivered on the response stream, with the
 * request's state unless the script names another.
 */
export async function sendAuthRequest(scope: string, state: string): Promise<void> {
  const answer = authRequest.answer(scope, state);
  void answer.then(
    (response) => response && responses.emit({ state, ...response }),
    () => undefined,
  );
}

export function subscribeToAuthResponses(
  listener: (response: WeChatAuthResponse) => void,
): () => void {
  return responses.subscribe(listener);
}

export const wechatFake = {
  registration,
  installed,
  /** What each authorisation request answers on the stream; by default nothing. */
  authRequest,
  /** Delivers a response on the stream, as WeChat does when the user comes back. */
  respond(response: WeChatAuthResponse): void {
    responses.emit(response);
  },
  subscriberCount: () => responses.subscriberCount(),
  reset(): void {
    registration.reset();
    installed.reset();
    authRequest.reset();
    responses.clear();
  },
};
