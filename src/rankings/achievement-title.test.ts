/*
 * Guards the title map from two sides: its exact entries, and the presence of each title as a key
 * in two shipped translation tables.
 */
import { bundledTranslation } from '@/i18n/bundled-translations';

import { achievementTitle } from './achievement-title';
import { AchievementType } from './achievement-type';

describe('achievementTitle', () => {
  it('keys every kind of achievement, in the order of the kinds, to its title text', () => {
    // Spread into a list, the entries are compared by position, so a reordering fails as well as a
    // changed text.
    expect([...achievementTitle]).toEqual([
      [AchievementType.invitation, '邀請'],
      [AchievementType.share, '分享帖子'],
      [AchievementType.like, '按讚帖子'],
      [AchievementType.gotLike, '帖子獲讚'],
      [AchievementType.login, '連續登入'],
      [AchievementType.max, '翠覺值 MAX'],
      [AchievementType.following, '追蹤'],
    ]);
  });

  it.each(['zh_HK', 'en_US'])(
    'finds every title in the %s table shipped with the app',
    (locale) => {
      const table = bundledTranslation(locale);
      const missing = [...achievementTitle.values()].filter((key) => !Object.hasOwn(table, key));
      expect(missing).toEqual([]);
    },
  );
});
