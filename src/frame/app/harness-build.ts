// The development harness is bundled only into fake-platform builds with the development
// setting on (EXPO_PUBLIC_DEV_HARNESS=1); elsewhere the bundler drops this branch and with it
// the harness and everything only it loads.
export const devHarness: typeof import('@/frame/dev-harness') | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' && process.env.EXPO_PUBLIC_DEV_HARNESS === '1'
    ? require('@/frame/dev-harness')
    : undefined;
