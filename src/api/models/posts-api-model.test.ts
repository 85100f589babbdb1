/*
 * Feeds post-list answers to the decoder as JSON text and checks the model that comes out, or the
 * key path at which a bad answer fails. A valid base post is spread into variants, wrapped into a
 * page and written out as text, so every case goes through the JSON reader as well as the decoder.
 * The first tests cover what is accepted, the last table what fails the whole page.
 */
import { decodeFailurePath } from '@test/decode-failure';

import { readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import { postsApiModelFromJson } from './posts-api-model';

const AT = '2024-09-01T08:00:00.000Z';
/**
 * Has no thumbnail, so a decoded copy carries `thumbnailImage` as undefined.
 */
const media = (id: number) => ({
  fileUrl: `https://cdn.test/${id}.png`,
  id,
  fileName: `${id}.png`,
});

/**
 * Holds just the keys a post must have. A case spreads one change over it, and a key set to
 * undefined disappears from the answer because JSON.stringify skips it.
 */
const post = {
  id: 5001,
  status: 'APPROVED',
  createdAt: AT,
  updatedAt: AT,
  userId: 101,
  programId: 1,
  program: { id: 1, name: '綠色校園', type: 'SCHOOL' },
  likedUsers: [{ id: 103 }, { id: 102 }],
};

/**
 * The totals stay 3 and 17 however many posts are passed, so the tests show that they are read
 * from the answer and not counted from the list.
 */
const page = (...posts: unknown[]) => JSON.stringify({ pages: 3, count: 17, posts });
const decode = (text: string) => postsApiModelFromJson(readJson(text));

describe('postsApiModelFromJson', () => {
  it('reads a page with every field of a post, the class record under classInfo', () => {
    const full = {
      ...post,
      text: '今日關燈一小時',
      image1Id: 11,
      image2Id: 12,
      videoId: 13,
      user: {
        id: 101,
        name: '陳小明',
        nickname: 'Ming',
        profileImage: media(9001),
        school: { id: 11, name: 'Kelvo Primary School' },
        class: { id: 21, name: '4A' },
      },
      image1: media(11),
      image2: media(12),
      video: { ...media(13), thumbnailImage: media(14) },
    };
    const model = decode(page(full));
    expect(model.pages).toBe(3);
    expect(model.count).toBe(17);
    // toEqual overlooks undefined keys but not extra ones with a value, so a `class` key left
    // beside `classInfo` would fail here.
    expect(model.posts).toEqual([
      {
        ...full,
        createdAt: Instant.parse(AT),
        updatedAt: Instant.parse(AT),
        user: {
          id: 101,
          name: '陳小明',
          nickname: 'Ming',
          profileImage: media(9001),
          school: { id: 11, name: 'Kelvo Primary School' },
          classInfo: { id: 21, name: '4A' },
        },
        image1: { ...media(11), thumbnailImage: undefined },
        image2: { ...media(12), thumbnailImage: undefined },
        video: { ...media(13), thumbnailImage: { ...media(14), thumbnailImage: undefined } },
      },
    ]);
  });

  it('decodes a thumbnail of a thumbnail', () => {
    // Three levels, ids 1, 2 and 3, make the media decoder call itself twice.
    const video = { ...media(1), thumbnailImage: { ...media(2), thumbnailImage: media(3) } };
    const [decoded] = decode(page({ ...post, video })).posts;
    expect(decoded?.video?.thumbnailImage?.thumbnailImage?.id).toBe(3);
  });

  // Each row gives a title, the change to the base post and the part of the decoded post to
  // compare. The row with an unnamed key proves only that the post still decodes.
  it.each<[string, object, object]>([
    ['a post without an author', { user: undefined }, { user: undefined }],
    ['a null text', { text: null }, { text: undefined }],
    ['a review state of its own', { status: 'ON_HOLD' }, { status: 'ON_HOLD' }],
    ['keys the model does not name', { reviewer: { id: 1 } }, { id: 5001 }],
    ['a user without name, nickname or picture', { user: { id: 7 } }, { user: { id: 7 } }],
  ])('reads %s', (_, change, expected) => {
    expect(decode(page({ ...post, ...change })).posts[0]).toMatchObject(expected);
  });

  it('reads a page without posts', () => {
    expect(decode(page())).toMatchObject({ pages: 3, count: 17, posts: [] });
  });

  // Each row gives a title, the answer's text and the failing path. Paths use the answer's own
  // keys, hence `class` and not `classInfo`, and count from 0, so the second post is `posts[1]`.
  // The 5001.0 row edits the finished text, since JSON.stringify would write that number as 5001.
  it.each<[string, string, string]>([
    [
      'a post without likedUsers',
      page({ ...post, likedUsers: undefined }),
      '$.posts[0].likedUsers',
    ],
    ['a null likedUsers', page({ ...post, likedUsers: null }), '$.posts[0].likedUsers'],
    ['a post without its programme', page({ ...post, program: undefined }), '$.posts[0].program'],
    [
      'a createdAt that is no date',
      page({ ...post, createdAt: 'yesterday' }),
      '$.posts[0].createdAt',
    ],
    [
      'a school without a name',
      page({ ...post, user: { id: 101, school: { id: 11 } } }),
      '$.posts[0].user.school.name',
    ],
    [
      'a class without a name',
      page({ ...post, user: { id: 101, class: { id: 21 } } }),
      '$.posts[0].user.class.name',
    ],
    [
      'a thumbnail without its file name',
      page({ ...post, video: { ...media(1), thumbnailImage: { fileUrl: 'u', id: 2 } } }),
      '$.posts[0].video.thumbnailImage.fileName',
    ],
    ['one bad post after a good one', page(post, { ...post, userId: '101' }), '$.posts[1].userId'],
    ['an id written 5001.0', page(post).replace('"id":5001', '"id":5001.0'), '$.posts[0].id'],
    ['a post that is not an object', page(post, 7), '$.posts[1]'],
    ['a list as the answer', JSON.stringify([post]), '$'],
    ['no pages', JSON.stringify({ count: 0, posts: [] }), '$.pages'],
  ])('fails the whole page on %s', (_, text, path) => {
    expect(decodeFailurePath(postsApiModelFromJson, text)).toBe(path);
  });
});
