import type { AchievementsApiModel } from '@/api/models/achievements-api-model';
import { pictureOf, type Picture } from '@/ui/pictures';

import { AchievementType } from '../achievement-type';
import { achievementMedalAssets } from './achievement-medal-assets';

/** Per kind, the medals in order: caption (a translation key) to the picture shown. */
export interface AchievementsInternalModel {
  readonly medals: ReadonlyMap<AchievementType, ReadonlyMap<string, Picture>>;
}

type Counter = Exclude<keyof AchievementsApiModel, symbol>;

interface MedalRule {
  readonly kind: AchievementType;
  readonly counter: Counter;
  readonly thresholds: readonly number[];
  /** The caption of threshold 1, when the kind words its first medal apart. */
  readonly first?: string;
  readonly caption: (n: number) => string;
  /** Start of the kind's picture names. */
  readonly prefix: string;
}

const EVERY_FIVE = [1, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];

/** The rows in the order they are shown. */
const RULES: readonly MedalRule[] = [
  {
    kind: AchievementType.invitation,
    counter: 'invitationCount',
    thresholds: EVERY_FIVE,
    first: '邀請首個挑戰者',
    caption: (n) => `邀請${n}個挑戰者`,
    prefix: 'invitation',
  },
  {
    kind: AchievementType.share,
    counter: 'shareCount',
    thresholds: EVERY_FIVE,
    first: '首次分享帖子',
    caption: (n) => `分享帖子${n}次`,
    prefix: 'share',
  },
  {
    kind: AchievementType.like,
    counter: 'likeCount',
    thresholds: EVERY_FIVE,
    first: '首次按讚',
    caption: (n) => `按讚${n}次`,
    prefix: 'like',
  },
  {
    kind: AchievementType.gotLike,
    counter: 'likedCount',
    thresholds: EVERY_FIVE,
    first: '獲得首個讚',
    caption: (n) => `獲得${n}個讚`,
    prefix: 'gotlike',
  },
  {
    kind: AchievementType.following,
    counter: 'followingCount',
    thresholds: EVERY_FIVE,
    first: '追蹤首個挑戰者',
    caption: (n) => `追蹤${n}個挑戰者`,
    prefix: 'follow',
  },
  {
    kind: AchievementType.login,
    counter: 'userLoginCount',
    thresholds: [20, 40, 60, 160, 320],
    caption: (n) => `連續登入${n}天`,
    prefix: 'login',
  },
  {
    kind: AchievementType.max,
    counter: 'gameMaxCount',
    thresholds: [1, 4, 8, 12, 16, 20, 40, 60, 80],
    caption: (n) => `MAX ${n}次`,
    prefix: 'max',
  },
];

/** The path text of a medal; the blank one stands for every medal not yet earned. */
export const BLANK_MEDAL = 'assets/achievement/medal/blank.png';
export function medalPath(prefix: string, threshold: number): string {
  return `assets/achievement/medal/${prefix}-${threshold}.png`;
}

function medalPicture(path: string): Picture {
  return achievementMedalAssets[path] ?? pictureOf(path);
}

/** The medal table of a user's counters: a counter equal to a threshold earns that medal. */
export function achievementsToMedals(
  counters: Pick<AchievementsApiModel, Counter>,
): AchievementsInternalModel {
  const medals = new Map<AchievementType, Map<string, Picture>>();
  for (const rule of RULES) {
    const row = new Map<string, Picture>();
    const count = counters[rule.counter];
    for (const n of rule.thresholds) {
      const caption = n === 1 && rule.first !== undefined ? rule.first : rule.caption(n);
      row.set(caption, medalPicture(count < n ? BLANK_MEDAL : medalPath(rule.prefix, n)));
    }
    medals.set(rule.kind, row);
  }
  return { medals };
}

/** Counters past every threshold, for the hidden test mode that shows all medals earned. */
export const EVERY_MEDAL_COUNTERS: Pick<AchievementsApiModel, Counter> = {
  invitationCount: 999_999,
  shareCount: 999_999,
  likeCount: 999_999,
  likedCount: 999_999,
  followingCount: 999_999,
  userLoginCount: 999_999,
  gameMaxCount: 999_999,
};
