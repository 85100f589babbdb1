import type { GoogleAccount } from './types';

export type { GoogleAccount } from './types';

// The SDK is loaded on the first sign-in, not at start.
function sdk(): typeof import('@react-native-google-signin/google-signin') {
  return require('@react-native-google-signin/google-signin');
}

/** Whether Google Play services can serve a sign-in (always true on iOS). */
export async function isPlayServicesAvailable(): Promise<boolean> {
  try {
    return await sdk().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
  } catch {
    return false;
  }
}

/**
 * A fresh Google sign-in with `scopes`: an account still signed in is signed out first, so
 * the user picks an account every time. Undefined when the user backs out; rejects when the
 * sign-in fails.
 */
export async function signInWithGoogle(scopes: string[]): Promise<GoogleAccount | undefined> {
  const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = sdk();
  GoogleSignin.configure({ scopes });
  if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    // Older Android flows report backing out as an error rather than an answer.
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return undefined;
    throw error;
  }
  if (isCancelledResponse(response)) return undefined;
  const { accessToken } = await GoogleSignin.getTokens();
  return {
    id: response.data.user.id,
    email: response.data.user.email,
    accessToken: accessToken || undefined,
  };
}
