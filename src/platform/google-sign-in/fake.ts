import { ScriptedCall } from '../fake-platform/scripted';
import type { GoogleAccount } from './types';

export type { GoogleAccount } from './types';

/** A scripted account may leave out the token, to play a provider answer without one. */
export type FakeGoogleAccount = Omit<GoogleAccount, 'accessToken'> & { accessToken?: string };

const playServices = new ScriptedCall<[], boolean>({ kind: 'value', value: true });
const signIn = new ScriptedCall<[scopes: string[]], FakeGoogleAccount>({
  kind: 'value',
  value: { id: 'google-user-1', email: 'player@example.com', accessToken: 'fake-google-token' },
});

export async function isPlayServicesAvailable(): Promise<boolean> {
  return (await playServices.answer()) ?? false;
}

export async function signInWithGoogle(scopes: string[]): Promise<GoogleAccount | undefined> {
  const account = await signIn.answer(scopes);
  if (!account) return undefined;
  const { accessToken } = account;
  if (!accessToken) throw new Error('Google sign-in gave no access token');
  return { ...account, accessToken };
}

/** Control of the fake: the Play answer and the sign-in answers, and what was asked. */
export const googleSignInFake = {
  playServices,
  signIn,
  reset(): void {
    playServices.reset();
    signIn.reset();
  },
};
