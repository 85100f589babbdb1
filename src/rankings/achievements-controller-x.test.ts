/*
 * Checks the medal rules by themselves and then the controller that applies them to fetched
 * counters. The first group turns counters into rows and compares captions and pictures with the
 * bundled assets. The second scripts the answers of one endpoint and follows the controller's
 * table and loading state through success, failure, clearing and overlapping fetches. Cases that
 * use the controller need the account controllers registered first, since it looks up its API in
 * the registry when constructed.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { transportDouble } from '@test/doubles/transport';

import { AchievementsApiModel } from '@/api/models/achievements-api-model';
import { LoadingState } from '@/state/loading-state';

import { AchievementType } from './achievement-type';
import { AchievementsControllerX } from './achievements-controller-x';
import { achievementMedalAssets } from './achievements/achievement-medal-assets';
import {
  BLANK_MEDAL,
  EVERY_MEDAL_COUNTERS,
  achievementsToMedals,
} from './achievements/medal-table';

const PATH = '/api/v1/users/me/achievements';
/**
 * The base for each case: a test overrides just the counters it is about, so the others cannot
 * earn a medal.
 */
const zero = {
  invitationCount: 0,
  shareCount: 0,
  likeCount: 0,
  likedCount: 0,
  followingCount: 0,
  userLoginCount: 0,
  gameMaxCount: 0,
};
const asset = (name: string) => achievementMedalAssets[`assets/achievement/medal/${name}.png`];
const blank = achievementMedalAssets[BLANK_MEDAL];

/** Each row as [caption, earned picture name or "blank"]. */
function rowOf(counters: Partial<typeof zero>, kind: AchievementType) {
  // Goes through the real mapping and keeps the row's own order, so the expected pictures can be
  // listed from the lowest threshold up.
  const row = achievementsToMedals({ ...zero, ...counters }).medals.get(kind)!;
  // Turns the asset table round, from picture to path, because a medal holds the picture and not
  // its name. The path is then cut down, for example from `assets/achievement/medal/share-1.png`
  // to `share-1`.
  const names = new Map(Object.entries(achievementMedalAssets).map(([path, id]) => [id, path]));
  return [...row].map(([caption, picture]) => [
    caption,
    names.get(picture as number)!.replace(/^assets\/achievement\/medal\/|\.png$/g, ''),
  ]);
}

describe('medal table', () => {
  it('holds seven rows in order, 74 medals, every one a bundled picture', () => {
    const { medals } = achievementsToMedals(EVERY_MEDAL_COUNTERS);
    expect([...medals.keys()]).toEqual([
      AchievementType.invitation,
      AchievementType.share,
      AchievementType.like,
      AchievementType.gotLike,
      AchievementType.following,
      AchievementType.login,
      AchievementType.max,
    ]);
    // Five rows of 12, one of 5 and one of 9 make the 74 medals counted below.
    expect([...medals.values()].map((row) => row.size)).toEqual([12, 12, 12, 12, 12, 5, 9]);
    const pictures = [...medals.values()].flatMap((row) => [...row.values()]);
    // A path that is not bundled would come back as an address.
    expect(pictures.filter((picture) => typeof picture === 'object' && 'uri' in picture)).toEqual(
      [],
    );
    // A set keeps distinct pictures, so two medals sharing one would bring the size under 74.
    expect(new Set(pictures).size).toBe(74);
    expect(pictures).not.toContain(blank);
  });

  it('words each kind with its own captions and picture names', () => {
    const all = achievementsToMedals(EVERY_MEDAL_COUNTERS).medals;
    const firstAndLast = [...all].map(([kind, row]) => {
      const entries = [...row];
      // The first caption may have a wording of its own, the second shows the repeated pattern,
      // and the last shows where the thresholds end.
      return [kind, entries[0]![0], entries[1]![0], entries.at(-1)![0]];
    });
    expect(firstAndLast).toEqual([
      [AchievementType.invitation, '邀請首個挑戰者', '邀請5個挑戰者', '邀請55個挑戰者'],
      [AchievementType.share, '首次分享帖子', '分享帖子5次', '分享帖子55次'],
      [AchievementType.like, '首次按讚', '按讚5次', '按讚55次'],
      [AchievementType.gotLike, '獲得首個讚', '獲得5個讚', '獲得55個讚'],
      [AchievementType.following, '追蹤首個挑戰者', '追蹤5個挑戰者', '追蹤55個挑戰者'],
      [AchievementType.login, '連續登入20天', '連續登入40天', '連續登入320天'],
      [AchievementType.max, 'MAX 1次', 'MAX 4次', 'MAX 80次'],
    ]);
    // These picture names do not follow the kind's own spelling: `gotLike` uses `gotlike-` and
    // `following` uses `follow-`.
    expect(all.get(AchievementType.gotLike)!.get('獲得15個讚')).toBe(asset('gotlike-15'));
    expect(all.get(AchievementType.following)!.get('追蹤首個挑戰者')).toBe(asset('follow-1'));
    expect(all.get(AchievementType.login)!.get('連續登入320天')).toBe(asset('login-320'));
  });

  // Each case gives its title, the counters laid over zero, the row to read and the pictures
  // expected in order. A threshold counts as reached when the counter equals it: 5 invitations
  // earn the medals for 1 and 5, and 100 login days earn 20, 40 and 60 but not the fourth. The
  // `likedCount` case also sets `likeCount` to 54, so reading the wrong counter would leave the
  // medal for 55 blank.
  it.each<[string, Partial<typeof zero>, AchievementType, string[]]>([
    ['all zero: every medal blank', {}, AchievementType.share, Array(12).fill('blank')],
    [
      'a counter equal to a threshold earns it',
      { invitationCount: 5 },
      AchievementType.invitation,
      ['invitation-1', 'invitation-5', ...Array(10).fill('blank')],
    ],
    [
      'login at 100 days',
      { userLoginCount: 100 },
      AchievementType.login,
      ['login-20', 'login-40', 'login-60', 'blank', 'blank'],
    ],
    ['max at 1', { gameMaxCount: 1 }, AchievementType.max, ['max-1', ...Array(8).fill('blank')]],
    [
      'a counter far past the last threshold',
      { likedCount: 10_000, likeCount: 54 },
      AchievementType.gotLike,
      [1, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55].map((n) => `gotlike-${n}`),
    ],
    [
      'one short of the last threshold',
      { likeCount: 54 },
      AchievementType.like,
      [...[1, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50].map((n) => `like-${n}`), 'blank'],
    ],
  ])('%s', (_, counters, kind, pictures) => {
    expect(rowOf(counters, kind).map(([, name]) => name)).toEqual(pictures);
  });
});

