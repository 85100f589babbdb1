import type { GoogleAccount } from './types';

export type { GoogleAccount } from './types';

type Binding = typeof import('./fake');

// Browsers get no Google sign-in; the fake-platform build answers from the scriptable fake.
const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

export function isPlayServicesAvailable(): Promise<boolean> {
  return fake ? fake.isPlayServicesAvailable() : Promise.resolve(false);
}

export function signInWithGoogle(scopes: string[]): Promise<GoogleAccount | undefined> {
  if (fake) return fake.signInWithGoogle(scopes);
  return Promise.reject(new Error('Google sign-in is unavailable on the web'));
}
