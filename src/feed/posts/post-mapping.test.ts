/*
 * Checks both mappings on models decoded from JSON instead of built by hand, so the decoder's
 * handling of null and absent keys is part of what runs. Field overrides go over a plain approved
 * text post, are decoded as a one-post page, and are then mapped with a fixed signed-in id. The
 * announcement cases go one step further: the page made from them is fed through the same post
 * mapping, which shows that the two functions fit together.
 */
import { OfficialPostApiModel, PostsApiModel, type Post } from '@/api';
import { readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';
import { defaultAvatar } from '@/ui/pictures';

import {
  PostCardContentType,
  PostInfoProgramType,
  PostStatus,
  type PostInfoInternalModel,
} from './post-info-internal-model';
import {
  apiModelToPostInfoInternalModel,
  officialPostsApiModelToPostApiModel,
} from './post-mapping';

/**
 * The signed-in user's id. It differs from the default author, 103, so a post is someone else's
 * unless a case overrides its user.
 */
const ME = 101;
const AT = '2024-09-01T08:00:00.000Z';
/**
 * The id is just the name's length, so 'a.png' and 'b.png' both get 5; the cases tell files apart
 * by URL or file name. Without a thumbnail the key is left out altogether.
 */
const media = (name: string, thumbnail?: Record<string, unknown>) => ({
  fileUrl: `https://cdn.test/${name}`,
  id: name.length,
  fileName: name,
  ...(thumbnail ? { thumbnailImage: thumbnail } : {}),
});

/** A post as the backend sends it, with `fields` over a plain approved text post. */
function post(fields: Record<string, unknown> = {}): Post {
  // The overrides are spread last and replace whole values, not nested keys: a case that changes
  // the programme's type must give its id and name again.
  const json = {
    id: 5001,
    status: 'APPROVED',
    text: null,
    createdAt: AT,
    updatedAt: AT,
    userId: 103,
    programId: 1,
    program: { id: 1, name: '綠色校園', type: 'SCHOOL' },
    user: { id: 103, name: '黃小華', nickname: '小華' },
    likedUsers: [],
    ...fields,
  };
  // The default null text has to come out of decoding as undefined, because the mapping takes any
  // other value for a text; the case with neither media nor text depends on this.
  const page = PostsApiModel.fromJson(
    readJson(JSON.stringify({ pages: 1, count: 1, posts: [json] })),
  );
  return page.posts[0]!;
}

const map = (fields: Record<string, unknown>) => apiModelToPostInfoInternalModel(post(fields), ME);

describe('apiModelToPostInfoInternalModel', () => {
  // The cases follow the order of the checks: video first, then the first picture, then text. A
  // second picture alone does not decide the type, so image2 with a text is a text post, though
  // its URL still reaches the content. An empty text is not undefined and therefore counts as
  // text.
  it.each<[string, Record<string, unknown>, PostCardContentType, PostInfoInternalModel['content']]>(
    [
      ['a text alone', { text: '步行上學' }, PostCardContentType.text, { text: '步行上學' }],
      [
        'one picture with a text',
        { image1: media('a.png'), text: 't' },
        PostCardContentType.image,
        { imageUrl: 'https://cdn.test/a.png', text: 't' },
      ],
      [
        'a before/after pair',
        { image1: media('a.png'), image2: media('b.png') },
        PostCardContentType.comparison,
        { imageUrl: 'https://cdn.test/a.png', image2Url: 'https://cdn.test/b.png' },
      ],
      [
        'only the second picture and a text',
        { image2: media('b.png'), text: 't' },
        PostCardContentType.text,
        { image2Url: 'https://cdn.test/b.png', text: 't' },
      ],
      [
        'a video beside a first picture',
        { image1: media('a.png'), video: media('v.mp4', media('thumb.png')) },
        PostCardContentType.video,
        { imageUrl: 'https://cdn.test/thumb.png', video: 'https://cdn.test/v.mp4' },
      ],
      [
        'a video without a thumbnail beside a first picture',
        { image1: media('a.png'), video: media('v.mp4') },
        PostCardContentType.video,
        { video: 'https://cdn.test/v.mp4' },
      ],
      ['an empty text', { text: '' }, PostCardContentType.text, { text: '' }],
      ['neither media nor text', {}, PostCardContentType.unknown, {}],
    ],
  )('maps %s', (_, fields, contentType, content) => {
    const model = map(fields);
    expect(model.contentType).toBe(contentType);
    // The whole content is compared, so a leftover picture fails: for a video without a thumbnail,
    // the URL of a.png must be gone again.
    expect(model.content).toEqual(content);
  });

  // Only the exact upper-case words are matched; 'approved' falls through to the default and
  // becomes a reject.
  it.each([
    ['APPROVED', PostStatus.approved],
    ['PENDING', PostStatus.pending],
    ['REJECT', PostStatus.reject],
    ['approved', PostStatus.reject],
    ['Pending', PostStatus.reject],
    ['ARCHIVED', PostStatus.reject],
    ['', PostStatus.reject],
  ])('reads the status %j exactly', (status, expected) => {
    expect(map({ status }).status).toBe(expected);
  });

  // Only the exact 'SCHOOL' gives student. Everything else is family, so 'school' lands there too.
  it.each([
    ['SCHOOL', PostInfoProgramType.student],
    ['FAMILY', PostInfoProgramType.family],
    ['school', PostInfoProgramType.family],
    ['OTHER', PostInfoProgramType.family],
  ])('reads the programme type %j exactly', (type, expected) => {
    // The post's own programId stays 1 here while the programme's id is 2; the mapping takes name
    // and type from the nested programme.
    const model = map({ program: { id: 2, name: '家庭節水', type } });
    expect(model).toMatchObject({ programType: expected, programName: '家庭節水' });
  });

  it.each<[string, Record<string, unknown> | null, Partial<PostInfoInternalModel>]>([
    [
      'a nickname and a picture',
      { id: 103, name: '黃小華', nickname: '小華', profileImage: media('p.png') },
      { authorName: '小華', avatar: { uri: 'https://cdn.test/p.png' }, isSelf: false },
    ],
    ['a name only', { id: 103, name: '黃小華' }, { authorName: '黃小華', avatar: defaultAvatar }],
    ['neither name', { id: 103 }, { authorName: '' }],
    ['the signed-in user', { id: ME, nickname: 'Ming' }, { authorName: 'Ming', isSelf: true }],
    ['no author', null, { authorName: 'Deleted User', avatar: defaultAvatar, isSelf: false }],
  ])('shows an author with %s', (_, user, expected) => {
    // Every row has the signed-in id as the post's userId, yet isSelf is true only where the
    // nested user's id is 101. This pins that ownership is read from the user object, and that a
    // post without one is never own, while userId is passed on unchanged.
    expect(map({ userId: ME, user })).toMatchObject({ ...expected, userId: ME });
  });

  // The count is the length of the list, and the liked flag is a search by id: 102, 101, 103 gives
  // 3 and true, 102 alone gives 1 and false.
  it('counts the likers and finds the signed-in user among them', () => {
    const likedUsers = [{ id: 102 }, { id: ME }, { id: 103 }];
    expect(map({ likedUsers })).toMatchObject({ likeCount: 3, isLiked: true });
    expect(map({ likedUsers: [{ id: 102 }] })).toMatchObject({ likeCount: 1, isLiked: false });
  });

  it('knows no own or liked post while no profile is loaded', () => {
    // Author and only liker are both 101, so a known id would set both flags. The count stays 1
    // because it does not depend on who is signed in.
    const mine = post({ user: { id: ME }, likedUsers: [{ id: ME }] });
    const model = apiModelToPostInfoInternalModel(mine, undefined);
    expect(model).toMatchObject({ isSelf: false, isLiked: false, likeCount: 1 });
  });
});

describe('officialPostsApiModelToPostApiModel', () => {
  const announcement = (json: Record<string, unknown>) =>
    OfficialPostApiModel.fromJson(readJson(JSON.stringify(json)));

  // The image carries a thumbnail on purpose: only a video's thumbnail is passed on, so
  // 'ignored.png' must not appear in the resulting post.
  const picture = announcement({
    id: 1,
    text: '新學年挑戰開始了！',
    createdAt: AT,
    updatedAt: '2024-09-02T08:00:00.000Z',
    imageId: 8001,
    image: media('official-1.png', media('ignored.png')),
  });
  // Has neither text nor dates, which leaves the video and its thumbnail to decide what is shown.
  const video = announcement({
    id: 2,
    videoId: 8002,
    video: media('official-2.mp4', media('official-2-thumb.png')),
  });

  it('makes one page of approved posts by nobody, in the announcements’ order', () => {
    const page = officialPostsApiModelToPostApiModel([picture, video]);
    expect(page).toMatchObject({ pages: 1, count: 2 });
    // Matching against an array also fixes its length and order, while each entry needs to match
    // only the keys listed.
    expect(page.posts).toMatchObject([
      {
        id: 1,
        status: 'APPROVED',
        text: '新學年挑戰開始了！',
        createdAt: Instant.parse(AT),
        updatedAt: Instant.parse('2024-09-02T08:00:00.000Z'),
        image1Id: 8001,
        userId: -1,
        programId: -1,
        program: { id: -1, name: 'Offical', type: 'SCHOOL' },
        user: undefined,
        image1: { fileName: 'official-1.png', thumbnailImage: undefined },
        image2: undefined,
        video: undefined,
        likedUsers: [],
      },
      {
        id: 2,
        videoId: 8002,
        image1: undefined,
        video: { fileName: 'official-2.mp4', thumbnailImage: { fileName: 'official-2-thumb.png' } },
      },
    ]);
  });

  it('dates an announcement without dates 1 January 1970, local time', () => {
    const [undated] = officialPostsApiModelToPostApiModel([announcement({ id: 3 })]).posts;
    expect(undated).toMatchObject({
      createdAt: Instant.fromLocalDate(1970, 1, 1),
      text: undefined,
    });
    expect(undated?.updatedAt).toEqual(Instant.fromLocalDate(1970, 1, 1));
    // Where the local zone is UTC, both readings of 1 January 1970 are the same moment, so the
    // flag is checked as well.
    expect(undated?.createdAt.isUtc).toBe(false);
  });

  it('shows announcements as the deleted user’s approved posts, never liked or own', () => {
    // The signed-in id is -1, equal to the announcements' userId, which is the case most likely to
    // look like an own post. It stays false because the post has no user, and the liked flag stays
    // false because the liker list is empty.
    const [a, b] = officialPostsApiModelToPostApiModel([picture, video]).posts.map((p) =>
      apiModelToPostInfoInternalModel(p, -1),
    );
    expect(a).toEqual({
      status: PostStatus.approved,
      postId: 1,
      contentType: PostCardContentType.image,
      likeCount: 0,
      content: { imageUrl: 'https://cdn.test/official-1.png', text: '新學年挑戰開始了！' },
      userId: -1,
      isSelf: false,
      isLiked: false,
      authorName: 'Deleted User',
      programName: 'Offical',
      programType: PostInfoProgramType.student,
      avatar: defaultAvatar,
    });
    expect(b).toMatchObject({
      contentType: PostCardContentType.video,
      content: {
        imageUrl: 'https://cdn.test/official-2-thumb.png',
        video: 'https://cdn.test/official-2.mp4',
      },
    });
  });

  // The page count is a fixed 1 and does not follow the number of posts, so no announcements give
  // one page with a count of 0.
  it('makes an empty page of no announcements', () => {
    expect(officialPostsApiModelToPostApiModel([])).toMatchObject({
      pages: 1,
      count: 0,
      posts: [],
    });
  });
});
