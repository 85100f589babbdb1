/*
 * Answers the Play services check and the sign-in from two independent scripted calls, which by
 * default report success with a fixed account.
 */
import { ScriptedCall } from '../fake-platform/scripted';
import type { GoogleAccount } from './types';

export type { GoogleAccount } from './types';

const playServices = new ScriptedCall<[], boolean>({ kind: 'value', value: true });
const signIn = new ScriptedCall<[scopes: string[]], GoogleAccount>({
  kind: 'value',
  value: { id: 'google-user-1', email: 'player@example.com', accessToken: 'fake-google-token' },
});

export async function isPlayServicesAvailable(): Promise<boolean> {
  // A scripted 'none' gives undefined, which counts here as unavailable; a scripted rejection
  // still rejects.
  return (await playServices.answer()) ?? false;
}

export async function signInWithGoogle(scopes: string[]): Promise<GoogleAccount | undefined> {
  // Scripting 'none' plays the user backing out, since it resolves to undefined.
  return signIn.answer(scopes);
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
