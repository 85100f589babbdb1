/*
 * Opens the binding screen as a signed-in user and checks which provider rows it offers and what
 * pressing "連接" does. Each press takes a credential from a provider fake and posts it to that
 * provider's binding path; the scripted answer then decides the snack bar. One table holds the
 * path, the expected token and the way to back out, so the same cases run for all three providers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { facebookLoginFake } from '@test/doubles/facebook-login';
import { googleSignInFake } from '@test/doubles/google-sign-in';
import { platformInfoDouble } from '@test/doubles/platform-info';
import { randomDouble } from '@test/doubles/random';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { wechatFake } from '@test/doubles/wechat';
import { openSignedInPage, requestsTo } from '@test/fixtures/signed-in-page';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';

import { SettingsUserSsoBindingScreen } from './settings-user-sso-binding-screen';

// The factory runs before this module's imports are ready, so it loads the fixture by itself.
jest.mock('@/frame/config-loader', () =>
  jest.requireActual('@test/fixtures/sign-on-config-loader'),
);
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

type Provider = 'facebook' | 'google' | 'wechat';

/** Per provider: its binding path, the token its fake hands over, and how the user backs out. */
const providers: Record<Provider, { path: string; token: string; backOut: () => void }> = {
  facebook: {
    path: '/api/v1/auth/bind-facebook',
    token: 'fb-token',
    backOut: () => facebookLoginFake.logIn.script({ kind: 'none' }),
  },
  google: {
    path: '/api/v1/auth/bind-google',
    token: 'google-token',
    backOut: () => googleSignInFake.signIn.script({ kind: 'none' }),
  },
  wechat: {
    path: '/api/v1/auth/bind-wechat',
    token: 'wx-code',
    // Here the provider does answer, with an error code and no `code`, whereas Facebook and Google
    // hand back nothing at all.
    backOut: () => wechatFake.authRequest.script({ kind: 'value', value: { errorCode: -2 } }),
  },
};

/**
 * The prefix covers all three binding paths, so an empty list means that no provider was bound,
 * not just that the pressed one was spared.
 */
const bindRequests = () =>
  transportDouble.requests().filter((r) => new URL(r.url).pathname.startsWith('/api/v1/auth/bind'));

/**
 * Waits for the WeChat row, so that rows can be counted and pressed straight away. Tests that hide
 * this row open the page themselves, as the wait would fail there.
 */
async function open(): Promise<void> {
  await openSignedInPage(() => <SettingsUserSsoBindingScreen />);
  await screen.findByTestId('settings-sso-binding-screen');
  await screen.findByTestId('sso-binding-wechat');
}

