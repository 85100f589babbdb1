/*
 * Starts the root application on doubles and follows it to the login screen. The cases watch three
 * things: which objects are registered and in what order, what leaves the device, and how the
 * WeChat registration holds up or passes the start. Each case puts its configuration into the
 * registry before rendering, because the root view looks it up at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { transportDouble } from '@test/doubles/transport';
import { wechatFake } from '@test/doubles/wechat';
import { appConfigFixture } from '@test/fixtures/app-config';
import { freshRootStart } from '@test/root-start';
import { MeProfileControllerX } from '@/accounts';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { PackageInfoController } from '@/state/package-info-controller';
import { registry } from '@/state/registry';

import { EasyLocalizationWrap } from './easy-localization-wrap';
import { isWeChatSignInAvailable } from '@/state/wechat-availability';

const ORIGIN = 'http://config.test';

/**
 * Compared with the constructor names in the order of the `put` calls, so both a changed order and
 * an extra registration fail.
 */
const bindingOrder = [
  'SharedPreferencesProvider2',
  'KelvoApiProvider',
  'ProgramsController',
  'AchievementsControllerX',
  'FollowingsControllerX',
  'MeProfileControllerX',
  'CorePageTitleController',
  'LogoutController',
  'InvitationController',
];

/**
 * Spreading at both levels keeps the other sign-in settings of the fixture; only the WeChat switch
 * differs.
 */
function configWithWeChat(isEnabled: boolean): AppConfigApiModel {
  const base = appConfigFixture(ORIGIN);
  return appConfigFixture(ORIGIN, {
    auth: { ...base.auth, wechat: { ...base.auth.wechat, isEnabled } },
  });
}

/** The classes registered from now on, in order. */
function recordRegistrations(): string[] {
  // The returned array is live and goes on filling after this function returns. Callers start it
  // after putting the configuration, which would otherwise head the list.
  const names: string[] = [];
  // Taken and bound before the spy is installed; calling `registry.put` inside the mock would call
  // the mock again.
  const put = registry.put.bind(registry);
  jest.spyOn(registry, 'put').mockImplementation((instance, key) => {
    names.push(instance.constructor.name);
    return put(instance, key);
  });
  return names;
}

beforeEach(async () => {
  await freshRootStart();
  // As at start-up: registered before the root view.
  registry.put(new PackageInfoController());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the root application', () => {
  it('registers the nine shared objects in order, sending nothing, before the first screen leads on', async () => {
    registry.put(configWithWeChat(false));
    const registered = recordRegistrations();
    render(<EasyLocalizationWrap />);
    // Reaching the login screen means the binding has finished, so the lists checked below are
    // complete.
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(registered).toEqual(bindingOrder);
    // Without a stored token: only the start locale's translation file went out.
    expect(transportDouble.requests().map((request) => request.url)).toEqual([
      `${ORIGIN}/translation/zh_HK.json`,
    ]);
    expect(keyValueStoreDouble.persisted()).toEqual({});
  });

  // The failing row shows that a refused registration is attempted once, makes WeChat sign-in
  // unavailable and still lets the app start with the same objects.
  it.each([
    ['disabled', false, undefined, [], false],
    ['enabled', true, undefined, [['wx-test', `${ORIGIN}/wechat/`]], true],
    ['failing', true, 'SDK refused', [['wx-test', `${ORIGIN}/wechat/`]], false],
  ])(
    'with WeChat %s, registers with the SDK as configured and starts',
    async (_case, isEnabled, failure, registrations, available) => {
      // Keeps the expected error out of the test output and records it for the check at the end.
      const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      if (failure) wechatFake.registration.answerAlways({ kind: 'reject', message: failure });
      registry.put(configWithWeChat(isEnabled));
      const registered = recordRegistrations();
      render(<EasyLocalizationWrap />);
      expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
      expect(wechatFake.registration.calls()).toEqual(registrations);
      expect(isWeChatSignInAvailable()).toBe(available);
      expect(registered).toEqual(bindingOrder);
      if (failure) {
        // The pattern wants a line break after the message, so more than the bare message has to
        // be printed.
        expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^Error: SDK refused\n/));
      }
    },
  );

  it('waits for the WeChat registration before registering anything or building a screen', async () => {
    wechatFake.registration.hold();
    registry.put(configWithWeChat(true));
    const registered = recordRegistrations();
    render(<EasyLocalizationWrap />);
    // Waits until the start has really reached the held registration; before that, an empty list
    // would prove nothing.
    await waitFor(() => expect(wechatFake.registration.calls()).toHaveLength(1));
    expect(registered).toEqual([]);
    expect(screen.queryByTestId('initial-screen')).toBeNull();

    await act(async () => wechatFake.registration.release());
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(registered).toEqual(bindingOrder);
  });

  it('switches the language without registering anything again', async () => {
    registry.put(configWithWeChat(false));
    render(<EasyLocalizationWrap />);
    await screen.findByTestId('login-screen');
    const profile = registry.find(MeProfileControllerX);
    // Recording begins after the first start, so anything listed would come from the language
    // switch alone.
    const registered = recordRegistrations();
    fireEvent.press(screen.getByTestId('translation-dropdown'));
    fireEvent.press(screen.getByTestId('translation-option-en_US'));
    expect(await screen.findByTestId('translation-dropdown')).toHaveTextContent(/^English/);
    expect(registered).toEqual([]);
    // `toBe` compares identity: the controller, and with it its state, must be the same object as
    // before the switch.
    expect(registry.find(MeProfileControllerX)).toBe(profile);
    expect(keyValueStoreDouble.persisted()).toEqual({ locale: 'en_US' });
  });
});
