/*
 * Checks which sign-in providers are offered for a given configuration, operating system and set
 * of device checks. Each table row names the enabled providers in one string, overrides some of
 * the favourable default checks and states the expected list. A second table covers the plain
 * question whether anything is enabled, which takes the configuration alone.
 */
import type { AuthConfig } from '@/state/config/app-config-api-model';

import { anySignOnEnabled, visibleSignOnProviders, type SignOnChecks } from './sign-on-visibility';

/**
 * Takes configuration names separated by single spaces and matches them whole. They differ from
 * the results in one case: "fb" here comes back as "facebook".
 */
function auth(enabled: string): AuthConfig {
  const on = (name: string) => ({ isEnabled: enabled.split(' ').includes(name) });
  return {
    fb: on('fb'),
    google: on('google'),
    apple: on('apple'),
    wechat: { ...on('wechat'), appId: 'wx', universalLink: 'https://kelvo.test/wechat/' },
  };
}

const ALL = 'fb google wechat apple';
/**
 * Every check passes by default, so a row states just the one it changes. The operating system is
 * left out of the type because it is set in the test body.
 */
const answered: Omit<SignOnChecks, 'operatingSystem'> = {
  playServices: true,
  wechatInstalled: true,
  wechatRegistered: true,
};

describe('visibleSignOnProviders', () => {
  // The columns are the title, the enabled names, the overrides and the expected providers.
  it.each<[string, string, Partial<SignOnChecks>, string]>([
    ['everything on iOS', ALL, { operatingSystem: 'ios' }, 'facebook google wechat apple'],
    ['everything on Android', ALL, { operatingSystem: 'android' }, 'facebook google wechat'],
    ['only Apple on Android', 'apple', { operatingSystem: 'android' }, ''],
    [
      'Android without Play services',
      ALL,
      { operatingSystem: 'android', playServices: false },
      'facebook wechat',
    ],
    [
      'Android before the Play answer',
      ALL,
      { operatingSystem: 'android', playServices: undefined },
      'facebook wechat',
    ],
    [
      'iOS whatever the Play answer',
      'google',
      { operatingSystem: 'ios', playServices: false },
      'google',
    ],
    ['the web build', ALL, { operatingSystem: 'web' }, 'facebook google wechat'],
    [
      'WeChat not installed',
      ALL,
      { operatingSystem: 'ios', wechatInstalled: false },
      'facebook google apple',
    ],
    [
      'before the WeChat answer',
      'wechat',
      { operatingSystem: 'ios', wechatInstalled: undefined },
      '',
    ],
    [
      'WeChat not registered at start',
      'wechat',
      { operatingSystem: 'ios', wechatRegistered: false },
      '',
    ],
    ['WeChat installed but disabled', 'fb', { operatingSystem: 'ios' }, 'facebook'],
    ['nothing enabled', '', { operatingSystem: 'ios' }, ''],
  ])('%s', (_case, enabled, checks, shown) => {
    // Later spreads win, even with an explicit undefined: playServices: undefined replaces the
    // default true, which is how the rows for a pending answer work.
    const providers = visibleSignOnProviders(auth(enabled), {
      operatingSystem: 'ios',
      ...answered,
      ...checks,
    });
    // Joining makes the order part of the expectation, so "google facebook" would fail against
    // "facebook google".
    expect(providers.join(' ')).toBe(shown);
  });
});

describe('anySignOnEnabled', () => {
  it.each([
    ['', false],
    ['apple', true],
    ['wechat', true],
    [ALL, true],
  ])('%j gives %s', (enabled, expected) => {
    expect(anySignOnEnabled(auth(enabled))).toBe(expected);
  });
});
