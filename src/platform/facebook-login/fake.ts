/*
 * Plays the Facebook login from a script, answering with a fixed token by default. The scripted
 * value may lack its token, and the check that the real login makes is repeated here so that both
 * fail alike.
 */
import { ScriptedCall } from '../fake-platform/scripted';
import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

/** A scripted login may leave out the token, to play a provider answer without one. */
export type FakeFacebookLogin = { accessToken?: string };

const logIn = new ScriptedCall<[permissions: string[]], FakeFacebookLogin>({
  kind: 'value',
  value: { accessToken: 'fake-facebook-token' },
});

export async function logInWithFacebook(permissions: string[]): Promise<FacebookLogin | undefined> {
  const login = await logIn.answer(permissions);
  if (!login) return undefined;
  // An empty token counts as missing too, as the test is for a falsy value.
  if (!login.accessToken) throw new Error('the Facebook login left no access token');
  return { accessToken: login.accessToken };
}

export const facebookLoginFake = {
  logIn,
  reset: () => logIn.reset(),
};
