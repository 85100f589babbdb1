import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

function sdk(): typeof import('react-native-fbsdk-next') {
  return require('react-native-fbsdk-next');
}

/**
 * A Facebook login asking for `permissions`. Undefined when the user cancels; rejects when the
 * login fails or leaves no access token.
 */
export async function logInWithFacebook(permissions: string[]): Promise<FacebookLogin | undefined> {
  const { AccessToken, LoginManager } = sdk();
  const result = await LoginManager.logInWithPermissions(permissions);
  if (result.isCancelled) return undefined;
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw new Error('the Facebook login left no access token');
  return { accessToken: token.accessToken };
}
