/*
 * Plays Sign in with Apple from a script: with nothing scripted a call answers with the fixed
 * credential below, and a test may script a failure or a cancel instead.
 */
import { ScriptedCall } from '../fake-platform/scripted';
import type { AppleCredential, AppleScope } from './types';

export type { AppleCredential, AppleScope } from './types';

const signIn = new ScriptedCall<[scopes: AppleScope[]], AppleCredential>({
  kind: 'value',
  value: {
    user: '001234.fakeappleuser.0001',
    identityToken: 'fake-apple-identity-token',
    authorizationCode: 'fake-apple-code',
    email: 'player@privaterelay.example.com',
  },
});

/**
 * Undefined stands for a cancel by the user, as in the real facility.
 */
export function signInWithApple(scopes: AppleScope[]): Promise<AppleCredential | undefined> {
  return signIn.answer(scopes);
}

export const appleSignInFake = {
  signIn,
  reset: () => signIn.reset(),
};
