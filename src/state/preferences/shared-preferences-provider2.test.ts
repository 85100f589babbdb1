/*
 * Checks the preferences against doubles of the plain and the secure store. `init` has to finish
 * before an instance can read; after that reads are synchronous, while writes show at once and
 * report through a promise whether they were persisted. The last group loads separate copies of
 * the modules, because the opened store is shared by all instances of one copy.
 */
import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { secureStoreDouble } from '@test/doubles/secure-store';

import { SharedPreferencesProvider2 } from './shared-preferences-provider2';

async function openPrefs(): Promise<SharedPreferencesProvider2> {
  await SharedPreferencesProvider2.init();
  return new SharedPreferencesProvider2();
}

describe('SharedPreferencesProvider2', () => {
  it('gives the defaults on a fresh installation', async () => {
    const prefs = await openPrefs();
    expect(prefs.userApiToken()).toBeUndefined();
    expect(prefs.getIsUat()).toBeUndefined();
    expect(prefs.godMode()).toBeUndefined();
    // The pop-up id falls back to an empty text, unlike the other values, which are undefined
    // until they are set.
    expect(prefs.getQuestionnairePopUpId()).toBe('');
  });

  it('shows each write at once, persists it, and lets every instance see it', async () => {
    const prefs = await openPrefs();
    // The writes are deliberately not awaited yet: the reads through a second instance have to see
    // the new values before the stores have confirmed them.
    const writes = [prefs.setQuestionnairePopUpId('popup-7'), prefs.setUserApiToken('tok.en')];
    const other = new SharedPreferencesProvider2();
    expect(other.getQuestionnairePopUpId()).toBe('popup-7');
    expect(other.userApiToken()).toBe('tok.en');
    await expect(Promise.all(writes)).resolves.toEqual([true, true]);
    expect(keyValueStoreDouble.persisted()).toEqual({ questionnairePopUpId: 'popup-7' });
    // The token is found in the secure store only; the comparison above shows that the plain store
    // holds nothing but the pop-up id.
    expect(secureStoreDouble.persisted()).toEqual({ userApiToken: 'tok.en' });
  });

  // An empty token and no token are different states, so callers that test for undefined still see
  // the empty one until it is removed.
  it('keeps an empty token as a stored value, and removes the token on request', async () => {
    const prefs = await openPrefs();
    await prefs.setUserApiToken('');
    expect(prefs.userApiToken()).toBe('');
    await expect(prefs.removeUserApiToken()).resolves.toBe(true);
    expect(prefs.userApiToken()).toBeUndefined();
    expect(secureStoreDouble.persisted()).toEqual({});
  });

  it.each([true, false])('setIsUat(%s) sets both flags at once', async (value) => {
    const prefs = await openPrefs();
    // Stores the opposite value first, so that both flags really have to change in the write under
    // test.
    await prefs.setIsUat(!value);
    const write = prefs.setIsUat(value);
    expect(prefs.getIsUat()).toBe(value);
    expect(prefs.godMode()).toBe(value);
    await expect(write).resolves.toBe(true);
    // Flags are stored as the texts "true" and "false".
    expect(keyValueStoreDouble.persisted()).toEqual({ isUat: `${value}`, godMode: `${value}` });
  });

  it('setGodMode changes only the test tools', async () => {
    const prefs = await openPrefs();
    await prefs.setIsUat(false);
    await prefs.setGodMode(true);
    expect(prefs.godMode()).toBe(true);
    expect(prefs.getIsUat()).toBe(false);
  });

  // A failed write resolves to false instead of rejecting, so a caller that ignores the result
  // does not notice it. The stored values stay as they were seeded, including the old pop-up id.
  it('reports a write that cannot be persisted and loses no other key', async () => {
    keyValueStoreDouble.seed({ isUat: 'true', questionnairePopUpId: 'old' });
    secureStoreDouble.seed({ userApiToken: 'kept' });
    const prefs = await openPrefs();
    keyValueStoreDouble.failWrites(true);
    await expect(prefs.setQuestionnairePopUpId('new')).resolves.toBe(false);
    await expect(prefs.setGodMode(true)).resolves.toBe(false);
    expect(prefs.getIsUat()).toBe(true);
    expect(prefs.userApiToken()).toBe('kept');
    expect(keyValueStoreDouble.persisted()).toEqual({ isUat: 'true', questionnairePopUpId: 'old' });
  });

  // The text "1" gives undefined, not true.
  it('reads a stored text that is no boolean as no flag', async () => {
    keyValueStoreDouble.seed({ isUat: '1' });
    expect((await openPrefs()).getIsUat()).toBeUndefined();
  });
});

describe('SharedPreferencesProvider2.init in a new process', () => {
  // Each case loads its own copy of the module and the doubles, as a new process would.
  function freshProcess() {
    let loaded!: {
      provider: typeof import('./shared-preferences-provider2');
      plain: typeof import('@test/doubles/key-value-store');
      secure: typeof import('@test/doubles/secure-store');
    };
    // The callback runs synchronously, so `loaded` is set before it is returned. The provider and
    // both doubles are loaded in the same isolated registry; otherwise the seeds would go into
    // other copies than the ones the provider reads.
    jest.isolateModules(() => {
      loaded = {
        provider: jest.requireActual('./shared-preferences-provider2'),
        plain: jest.requireActual('@/platform/key-value-store'),
        secure: jest.requireActual('@/platform/secure-store'),
      };
    });
    return loaded;
  }

  it('loads what an earlier run stored, opening the stores only once', async () => {
    const { provider, plain, secure } = freshProcess();
    plain.keyValueStoreDouble.seed({ isUat: 'true', godMode: 'false', questionnairePopUpId: 'q3' });
    secure.secureStoreDouble.seed({ userApiToken: 'abc' });
    const first = await provider.SharedPreferencesProvider2.init();
    const second = await provider.SharedPreferencesProvider2.init();
    // A repeated `init` gives the same object as the first and does not open the plain store
    // again.
    expect(second).toBe(first);
    expect(plain.keyValueStoreDouble.opens()).toBe(1);
    const prefs = new provider.SharedPreferencesProvider2();
    // The stored "false" comes back as false and stays distinct from a flag that was never set.
    expect([prefs.userApiToken(), prefs.getIsUat(), prefs.godMode()]).toEqual(['abc', true, false]);
    expect(prefs.getQuestionnairePopUpId()).toBe('q3');
  });

  // `init` is left out on purpose: a read then throws at once instead of returning a default that
  // could pass for a stored value.
  it('refuses reads before the store is open', async () => {
    const { provider } = freshProcess();
    expect(() => new provider.SharedPreferencesProvider2().userApiToken()).toThrow(
      'the preference store is not open',
    );
  });
});
