import { appConfigFixture } from '@test/fixtures/app-config';

import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';

/**
 * A fresh registry with what every request group needs: the preference store and an app
 * configuration addressed at `baseUrl`. Mutes the groups' diagnostics; restore them with
 * `jest.restoreAllMocks()`.
 */
export async function freshApiRegistry(baseUrl: string): Promise<SharedPreferencesProvider2> {
  registry.reset();
  await SharedPreferencesProvider2.init();
  const preferences = registry.put(new SharedPreferencesProvider2());
  registry.put(appConfigFixture(baseUrl));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return preferences;
}

/** `freshApiRegistry` before each test (`baseUrl` read then), its console spies restored after. */
export function withApiRegistry(baseUrl: string | (() => string) = 'https://api.kelvo.test'): void {
  beforeEach(async () => {
    await freshApiRegistry(typeof baseUrl === 'string' ? baseUrl : baseUrl());
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
