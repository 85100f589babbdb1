/*
 * Checks how a profile answer becomes a model: which keys may be missing or null, which values are
 * kept as received, and where decoding stops on a bad answer. Cases spread changes over a smallest
 * valid profile and go through JSON text before decoding. Accepted profiles are compared field by
 * field, while refused ones are reduced to the key path carried by the DecodeError.
 */
import { DecodeError, readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import { profileApiModelFromJson } from './profile-api-model';

const AT = '2024-03-01T08:00:00.000Z';
const picture = {
  fileUrl: 'https://cdn.test/p.jpg',
  id: 9,
  fileId: 'f9',
  fileName: 'p.jpg',
  createdAt: AT,
  updatedAt: AT,
};

/**
 * Just the keys a profile must have; the three lists may be empty but not missing or null.
 */
const minimal = {
  id: 101,
  type: 'STUDENT',
  username: 'student01',
  createdAt: AT,
  updatedAt: AT,
  posts: [],
  followers: [],
  followings: [],
};

/**
 * Writing the value out as JSON drops keys set to undefined, which is how the failure rows remove
 * a required key.
 */
const decode = (value: unknown) => profileApiModelFromJson(readJson(JSON.stringify(value)));

/** The key path of the decoding failure. */
function failingKey(value: unknown): string {
  try {
    decode(value);
  } catch (error) {
    // Other errors are thrown on, so that a fault outside the decoding is not mistaken for a
    // refused answer.
    if (error instanceof DecodeError) return error.keyPath;
    throw error;
  }
  // Reached only when the value was accepted, so a row that should fail but decodes stops with
  // this message.
  throw new Error('the profile decoded');
}

describe('profileApiModelFromJson', () => {
  it('reads every field, the class record under classInfo', () => {
    const profile = decode({
      ...minimal,
      unreadNotificationsCount: 3,
      name: 'Kim',
      nickname: 'kim',
      classNumber: '12',
      classId: 21,
      profileImageId: 9,
      bgImageId: 10,
      schoolId: 11,
      referralId: 102,
      bgImage: { ...picture, id: 10 },
      profileImage: picture,
      school: {
        id: 11,
        name: 'Kelvo Primary',
        code: 'KPS',
        isPublic: true,
        createdAt: AT,
        updatedAt: AT,
      },
      class: { id: 21, name: '4A', createdAt: AT, updatedAt: AT, schoolId: 11 },
      posts: [{ id: 1 }, { id: 2 }],
      followers: [{ id: 102, name: 'Lee', nickname: 'lee', profileImage: picture }],
      followings: [{ id: 103 }],
      age: '10',
      gender: 'F',
      area: '-',
    });
    // Compares only the keys listed. The background has id 10 and the profile picture id 9, so
    // mixing up the two would show.
    expect(profile).toMatchObject({
      unreadNotificationsCount: 3,
      id: 101,
      type: 'STUDENT',
      name: 'Kim',
      bgImage: { id: 10, fileUrl: 'https://cdn.test/p.jpg' },
      school: { code: 'KPS', isPublic: true },
      classInfo: { id: 21, name: '4A', schoolId: 11 },
      posts: [{ id: 1 }, { id: 2 }],
      followers: [{ id: 102, name: 'Lee', nickname: 'lee', profileImage: { fileId: 'f9' } }],
      followings: [{ id: 103, name: undefined, nickname: undefined, profileImage: undefined }],
      area: '-',
    });
    // The timestamps come out as Instant objects and not as text, so they are checked apart from
    // the plain values above.
    expect(profile.createdAt).toEqual(Instant.parse(AT));
    expect(profile.classInfo?.createdAt.isUtc).toBe(true);
  });

  it('leaves optional keys absent when they are missing or null', () => {
    // Four keys are null and `unreadNotificationsCount` is missing, so both ways of leaving a
    // value out are covered.
    const profile = decode({ ...minimal, name: null, bgImage: null, class: null, age: null });
    expect(profile).toMatchObject({ posts: [], followers: [], followings: [] });
    // The null `class` is looked up as `classInfo`, its name in the model.
    for (const field of ['name', 'bgImage', 'classInfo', 'age', 'unreadNotificationsCount']) {
      expect(profile).toHaveProperty(field, undefined);
    }
  });

  it('keeps a type other than the two known ones', () => {
    expect(decode({ ...minimal, type: 'TEACHER' }).type).toBe('TEACHER');
  });

  // Each row gives a title, the profile and the path expected. An empty picture lacks every key,
  // and the path names `fileUrl`, the first one in the picture's shape. The follower without an id
  // stands second, so its path has index 1. A list in place of the profile fails at the root, `$`.
  it.each<[string, unknown, string]>([
    ['no posts', { ...minimal, posts: undefined }, '$.posts'],
    ['no followers', { ...minimal, followers: undefined }, '$.followers'],
    ['followings null', { ...minimal, followings: null }, '$.followings'],
    ['an empty picture record', { ...minimal, bgImage: {} }, '$.bgImage.fileUrl'],
    [
      'a follower without id',
      { ...minimal, followers: [{ id: 1 }, { name: 'x' }] },
      '$.followers[1].id',
    ],
    [
      'a follower picture without fileId',
      { ...minimal, followers: [{ id: 1, profileImage: { ...picture, fileId: undefined } }] },
      '$.followers[0].profileImage.fileId',
    ],
    [
      'a class without schoolId',
      { ...minimal, class: { id: 21, name: '4A', createdAt: AT, updatedAt: AT } },
      '$.class.schoolId',
    ],
    [
      'a school whose isPublic is a number',
      {
        ...minimal,
        school: { id: 1, name: 'n', code: 'c', isPublic: 1, createdAt: AT, updatedAt: AT },
      },
      '$.school.isPublic',
    ],
    ['an updatedAt that is no date', { ...minimal, updatedAt: 'yesterday' }, '$.updatedAt'],
    ['an id with a fraction', { ...minimal, id: 101.5 }, '$.id'],
    ['a classId given as text', { ...minimal, classId: '21' }, '$.classId'],
    ['an age given as a number', { ...minimal, age: 10 }, '$.age'],
    ['a post that is not an object', { ...minimal, posts: [1] }, '$.posts[0]'],
    ['a list in place of the object', [minimal], '$'],
  ])('fails on %s', (_, value, keyPath) => {
    expect(failingKey(value)).toBe(keyPath);
  });
});
