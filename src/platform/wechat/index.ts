import * as WeChat from 'react-native-wechat-lib';

import { AuthResponseStream } from './auth-response-stream';
import type { WeChatAuthResponse } from './types';

export type { WeChatAuthResponse } from './types';

const responses = new AuthResponseStream();
let listening = false;

// The SDK reports every authorisation answer as an event; one listener feeds them all into
// the app-wide stream, whoever sent the request.
function listen(): void {
  if (listening || typeof WeChat.addListener !== 'function') return;
  listening = true;
  WeChat.addListener('SendAuth.Resp', (answer) => {
    responses.emit({
      errorCode: answer.errCode ?? -1,
      errorText: answer.errStr ?? undefined,
      code: answer.code || undefined,
      state: answer.state ?? undefined,
      language: answer.lang ?? undefined,
      country: answer.country ?? undefined,
    });
  });
}

/**
 * Registers the app with the WeChat SDK; fails when the SDK is missing from the build or
 * refuses the registration.
 */
export async function register(appId: string, universalLink: string): Promise<void> {
  // The library leaves its functions undefined when the native module is not linked.
  if (typeof WeChat.registerApp !== 'function') {
    throw new Error('the WeChat SDK is not available in this build');
  }
  const registered = await WeChat.registerApp(appId, universalLink);
  if (!registered) throw new Error('the WeChat SDK refused the registration');
  listen();
}

/** Whether the WeChat app is installed on the phone. */
export async function isInstalled(): Promise<boolean> {
  if (typeof WeChat.isWXAppInstalled !== 'function') return false;
  return WeChat.isWXAppInstalled();
}

/**
 * Asks WeChat for an authorisation with `scope`, carrying `state`. Completes once the request
 * is handed over; the answer arrives on the response stream.
 */
export async function sendAuthRequest(scope: string, state: string): Promise<void> {
  listen();
  // The library's own promise settles with the same event the stream carries.
  WeChat.sendAuthRequest(scope, state).catch(() => undefined);
}

/** Subscribes to the app-wide authorisation responses; returns the unsubscription. */
export function subscribeToAuthResponses(
  listener: (response: WeChatAuthResponse) => void,
): () => void {
  listen();
  return responses.subscribe(listener);
}
