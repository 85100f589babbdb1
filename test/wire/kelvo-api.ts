import type { LoggedRequest } from '@devserver/control';
import type { DevServer } from '@devserver/server';
import { withApiRegistry } from '@test/api/api-registry';

import { KelvoApiProvider } from '@/api/kelvo-api-provider';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';

const preferences = () => registry.find(SharedPreferencesProvider2);

/**
 * A fresh `KelvoApiProvider` for each test, addressed at the devserver, signed in with
 * `token` (one of the devserver's fixed tokens) when one is given. `signIn` and `signOut`
 * change the stored token the way the sign-in controller does.
 */
export function withKelvoApi(server: { current(): DevServer }, token?: string) {
  let api: KelvoApiProvider | undefined;
  withApiRegistry(() => server.current().url);
  beforeEach(async () => {
    if (token !== undefined) await preferences().setUserApiToken(token);
    api = new KelvoApiProvider();
  });
  return {
    api(): KelvoApiProvider {
      if (!api) throw new Error('the API exists only inside a test');
      return api;
    },
    signIn: (signInToken: string) => preferences().setUserApiToken(signInToken),
    signOut: () => preferences().removeUserApiToken(),
    /** Every request the devserver received in this test. */
    log: (): LoggedRequest[] => server.current().control.log,
    /** The one request of this test. */
    only(): LoggedRequest {
      const log = server.current().control.log;
      if (log.length !== 1)
        throw new Error(`expected one request, the devserver got ${log.length}`);
      return log[0]!;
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
