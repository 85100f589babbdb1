/*
 * Turns backend answers, written as JSON, into the profile object that the views use and checks
 * what comes out. Every case goes through the API decoder before the mapper, so a change in either
 * can break it. The cases cover a full answer, a bare one, the naming of listed users and the
 * profile type.
 */
import { profileApiModelFromJson } from '@/api/models/profile-api-model';
import { readJson } from '@/lib/decoding';
import { defaultAvatar } from '@/ui/pictures';
import { fileRecordJson, profileJson } from '@test/fixtures/profile';

import { apiModelToInternalModel } from './profile-mapping';
import { ProfileType } from './profile-type';

/**
 * The object becomes JSON text first, so a field set to undefined vanishes and reaches the decoder
 * as absent, not as undefined.
 */
const mapped = (json: Record<string, unknown>) =>
  apiModelToInternalModel(profileApiModelFromJson(readJson(JSON.stringify(json))));

describe('apiModelToInternalModel', () => {
  it('fills every field from the answer, in the views’ terms', () => {
    const profile = mapped(
      profileJson({
        unreadNotificationsCount: 2,
        id: 123,
        type: 'FAMILY',
        name: '李家',
        username: 'family01',
        nickname: 'Lee',
        classId: 21,
        schoolId: 11,
        class: {
          id: 21,
          name: '4A',
          createdAt: '2024-01-01T00:00:00Z',
          updatedAt: '2024-01-01T00:00:00Z',
          schoolId: 11,
        },
        bgImage: fileRecordJson(7),
        profileImage: fileRecordJson(8),
        posts: [{ id: 1 }, { id: 2 }, { id: 3 }],
        followers: [{ id: 5, nickname: 'five' }],
        followings: [{ id: 6, name: 'six', profileImage: fileRecordJson(9) }, { id: 4 }],
        age: '30',
        gender: 'F',
        area: '-',
      }),
    );
    // Some values are derived, not copied: postCount is the length of posts, className comes from
    // the nested class, and refCode is computed from id 123. The follower without a picture gets
    // the default avatar.
    expect(profile).toEqual({
      unreadNotificationsCount: 2,
      id: 123,
      type: ProfileType.Family,
      name: '李家',
      username: 'family01',
      nickname: 'Lee',
      className: '4A',
      classId: 21,
      schoolId: 11,
      refCode: '202C-123',
      bgImage: { uri: 'https://cdn.kelvo.test/7.jpg' },
      profileImage: { uri: 'https://cdn.kelvo.test/8.jpg' },
      postCount: 3,
      followers: [{ id: 5, name: 'five', avatar: defaultAvatar }],
      followings: [
        { id: 6, name: 'six', avatar: { uri: 'https://cdn.kelvo.test/9.jpg' } },
        { id: 4, name: '', avatar: defaultAvatar },
      ],
      age: '30',
      gender: 'F',
      area: '-',
    });
  });

  it('gives the default avatar for both pictures and "" for the name when the answer has none', () => {
    expect(mapped(profileJson())).toMatchObject({
      name: '',
      nickname: undefined,
      className: undefined,
      bgImage: defaultAvatar,
      profileImage: defaultAvatar,
      unreadNotificationsCount: undefined,
      postCount: 0,
    });
  });

  // The fallback uses ??, which skips undefined but not "". An empty nickname therefore wins over
  // the name and the list shows "".
  it.each([
    ['the nickname first', { nickname: 'nick', name: 'name' }, 'nick'],
    ['the name without a nickname', { name: 'name' }, 'name'],
    ['"" without either', {}, ''],
    ['an empty nickname as it is', { nickname: '', name: 'name' }, ''],
  ])('names a listed user by %s', (_case, names, expected) => {
    const profile = mapped(profileJson({ followers: [{ id: 5, ...names }] }));
    expect(profile.followers[0]?.name).toBe(expected);
  });

  it.each([
    ['STUDENT', ProfileType.Student],
    ['FAMILY', ProfileType.Family],
  ])('reads the type %s', (type, expected) => {
    expect(mapped(profileJson({ type })).type).toBe(expected);
  });

  // The comparison is exact, so 'student' fails although 'STUDENT' is known. toThrow with a string
  // looks for it within the error's message.
  it.each(['student', 'Family', 'SCHOOL', ''])('refuses the type "%s" by name', (type) => {
    expect(() => mapped(profileJson({ type }))).toThrow(`profile type ${type} not impl`);
  });
});