// The tokens handed over here must equal those in `providers`, since the tests build the expected
// request body from that table.
beforeEach(() => {
  facebookLoginFake.logIn.answerAlways({ kind: 'value', value: { accessToken: 'fb-token' } });
  googleSignInFake.signIn.answerAlways({
    kind: 'value',
    value: { id: 'g1', email: 'kim@kelvo.test', accessToken: 'google-token' },
  });
  wechatFake.authRequest.answerAlways({ kind: 'value', value: { errorCode: 0, code: 'wx-code' } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SettingsUserSsoBindingScreen', () => {
  it('offers Facebook, Google and WeChat, never Apple, and loads the profile again', async () => {
    await open();
    // The pattern allows no further hyphen, so it finds the rows themselves and skips their parts,
    // such as `sso-binding-google-connect`.
    const rows = screen.getAllByTestId(/^sso-binding-[a-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['sso-binding-facebook', 'sso-binding-google', 'sso-binding-wechat']);
    expect(screen.getByTestId('sso-binding-facebook')).toHaveTextContent(/Facebook\s*連接$/);
    expect(screen.getByTestId('sso-binding-wechat')).toHaveTextContent(/微信\s*連接$/);
    // The second read is the one the title calls "again".
    expect(requestsTo('GET', '/api/v1/users/me')).toHaveLength(2);
  });

  it.each<[string, () => void, string[]]>([
    [
      'WeChat not installed',
      () => wechatFake.installed.answerAlways({ kind: 'value', value: false }),
      ['facebook', 'google'],
    ],
    [
      'an Android phone without Play services',
      () => {
        platformInfoDouble.setOperatingSystem('android');
        googleSignInFake.playServices.answerAlways({ kind: 'value', value: false });
      },
      ['facebook', 'wechat'],
    ],
  ])('hides the rows the phone cannot serve: %s', async (_case, script, shown) => {
    // The phone's answers are set before the page opens, so the screen's first question already
    // gets them.
    script();
    await openSignedInPage(() => <SettingsUserSsoBindingScreen />);
    await screen.findByTestId(`sso-binding-${shown[0]}`);
    // Gives a row that should stay hidden the chance to appear before the list is read.
    await act(async () => undefined);
    const rows = screen.getAllByTestId(/^sso-binding-[a-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(shown.map((p) => `sso-binding-${p}`));
  });

  it('shows no row when the configuration enables none, WeChat installed or not', async () => {
    // The callback changes the configuration before it returns the element, so the screen's first
    // render already finds all three providers disabled.
    await openSignedInPage(() => {
      const config = registry.find(AppConfigApiModel);
      for (const provider of [config.auth.fb, config.auth.google, config.auth.wechat]) {
        Object.assign(provider, { isEnabled: false });
      }
      return <SettingsUserSsoBindingScreen />;
    });
    await screen.findByTestId('settings-sso-binding-screen');
    await act(async () => undefined);
    // This pattern has no end anchor, so a stray part of a row would be caught as well. The
    // screen's own ID starts with "settings-" and does not match.
    expect(screen.queryAllByTestId(/^sso-binding-/)).toEqual([]);
    expect(screen.getByText('單一登入連接')).toBeOnTheScreen();
  });

  describe.each<Provider>(['facebook', 'google', 'wechat'])('the %s row', (provider) => {
    const { path, token, backOut } = providers[provider];
    const name = { facebook: 'Facebook', google: 'Google', wechat: '微信' }[provider];

    // Only a 404 gets the message about an account in use. For WeChat the texts are "已連接至微信",
    // "微信賬號已被使用" and, for both a 500 and a lost call, "不明錯誤".
    it.each<[string, ScriptedAnswer | 'lost', string]>([
      ['accepted', { status: 200, body: '{}' }, `已連接至${name}`],
      ['answered 404', { status: 404, body: '{}' }, `${name}賬號已被使用`],
      ['refused otherwise', { status: 500, body: '{}' }, '不明錯誤'],
      ['not answered', 'lost', '不明錯誤'],
    ])('sends the token and, %s, says so', async (_case, answer, text) => {
      // "lost" is no HTTP answer: the call itself fails, which takes the rejecting path of the
      // binding instead of handing back a result.
      if (answer === 'lost') transportDouble.fail('POST', path);
      else transportDouble.answer('POST', path, answer);
      await open();
      fireEvent.press(screen.getByTestId(`sso-binding-${provider}-connect`));
      await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent(text));
      expect(requestsTo('POST', path)).toEqual([`token=${token}`]);
      // The label is back in all four cases, so a failed call does not leave the row blocked by
      // its spinner.
      expect(screen.getByTestId(`sso-binding-${provider}-connect`)).toHaveTextContent('連接');
    });

    it('sends nothing and says nothing when the user backs out', async () => {
      backOut();
      await open();
      fireEvent.press(screen.getByTestId(`sso-binding-${provider}-connect`));
      // Lets the provider's answer and what follows from it settle; without this the two checks
      // would pass before anything could go wrong.
      await act(async () => undefined);
      expect(bindRequests()).toEqual([]);
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    });
  });

  it('shows a spinner on the row while its call runs', async () => {
    let answer: (a: ScriptedAnswer) => void = () => undefined;
    // The answer is a promise whose resolver is kept in `answer`, so the call stays open until the
    // test ends it. That holds the loading state long enough to be seen.
    transportDouble.answer('POST', providers.google.path, () => new Promise((r) => (answer = r)));
    await open();
    fireEvent.press(screen.getByTestId('sso-binding-google-connect'));
    expect(await screen.findByTestId('sso-binding-google-spinner')).toBeOnTheScreen();
    // Each row follows its own call, so a running Google binding leaves Facebook's row alone.
    expect(screen.queryByTestId('sso-binding-facebook-spinner')).toBeNull();
    await act(async () => answer({ status: 200, body: '{}' }));
    expect(screen.getByTestId('sso-binding-google-connect')).toHaveTextContent('連接');
  });

  it("binds only a WeChat answer carrying this screen's latest state, once", async () => {
    // Turns off the default answer from `beforeEach`, which would otherwise use up the state
    // before the test delivers its own.
    wechatFake.authRequest.answerAlways({ kind: 'none' });
    transportDouble.answer('POST', providers.wechat.path, { status: 200, body: '{}' });
    await open();
    // Arrives before any request, when no state is expected yet.
    act(() => wechatFake.respond({ errorCode: 0, code: 'early', state: 'wechat_bind' }));
    fireEvent.press(screen.getByTestId('sso-binding-wechat-connect'));
    const state = randomDouble.secureValues().at(-1)!;
    expect(wechatFake.authRequest.calls()).toEqual([['snsapi_userinfo', state]]);
    // "other" has a foreign state. The declined answer has the right state but no code, and leaves
    // the state in use. "wx-9" is bound and ends it, so "wx-10" comes too late.
    act(() => {
      wechatFake.respond({ errorCode: 0, code: 'other', state: 'wechat_bind' });
      wechatFake.respond({ errorCode: -2, state });
      wechatFake.respond({ errorCode: 0, code: 'wx-9', state });
      wechatFake.respond({ errorCode: 0, code: 'wx-10', state });
    });
    await waitFor(() => expect(bindRequests()).toHaveLength(1));
    expect(requestsTo('POST', providers.wechat.path)).toEqual(['token=wx-9']);
  });
});
