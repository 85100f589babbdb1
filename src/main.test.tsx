/*
 * Starts the whole app through main() and checks what the user and the platform see of it: the
 * first screen, the printing of uncaught errors, and a restart. Each test builds its own root
 * after freshRootStart and waits for the login screen, because the root shows no screen until its
 * asynchronous preparation has settled. The shared registry then tells which objects were kept and
 * which were made anew.
 */
import { act, render, screen } from '@testing-library/react-native';

import { errorSinkDouble } from '@test/doubles/error-sink';
import { orientationDouble } from '@test/doubles/orientation';
import { freshRootStart } from '@test/root-start';
import { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { PackageInfoController } from '@/state/package-info-controller';
import { restartApp } from '@/state/restart';
import { registry } from '@/state/registry';

import { main } from './main';

// The configuration loader's own chain is tested with it; here it registers a fixed app
// configuration whenever none is registered, as after a restart.
jest.mock('@/frame/config-loader', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself;
  // requireActual gives it the real registry module.
  const { registry: mockRegistry } = jest.requireActual('@/state/registry');
  const { appConfigFixture } = jest.requireActual('@test/fixtures/app-config');
  const { AppConfigApiModel } = jest.requireActual('@/state/config/app-config-api-model');
  return {
    ConfigLoader({ children }: { children: React.ReactNode }) {
      if (!mockRegistry.has(AppConfigApiModel)) mockRegistry.put(appConfigFixture());
      return children;
    },
  };
});

beforeEach(freshRootStart);

afterEach(() => {
  // Puts console.error back after the test that silences it, so later tests print again.
  jest.restoreAllMocks();
});

describe('main', () => {
  it('prepares the platform once and shows the first screen in the root view', async () => {
    const Root = main();
    render(<Root />);
    expect(screen.getByTestId('root')).toBeOnTheScreen();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(errorSinkDouble.installs()).toBe(1);
    expect(orientationDouble.portraitLocks()).toBe(1);
    expect(registry.has(PackageInfoController)).toBe(true);
  });

  it('prints an uncaught error with its stack and goes on', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = main();
    render(<Root />);
    await screen.findByTestId('login-screen');
    const error = new Error('callback failed');
    errorSinkDouble.raise(error);
    errorSinkDouble.raise('a plain text');
    expect(printed).toHaveBeenNthCalledWith(1, `Error: callback failed\n${error.stack}`);
    // A thrown value need not be an Error. Plain text has no stack, so the placeholder line takes
    // its place.
    expect(printed).toHaveBeenNthCalledWith(2, 'a plain text\n(no stack trace)');
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it('restarts into new shared objects, keeping the package information', async () => {
    const Root = main();
    render(<Root />);
    await screen.findByTestId('login-screen');
    // These three are taken before the restart, to compare by identity with what the registry
    // holds afterwards.
    const packageInfo = registry.find(PackageInfoController);
    const profile = registry.find(MeProfileControllerX);
    const api = registry.find(KelvoApiProvider);

    act(() => restartApp());

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(registry.find(PackageInfoController)).toBe(packageInfo);
    expect(registry.find(MeProfileControllerX)).not.toBe(profile);
    expect(registry.find(KelvoApiProvider)).not.toBe(api);
    // The new controller must hold the new provider; a reference to the one from before the
    // restart would fail here.
    expect(registry.find(MeProfileControllerX).api).toBe(registry.find(KelvoApiProvider));
  });
});
