// What each sign-on provider hands the phone, as plain records: the calls need no provider
// library, and the sign-on facility fills these from whatever its library returns.

/** A completed Sign in with Apple. */
export interface AppleCredential {
  readonly identityToken?: string;
  readonly authorizationCode: string;
  readonly userIdentifier?: string;
}

/** The provider's tokens of a Google account. */
export interface GoogleAuthentication {
  readonly accessToken?: string;
}

/** A completed Google sign-in; its tokens are fetched when a call asks for them. */
export interface GoogleAccount {
  /** Rejects with the provider's error when the tokens cannot be had. */
  authentication(): Promise<GoogleAuthentication>;
}

/** The result of a Facebook login. */
export interface FacebookLoginResult {
  readonly accessToken?: string;
}

/** The response to a WeChat authorisation request. */
export interface WeChatAuthResponse {
  readonly code?: string;
}
