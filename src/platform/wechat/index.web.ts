// Browsers have no WeChat SDK.

export function register(): Promise<void> {
  return Promise.reject(new Error('WeChat is unavailable on the web'));
}

export function isInstalled(): Promise<boolean> {
  return Promise.resolve(false);
}
