/*
 * Checks how a profile becomes header values, overriding only the relevant fields of
 * `deletedUserProfile`.
 */
import { ProfileType, deletedUserProfile } from '@/accounts';

import { drawerHeaderOf, FAMILY_COLOR, STUDENT_COLOR } from './drawer-header';

describe('drawerHeaderOf', () => {
  it.each([
    [ProfileType.Student, '個人帳戶', STUDENT_COLOR],
    [ProfileType.Family, '家庭帳戶', FAMILY_COLOR],
  ])('gives a %s account its type and programme colour', (type, key, color) => {
    // `toMatchObject` leaves the name and picture out of the comparison.
    expect(drawerHeaderOf({ ...deletedUserProfile, type })).toMatchObject({
      accountTypeKey: key,
      barColor: color,
    });
  });

  // Only a missing nickname falls back to the name; an empty one is kept, so the header then shows
  // nothing.
  it.each([
    ['the nickname', 'Kit', 'Chan Tai Man', 'Kit'],
    ['the name when there is no nickname', undefined, 'Chan Tai Man', 'Chan Tai Man'],
    ['nothing when neither is there', undefined, '', ''],
    ['an empty nickname, not the name', '', 'Chan Tai Man', ''],
  ])('names the user by %s', (_case, nickname, name, shown) => {
    expect(drawerHeaderOf({ ...deletedUserProfile, nickname, name }).name).toBe(shown);
  });
});
