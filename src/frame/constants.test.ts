/*
 * Compares the title map's keys with the kinds as ordered lists, so a missing, extra or moved
 * title fails.
 */
import { AchievementType } from '@/rankings';

import { achievementTitle } from './constants';

it('gives every kind of achievement a title, in the order of the kinds', () => {
  expect([...achievementTitle.keys()]).toEqual(Object.values(AchievementType));
});
