import { AchievementType } from './achievement-type';

import { achievementTitle } from './achievement-title';

it('gives every kind of achievement a title, in the order of the kinds', () => {
  expect([...achievementTitle.keys()]).toEqual(Object.values(AchievementType));
});
