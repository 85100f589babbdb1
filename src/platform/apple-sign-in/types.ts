export type AppleScope = 'email' | 'fullName';

/** An Apple ID credential; the backend checks the identity token. */
export interface AppleCredential {
  /** The stable user identifier of this app's Apple ID. */
  user: string;
  /** Apple does not promise one; the backend judges a credential without it. */
  identityToken?: string;
  authorizationCode?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  state?: string;
}
