import { ScriptedCall } from '../fake-platform/scripted';
import type { AppleCredential, AppleScope } from './types';

export type { AppleCredential, AppleScope } from './types';

/** A scripted credential may leave out the token, to play a provider answer without one. */
export type FakeAppleCredential = Omit<AppleCredential, 'identityToken'> & {
  identityToken?: string;
};

const signIn = new ScriptedCall<[scopes: AppleScope[]], FakeAppleCredential>({
  kind: 'value',
  value: {
    user: '001234.fakeappleuser.0001',
    identityToken: 'fake-apple-identity-token',
    authorizationCode: 'fake-apple-code',
    email: 'player@privaterelay.example.com',
  },
});

export async function signInWithApple(scopes: AppleScope[]): Promise<AppleCredential | undefined> {
  const credential = await signIn.answer(scopes);
  if (!credential) return undefined;
  const { identityToken } = credential;
  if (!identityToken) throw new Error('the Apple credential has no identity token');
  return { ...credential, identityToken };
}

export const appleSignInFake = {
  signIn,
  reset: () => signIn.reset(),
};
