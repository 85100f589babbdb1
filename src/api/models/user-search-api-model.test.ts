/*
 * Feeds hand-made search answers to the user-search decoder and checks either the model that comes
 * out or the place where decoding stops. The cases are plain objects laid over one minimal user
 * and become JSON text first, so they pass through readJson before the decoder sees them. Good
 * answers are compared with the expected fields, while bad ones go to decodeFailurePath, whose
 * result names the value that did not fit.
 */
import { decodeFailurePath } from '@test/decode-failure';

import { JsonNumber, readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import { userSearchApiModelFromJson } from './user-search-api-model';

/**
 * One text serves the valid dates, so what comes out shows the field's rule: an Instant where the
 * decoder asks for one, the same text where the field takes any value.
 */
const AT = '2024-09-01T08:00:00.000Z';
const stamps = { createdAt: AT, updatedAt: AT };

/**
 * The five fields the decoder does not mark optional; a case spreads its change over them, so
 * nothing else in the user can cause its failure.
 */
const required = {
  id: 103,
  type: 'STUDENT',
  name: '黃小華',
  username: 'student02',
  nickname: '小華',
};
const schoolClass = { id: 21, name: '4A', ...stamps, schoolId: 11 };

/**
 * The count follows the users given, so answer() has a count of 0 and an empty list.
 * JSON.stringify leaves out a key set to undefined, which is how a case takes a required field
 * away.
 */
const answer = (...users: unknown[]) => JSON.stringify({ pages: 1, count: users.length, users });
const decode = (text: string) => userSearchApiModelFromJson(readJson(text));

describe('userSearchApiModelFromJson', () => {
  it('reads every field of a user, the class record under classInfo', () => {
    const picture = {
      fileUrl: 'https://cdn.test/p',
      id: 9,
      fileId: 'f9',
      fileName: 'p.png',
      ...stamps,
    };
    const school = {
      id: 11,
      name: 'Kelvo Primary School',
      code: 'KPS',
      isPublic: true,
      ...stamps,
      deletedAt: null,
    };
    const user = {
      ...required,
      classNumber: '7',
      ...stamps,
      deletedAt: null,
      classId: 21,
      profileImageId: 9,
      bgImageId: 10,
      schoolId: 11,
      referralId: 101,
      bgImage: { ...picture, id: 10 },
      profileImage: picture,
      school,
      class: { ...schoolClass, deletedAt: AT },
      posts: [{ id: 5003 }],
    };
    const at = Instant.parse(AT);
    const timed = { createdAt: at, updatedAt: at };
    // Null in an optional field comes out as undefined, yet the class keeps its deletedAt as text
    // because that field is not decoded as an instant. In the same way referralId 101 stays a
    // JsonNumber, while classId 21 becomes a plain number.
    expect(decode(answer(user)).users).toEqual([
      {
        ...required,
        classNumber: '7',
        ...timed,
        deletedAt: undefined,
        classId: 21,
        profileImageId: 9,
        bgImageId: 10,
        schoolId: 11,
        referralId: new JsonNumber('101'),
        bgImage: { ...picture, ...timed, id: 10 },
        profileImage: { ...picture, ...timed },
        school: { ...school, ...timed, deletedAt: undefined },
        classInfo: { ...schoolClass, ...timed, deletedAt: AT },
        posts: [{ id: 5003 }],
      },
    ]);
  });

  it.each<[string, object, object]>([
    [
      'a user without createdAt, updatedAt or posts',
      {},
      { createdAt: undefined, updatedAt: undefined, posts: undefined },
    ],
    // Fields of any value keep whatever came, unchecked.
    [
      'a number classNumber and a text referralId',
      { classNumber: 12, referralId: 'R-1' },
      { classNumber: new JsonNumber('12'), referralId: 'R-1' },
    ],
    [
      'a deletedAt that is an object',
      { deletedAt: { at: AT } },
      { deletedAt: new Map([['at', AT]]) },
    ],
    [
      'a class without deletedAt',
      { class: schoolClass },
      {
        classInfo: {
          ...schoolClass,
          createdAt: Instant.parse(AT),
          updatedAt: Instant.parse(AT),
          deletedAt: undefined,
        },
      },
    ],
  ])('reads %s', (_, change, expected) => {
    expect(decode(answer({ ...required, ...change })).users[0]).toMatchObject(expected);
  });

  it('reads an answer with no users', () => {
    expect(decode(answer())).toMatchObject({ pages: 1, count: 0, users: [] });
  });

  // The path counts users from 0: the case without a nickname puts a good user first, so it must
  // end at users[1]. A class is reported under its JSON key, class, and not under classInfo.
  it.each<[string, string, string]>([
    ['no pages', JSON.stringify({ count: 0, users: [] }), '$.pages'],
    [
      'a user without nickname',
      answer(required, { ...required, nickname: undefined }),
      '$.users[1].nickname',
    ],
    ['a null name', answer({ ...required, name: null }), '$.users[0].name'],
    [
      'a class without schoolId',
      answer({ ...required, class: { ...schoolClass, schoolId: undefined } }),
      '$.users[0].class.schoolId',
    ],
    [
      'a school without code',
      answer({ ...required, school: { id: 11, name: 'K', isPublic: true, ...stamps } }),
      '$.users[0].school.code',
    ],
    [
      'a school whose isPublic is 1',
      answer({ ...required, school: { id: 11, name: 'K', code: 'K', isPublic: 1, ...stamps } }),
      '$.users[0].school.isPublic',
    ],
    [
      'a picture without fileId',
      answer({ ...required, profileImage: { fileUrl: 'u', id: 9, fileName: 'p', ...stamps } }),
      '$.users[0].profileImage.fileId',
    ],
    ['a post that is not an object', answer({ ...required, posts: [5003] }), '$.users[0].posts[0]'],
    [
      'an updatedAt that is no date',
      answer({ ...required, updatedAt: 'soon' }),
      '$.users[0].updatedAt',
    ],
  ])('fails the whole answer on %s', (_, text, path) => {
    expect(decodeFailurePath(userSearchApiModelFromJson, text)).toBe(path);
  });
});
