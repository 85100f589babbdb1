/*
 * Keeps the native module's four calls available in the browser. With the fake bound, each call is
 * passed on to it; otherwise registering and requesting reject, the installed check gives false,
 * and a subscription never delivers.
 */
import type { WeChatAuthResponse } from './types';

export type { WeChatAuthResponse } from './types';

/**
 * Only a type, so it loads nothing; the fake runs only through the `require` below.
 */
type Binding = typeof import('./fake');

// Browsers have no WeChat SDK; the fake-platform build answers from the scriptable fake.
const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

export function register(appId: string, universalLink: string): Promise<void> {
  if (fake) return fake.register(appId, universalLink);
  return Promise.reject(new Error('WeChat is unavailable on the web'));
}

export function isInstalled(): Promise<boolean> {
  return fake ? fake.isInstalled() : Promise.resolve(false);
}

export function sendAuthRequest(scope: string, state: string): Promise<void> {
  if (fake) return fake.sendAuthRequest(scope, state);
  return Promise.reject(new Error('WeChat is unavailable on the web'));
}

export function subscribeToAuthResponses(
  listener: (response: WeChatAuthResponse) => void,
): () => void {
  return fake ? fake.subscribeToAuthResponses(listener) : () => undefined;
}
