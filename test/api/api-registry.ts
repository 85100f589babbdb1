import { appConfigFixture } from '@test/fixtures/app-config';

import { SharedPreferencesProvider2 } from '@/frame/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';

/**
 * Before each test: a fresh registry with what every request group needs (the preference
 * store and an app configuration addressed at `baseUrl`, read then), and the groups'
 * diagnostics muted.
 */
export function withApiRegistry(baseUrl: string | (() => string) = 'https://api.kelvo.test'): void {
  beforeEach(async () => {
    registry.reset();
    await SharedPreferencesProvider2.init();
    registry.put(new SharedPreferencesProvider2());
    registry.put(appConfigFixture(typeof baseUrl === 'string' ? baseUrl : baseUrl()));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
