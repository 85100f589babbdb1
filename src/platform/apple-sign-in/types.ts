export type AppleScope = 'email' | 'fullName';

/** An Apple ID credential; the backend checks the identity token. */
export interface AppleCredential {
  /** The stable user identifier of this app's Apple ID. */
  user: string;
  identityToken: string;
  authorizationCode?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  state?: string;
}
