/** A finished Facebook login: the access token the backend checks. */
export interface FacebookLogin {
  accessToken: string;
}
