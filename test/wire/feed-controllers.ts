import type { DevServer } from '@devserver/server';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { FollowingsControllerX, MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider, type ProgramsApiModel } from '@/api';
import { ProgramsController } from '@/games';
import { registry } from '@/state/registry';

import { withKelvoApi } from './kelvo-api';

/** The user's programmes as a share needs them, fetched from the devserver on demand. */
export class ProgrammeListStandIn {
  programs: readonly ProgramsApiModel[] = [];

  constructor(private readonly api: KelvoApiProvider) {}

  async fetch(): Promise<boolean> {
    const result = await this.api.userApi.programs();
    if (result.error !== undefined || !result.data) return false;
    this.programs = result.data;
    return true;
  }
}

/**
 * What the post controllers find in the registry, as the initial binding leaves it, signed
 * in at the devserver as `account` with the profile loaded: the backend client, the
 * followings, the signed-in profile and the user's programmes (not fetched yet). The request
 * log starts empty in each test.
 */
export function withFeedControllers(
  server: { current(): DevServer },
  account: keyof typeof FIXED_TOKENS = 'student',
) {
  const harness = withKelvoApi(server, FIXED_TOKENS[account]);
  let programmes: ProgrammeListStandIn | undefined;
  beforeEach(async () => {
    const api = registry.put(harness.api());
    registry.put(new FollowingsControllerX());
    const me = registry.put(new MeProfileControllerX());
    programmes = new ProgrammeListStandIn(api);
    registry.put(programmes as unknown as ProgramsController, ProgramsController);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (!(await me.fetch())) throw new Error('the signed-in profile did not load');
    server.current().control.log.length = 0;
  });
  return {
    ...harness,
    programmes(): ProgrammeListStandIn {
      if (!programmes) throw new Error('the programmes exist only inside a test');
      return programmes;
    },
    /** The "page" of each request to `path`, in the order sent. */
    pagesAsked: (path: string): string[] =>
      harness
        .log()
        .filter((request) => request.path === path)
        .map((request) => request.query.page?.join(',') ?? ''),
  };
}