describe('AchievementsControllerX', () => {
  beforeEach(async () => {
    await registerAccountControllers();
    // A fetch that throws writes a warning, which is expected here and kept out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (status: number, body: unknown) =>
    transportDouble.answer('GET', PATH, { status, body: JSON.stringify(body) });

  it('builds the table from the counters, keeps it over a failure, and forgets it at clear', async () => {
    const controller = new AchievementsControllerX();
    answer(200, { ...zero, shareCount: 1 });
    await expect(controller.fetch()).resolves.toBe(true);
    expect(controller.loadingState).toBe(LoadingState.Success);
    const table = controller.achievements!;
    expect(table.medals.get(AchievementType.share)!.get('首次分享帖子')).toBe(asset('share-1'));

    // A refused status, a counter sent as text and a lost connection must all end the same way: no
    // result, Error, and the earlier table.
    for (const fail of [
      () => answer(500, {}),
      () => answer(200, { ...zero, shareCount: '1' }),
      () => transportDouble.fail('GET', PATH),
    ]) {
      fail();
      await expect(controller.fetch()).resolves.toBeUndefined();
      expect(controller.loadingState).toBe(LoadingState.Error);
      // Compares identity, so a table rebuilt with equal content would fail too.
      expect(controller.achievements).toBe(table);
    }

    controller.clear();
    expect(controller.achievements).toBeUndefined();
    expect(controller.loadingState).toBe(LoadingState.Idle);
  });

  it('a first failure leaves no table', async () => {
    const controller = new AchievementsControllerX();
    answer(404, {});
    await controller.fetch();
    expect(controller.achievements).toBeUndefined();
  });

  // Later means the last to arrive, not the last to be asked for. Only `clear` advances the
  // generation, so starting a second fetch does not make the first one stale.
  it('the later answer wins when two fetches overlap', async () => {
    const controller = new AchievementsControllerX();
    // Holds one resolver per request in the order sent, which lets the test settle the second
    // request before the first.
    const answers: ((body: unknown) => void)[] = [];
    transportDouble.answer(
      'GET',
      PATH,
      () =>
        new Promise((resolve) =>
          answers.push((body) => resolve({ status: 200, body: JSON.stringify(body) })),
        ),
    );
    const first = controller.fetch();
    const second = controller.fetch();
    await Promise.resolve();
    // Gives pending promise steps time to bring both requests to the transport; `answers[1]` does
    // not exist before that.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]!({ ...zero, gameMaxCount: 80 });
    await second;
    // The second answer earned the whole MAX row with 80; this one, all zeros, arrives afterwards
    // and replaces it, so even `MAX 1次` is blank.
    answers[0]!(zero);
    await first;
    const max = controller.achievements!.medals.get(AchievementType.max)!;
    expect(max.get('MAX 1次')).toBe(blank);
  });

  it('maps a model through the same rules', () => {
    const controller = new AchievementsControllerX();
    const model = new AchievementsApiModel({ ...zero, followingCount: 55 });
    expect(controller.apiModelToInternalModel(model)).toEqual(achievementsToMedals(model));
  });
});
