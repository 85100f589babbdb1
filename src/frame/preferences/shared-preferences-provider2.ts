/** Stand-in for the preference store until it lands: only the token, held in memory. */
export class SharedPreferencesProvider2 {
  /** The stored "userApiToken"; tests set it directly. */
  static storedToken: string | undefined;

  userApiToken(): string | undefined {
    return SharedPreferencesProvider2.storedToken;
  }
}
