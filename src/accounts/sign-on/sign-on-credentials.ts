import type {
  AppleCredential as AppleCall,
  FacebookLoginResult,
  GoogleAccount as GoogleCall,
} from '@/api';
import type { AppleCredential } from '@/platform/apple-sign-in';
import { signInWithApple } from '@/platform/apple-sign-in';
import type { FacebookLogin } from '@/platform/facebook-login';
import { logInWithFacebook } from '@/platform/facebook-login';
import type { GoogleAccount } from '@/platform/google-sign-in';
import { signInWithGoogle } from '@/platform/google-sign-in';

export type { AppleCredential, FacebookLogin, GoogleAccount };
export type { WeChatAuthResponse } from '@/platform/wechat';

// The providers' own sign-ins. Each gives the credential, or undefined when the user backed
// out or the provider failed: either way the flow ends without a message, and no credential
// or provider error text reaches the console.

export async function facebookCredential(): Promise<FacebookLogin | undefined> {
  try {
    return await logInWithFacebook(['email', 'public_profile']);
  } catch {
    return undefined;
  }
}

export async function googleCredential(): Promise<GoogleAccount | undefined> {
  try {
    return await signInWithGoogle(['email']);
  } catch {
    return undefined;
  }
}

export async function appleCredential(): Promise<AppleCredential | undefined> {
  try {
    return await signInWithApple(['email', 'fullName']);
  } catch {
    return undefined;
  }
}

// What the backend calls read of each credential.

export function googleCall(account: GoogleAccount): GoogleCall {
  return { authentication: async () => ({ accessToken: account.accessToken }) };
}

export function appleCall(credential: AppleCredential): AppleCall {
  return {
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode ?? '',
    userIdentifier: credential.user,
  };
}

export function facebookCall(login: FacebookLogin): FacebookLoginResult {
  return { accessToken: login.accessToken };
}
