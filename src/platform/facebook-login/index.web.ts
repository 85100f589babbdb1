/*
 * Offers the Facebook login on the web only when the fake platform is switched on; otherwise each
 * call rejects.
 */
import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

type Binding = typeof import('./fake');

/**
 * Evaluated at module load; the fake is required only when the flag is exactly '1'.
 */
const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

export function logInWithFacebook(permissions: string[]): Promise<FacebookLogin | undefined> {
  if (fake) return fake.logInWithFacebook(permissions);
  return Promise.reject(new Error('Facebook login is unavailable on the web'));
}
