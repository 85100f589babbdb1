/*
 * Offers Apple sign-in on the web only through the fake; without it each call rejects.
 */
import type { AppleCredential, AppleScope } from './types';

export type { AppleCredential, AppleScope } from './types';

type Binding = typeof import('./fake');

/**
 * Chosen once, when the module loads; changing the variable later has no effect.
 */
const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

export function signInWithApple(scopes: AppleScope[]): Promise<AppleCredential | undefined> {
  if (fake) return fake.signInWithApple(scopes);
  return Promise.reject(new Error('Sign in with Apple is unavailable on the web'));
}
