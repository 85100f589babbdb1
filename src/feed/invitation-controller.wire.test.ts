/*
 * Drives InvitationController against the dev server and judges it by the requests in the server's
 * log. Each test gets a new controller built from the registry's profile and programme
 * controllers, may set a one-time fault, then calls addInviteCount or share. Neither call waits
 * for the booking's answer, so the checks poll for a request that must come and pause before
 * counting one that must not.
 */
import { waitFor } from '@testing-library/react-native';

import { FIXED_TOKENS } from '@devserver/world/sessions';
import { shareSheetDouble } from '@test/doubles/share-sheet';
import { initTestI18n } from '@test/i18n';
import { withDevServer } from '@test/wire/devserver';
import { withFeedControllers } from '@test/wire/feed-controllers';

import { MeProfileControllerX } from '@/accounts';
import { ProgramsController } from '@/games';
import { registry } from '@/state/registry';

import { InvitationController, INVITATION_MESSAGE_KEY } from './invitation-controller';

const server = withDevServer();
const feed = withFeedControllers(server);

const PROGRAMMES_PATH = '/api/v1/users/me/programs';
const INVITE_PATH = '/api/v1/users/me/invite';

/**
 * A fault answers a single request to the path, so a later one gets the ordinary answer again.
 */
const fault = (path: string, fields: { status?: number; body?: string; drop?: boolean }) =>
  server.current().control.setFault({ path, times: 1, ...fields });

const invitesSent = () => feed.log().filter((r) => r.path === INVITE_PATH);

/** Lets answers that nobody awaits land, before a check that nothing more was sent. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/** Waits for a booking that nobody awaits, however slowly the machine answers. */
const landed = (check: () => void) => waitFor(check, { timeout: 5000 });

/** The student's programmes as the devserver answers them. */
async function programmesJson(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(server.current().url + PROGRAMMES_PATH, {
    headers: { Authorization: `Bearer ${FIXED_TOKENS.student}` },
  });
  return (await answer.json()) as Record<string, unknown>[];
}

let controller: InvitationController;

beforeEach(async () => {
  await initTestI18n({ en_US: { [INVITATION_MESSAGE_KEY]: 'Join me with code {refCode}' } });
  controller = new InvitationController(
    registry.find(MeProfileControllerX),
    registry.find(ProgramsController),
  );
});

describe('InvitationController', () => {
  it('fetches the programmes while none are known, then books to the first collection', async () => {
    await controller.addInviteCount();
    // The first programme's collection has id 1, and the booking is polled for because
    // addInviteCount does not await its answer.
    await landed(() => expect(invitesSent().map((r) => r.body)).toEqual(['programCollectionId=1']));
    expect(feed.log().filter((r) => r.path === PROGRAMMES_PATH)).toHaveLength(1);

    await controller.addInviteCount();
    await landed(() => expect(invitesSent()).toHaveLength(2));
    // Still one: the programmes are fetched only while the list is empty, and the first call
    // filled it.
    expect(feed.log().filter((r) => r.path === PROGRAMMES_PATH)).toHaveLength(1);
  });

  it('books to the collection of the first programme that has one', async () => {
    const [school] = await programmesJson();
    const collection = school!.programCollection as Record<string, unknown>;
    // Of the collections null, 2 and 1, the search skips the null and stops at 2; taking the first
    // programme alone would book nothing, and the last would book 1.
    const listed = [
      { ...school, programCollection: null },
      { ...school, programCollection: { ...collection, id: 2 } },
      school,
    ];
    feed.log().length = 0;
    // Set after programmesJson has fetched the real list, since that request goes to the same path
    // and would use up the fault.
    fault(PROGRAMMES_PATH, { status: 200, body: JSON.stringify(listed) });
    await controller.addInviteCount();
    await landed(() => expect(invitesSent().map((r) => r.body)).toEqual(['programCollectionId=2']));
  });

  // In all three cases the list stays empty, so no collection is found and no booking is sent.
  it.each<[string, () => void]>([
    ['the user has no programmes', () => fault(PROGRAMMES_PATH, { status: 200, body: '[]' })],
    ['the programmes are refused', () => fault(PROGRAMMES_PATH, { status: 500, body: '{}' })],
    ['the programmes get no answer', () => fault(PROGRAMMES_PATH, { drop: true })],
  ])('books nothing and still completes when %s', async (_, fail) => {
    fail();
    await expect(controller.addInviteCount()).resolves.toBeUndefined();
    await settle();
    expect(invitesSent()).toHaveLength(0);
  });

  it.each<[string, { status?: number; drop?: boolean }]>([
    ['refused', { status: 500 }],
    ['left without an answer', { drop: true }],
  ])('completes when the booking is %s', async (_, answer) => {
    fault(INVITE_PATH, answer);
    await expect(controller.addInviteCount()).resolves.toBeUndefined();
    await landed(() => expect(invitesSent()).toHaveLength(1));
  });

  it.each<['shared' | 'dismissed' | Error]>([['shared'], ['dismissed'], [new Error('no sheet')]])(
    'shares the code in the invitation text and books once when the sheet closes %s',
    async (outcome) => {
      shareSheetDouble.scriptShare(outcome);
      await controller.share();
      await landed(() => expect(invitesSent()).toHaveLength(1));
      // The first booking has landed by now; the pause gives a second one time to show up before
      // the final count.
      await settle();
      const code = controller.meProfile.profile?.refCode;
      // Without a code the controller shares a blank in its place, so the text check below means
      // something only once the code is known to be non-blank.
      expect(code).toMatch(/\S/);
      expect(shareSheetDouble.sharedMessages()).toEqual([`Join me with code ${code}`]);
      expect(invitesSent()).toHaveLength(1);
    },
  );
});
