/**
 * In the fake-platform build (EXPO_PUBLIC_FAKE_PLATFORM=1), puts the fakes' controls on the
 * page as `window.__fakePlatform`; other builds leave the fakes out of the bundle.
 */
export function installFakePlatform(): void {
  if (process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1') {
    (
      require('./fake-platform-global') as typeof import('./fake-platform-global')
    ).installFakePlatformGlobal();
  }
}
