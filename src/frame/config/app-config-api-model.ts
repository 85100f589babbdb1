/** Stand-in for the app configuration until it lands: only the backend's base address. */
export class AppConfigApiModel {
  constructor(readonly apiBaseUrl: string) {}
}
