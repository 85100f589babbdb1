/** The Google account the user chose, with the access token the backend checks if it gave one. */
export interface GoogleAccount {
  id: string;
  email: string;
  accessToken?: string;
}
