/*
 * Covers the daily share and invitation counts in two steps: the mapping from one decoded API
 * element to the four numbers, then the controller's fetch around it. The fetch cases mostly load
 * a known state first and then change the answer, to see whether the counts are replaced or kept
 * and which loading state results. Answers are built as JSON text and go through the real
 * decoders, so a missing field behaves as it would in a backend answer.
 */
import { transportDouble } from '@test/doubles/transport';
import { registerGameApi } from '@test/fixtures/games';

import { DailyMissionApiModel } from '@/api';
import { readJson } from '@/lib/decoding';
import { LoadingState } from '@/state/loading-state';

import { DailyMissionControllerX } from './daily-mission-controller-x';
import { dailyMissionFromApiModel, notLoadedDailyMission } from './daily-mission-internal-model';

const DAILY = '/api/v1/users/me/games/daily-missions';
const collection = { id: 1, name: 'season' };
type Target = { type: string; count?: number; maxCount?: number };

const element = (...dailyMissions: Target[]) => ({ programCollection: collection, dailyMissions });
/**
 * Each argument becomes one collection of the answered list; with no argument the body is "[]",
 * the empty list.
 */
const answerDaily = (...elements: unknown[]) =>
  transportDouble.answer('GET', DAILY, { status: 200, body: JSON.stringify(elements) });

describe('dailyMissionFromApiModel', () => {
  // Goes through JSON text and the API model's decoder, so the mapping receives an optional
  // maximum the way the decoder delivers it.
  const counts = (...targets: Target[]) =>
    dailyMissionFromApiModel(
      DailyMissionApiModel.fromJson(readJson(JSON.stringify(element(...targets)))),
    );

  // The four expected numbers are in the order invitation maximum, invitation count, share count,
  // share maximum. In the case of a repeated type, the second entry replaces both numbers of the
  // first: its count 2 is taken, and its missing maximum becomes 0 instead of keeping the earlier
  // 3.
  it.each<[string, Target[], [number, number, number, number]]>([
    [
      'both targets',
      [
        { type: 'SHARE_VIDEO', count: 1, maxCount: 2 },
        { type: 'INVITATION_SENT', count: 0, maxCount: 3 },
      ],
      [3, 0, 1, 2],
    ],
    ['shares only, without a maximum', [{ type: 'SHARE_VIDEO', count: 2 }], [-1, -1, 2, 0]],
    ['invitations only', [{ type: 'INVITATION_SENT', count: 4, maxCount: 5 }], [5, 4, -1, -1]],
    [
      'a type given twice: the later wins',
      [
        { type: 'INVITATION_SENT', count: 1, maxCount: 3 },
        { type: 'INVITATION_SENT', count: 2 },
      ],
      [0, 2, -1, -1],
    ],
    ['other types only', [{ type: 'LIKE_POST', count: 9, maxCount: 9 }], [-1, -1, -1, -1]],
    ['no targets', [], [-1, -1, -1, -1]],
    [
      'negative values, as given',
      [
        { type: 'INVITATION_SENT', count: 0, maxCount: -1 },
        { type: 'SHARE_VIDEO', count: -2, maxCount: 4 },
      ],
      [-1, 0, -2, 4],
    ],
  ])('maps %s', (_, targets, [invitationMax, invitationCount, shareCount, shareMax]) => {
    expect(counts(...targets)).toEqual({ invitationMax, invitationCount, shareCount, shareMax });
  });
});

describe('DailyMissionControllerX.fetch', () => {
  beforeEach(async () => {
    // The controller looks up its API in the registry while it is being constructed, so the
    // registration has to come first.
    await registerGameApi();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A controller in Success with 1 of 2 shares and the invitation numbers still at −1, as the
  // starting point for a second fetch.
  async function loaded() {
    answerDaily(element({ type: 'SHARE_VIDEO', count: 1, maxCount: 2 }));
    const daily = new DailyMissionControllerX();
    await daily.fetch();
    return daily;
  }

  it('shows −1 everywhere until the counts are loaded, then those of the first collection', async () => {
    const daily = new DailyMissionControllerX();
    expect(daily.dailyMission).toEqual(notLoadedDailyMission);
    // The second collection's nines must not show up anywhere, since only the first element is
    // read. It has no share target, so both share numbers stay at −1 even though the load
    // succeeded.
    answerDaily(
      element({ type: 'INVITATION_SENT', count: 1, maxCount: 3 }),
      element({ type: 'INVITATION_SENT', count: 9, maxCount: 9 }),
    );
    await daily.fetch();
    expect(daily.loadingState).toBe(LoadingState.Success);
    expect(daily.dailyMission).toEqual({
      invitationMax: 3,
      invitationCount: 1,
      shareCount: -1,
      shareMax: -1,
    });
  });

  it('takes a negative maximum as given, in Success', async () => {
    const daily = await loaded();
    // A loaded maximum of −1 equals the mark for "not loaded", so only the loading state tells the
    // two apart. The new element is mapped from scratch, not merged: the share numbers loaded
    // before go back to −1.
    answerDaily(element({ type: 'INVITATION_SENT', count: 0, maxCount: -1 }));
    await daily.fetch();
    expect(daily.loadingState).toBe(LoadingState.Success);
    expect(daily.dailyMission).toMatchObject({ invitationCount: 0, invitationMax: -1 });
  });

  it('keeps the counts for an empty list', async () => {
    const daily = await loaded();
    const before = daily.dailyMission;
    answerDaily();
    await daily.fetch();
    expect(daily.loadingState).toBe(LoadingState.Success);
    // Compared by identity: with no first element the model is not reassigned at all, and only the
    // loading state moves to Success.
    expect(daily.dailyMission).toBe(before);
  });

  // In all three cases the API call resolves without usable data instead of throwing, so fetch
  // returns normally and the caller learns of the failure only from the loading state.
  it.each<[string, () => void]>([
    ['a refusal', () => transportDouble.answer('GET', DAILY, { status: 500 })],
    ['an answer without a body', () => transportDouble.answer('GET', DAILY, { status: 200 })],
    ['a target without a count', () => answerDaily(element({ type: 'SHARE_VIDEO', maxCount: 2 }))],
  ])('ends in Error with the counts kept after %s', async (_, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const daily = await loaded();
    const before = daily.dailyMission;
    // Set after the first load, so the failure hits a controller that already has counts to lose.
    fault();
    await daily.fetch();
    expect(daily.loadingState).toBe(LoadingState.Error);
    expect(daily.dailyMission).toBe(before);
  });

  it('ends in Error and passes a lost answer on', async () => {
    const daily = await loaded();
    const before = daily.dailyMission;
    transportDouble.fail('GET', DAILY, 'timeout');
    // Unlike a refusal, a lost answer makes the API call throw; fetch sets Error before it
    // rethrows, so the state is already right when the caller sees the rejection.
    await expect(daily.fetch()).rejects.toMatchObject({ name: 'TransportError' });
    expect(daily.loadingState).toBe(LoadingState.Error);
    expect(daily.dailyMission).toBe(before);
  });
});
