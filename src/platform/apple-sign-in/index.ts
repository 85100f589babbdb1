/*
 * Wraps Expo's Apple authentication in the app's own types. A call translates the scopes, opens
 * the system request and turns its result into an AppleCredential, keeping a cancel apart from a
 * failure.
 */
import type { AppleCredential, AppleScope } from './types';

export type { AppleCredential, AppleScope } from './types';

/**
 * Required on the first call and not at import, so importing this module does not load the native
 * package.
 */
function sdk(): typeof import('expo-apple-authentication') {
  return require('expo-apple-authentication');
}

const CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Asks for an Apple ID credential with `scopes` (iOS only). Undefined when the user cancels;
 * rejects when the request fails.
 */
export async function signInWithApple(scopes: AppleScope[]): Promise<AppleCredential | undefined> {
  const Apple = sdk();
  const requested = scopes.map((scope) =>
    scope === 'email'
      ? Apple.AppleAuthenticationScope.EMAIL
      : Apple.AppleAuthenticationScope.FULL_NAME,
  );
  let credential;
  try {
    credential = await Apple.signInAsync({ requestedScopes: requested });
  } catch (error) {
    // A cancel arrives as a rejection with this code; any other error goes on to the caller.
    if ((error as { code?: unknown }).code === CANCELLED) return undefined;
    throw error;
  }
  // Values Expo gives as null become undefined, to fit the optional fields.
  return {
    user: credential.user,
    identityToken: credential.identityToken ?? undefined,
    authorizationCode: credential.authorizationCode ?? undefined,
    email: credential.email ?? undefined,
    givenName: credential.fullName?.givenName ?? undefined,
    familyName: credential.fullName?.familyName ?? undefined,
    state: credential.state ?? undefined,
  };
}
