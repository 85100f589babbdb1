let registered = false;

/** Set by start-up once it knows whether the WeChat SDK took this run's registration. */
export function setWeChatRegistered(value: boolean): void {
  registered = value;
}

/**
 * Whether this run of the app may offer WeChat sign-in: enabled by the configuration and
 * registered with the SDK. Whether the WeChat app is installed is asked separately.
 */
export function isWeChatSignInAvailable(): boolean {
  return registered;
}
