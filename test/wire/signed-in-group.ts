import type { KelvoApiBaseProvider } from '@/api/kelvo-api-base-provider';
import { SharedPreferencesProvider2 } from '@/frame/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import type { LoggedRequest } from '@devserver/control';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { appConfigFixture } from '@test/fixtures/app-config';

import { withDevServer } from './devserver';

/**
 * One devserver for the file and, before each test, a fresh request group aimed at it and
 * signed in as a fixture account (the student unless `account` says otherwise).
 */
export function withSignedInGroup<G extends KelvoApiBaseProvider>(
  makeGroup: () => G,
  account: keyof typeof FIXED_TOKENS = 'student',
) {
  const server = withDevServer();
  let group: G | undefined;

  beforeEach(async () => {
    registry.reset();
    secureStoreDouble.seed({ userApiToken: FIXED_TOKENS[account] });
    await SharedPreferencesProvider2.init();
    registry.put(new SharedPreferencesProvider2());
    registry.put(appConfigFixture(server.current().url));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    group = makeGroup();
    group.onInit();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return {
    server,
    api(): G {
      if (!group) throw new Error('the request group exists only inside tests');
      return group;
    },
    /** The request that reached the devserver last. */
    lastRequest(): LoggedRequest {
      const entry = server.current().control.log.at(-1);
      if (!entry) throw new Error('no request reached the devserver');
      return entry;
    },
    /** Makes the next request to `path` (with `method`, when given) get this answer. */
    answer(path: string, status: number, body?: string, method?: string): void {
      server.current().control.setFault({ path, method, status, body, times: 1 });
    },
  };
}
