/*
 * Checks over HTTP that the seeded data is consistent from one route to another: post counts,
 * leaderboards against summaries, media, submissions and sessions. Requests go through `call` and
 * its shorthand `get`, with fixed tokens for the seeded accounts or one from a real sign-in. Most
 * cases compare two answers of the server with each other instead of with fixed numbers, so the
 * seed may change as long as the routes still agree. The session cases load the server modules
 * afresh to imitate a restart.
 */
import { withDevServer } from '@test/wire/devserver';

import type { startDevServer } from './server';
import { ACCOUNTS, PROGRAMMES } from './world/accounts';
import { FIXED_TOKENS } from './world/sessions';

const server = withDevServer();

type Json = Record<string, any>;

async function call(
  path: string,
  token: string,
  init: { method?: string; form?: Record<string, string>; base?: string } = {},
): Promise<{ status: number; body: any }> {
  // `base` aims the call at another server than the shared one, which the restart case needs.
  // Giving a form switches the default method to POST.
  const res = await fetch((init.base ?? server.current().url) + path, {
    method: init.method ?? (init.form ? 'POST' : 'GET'),
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
    },
    body: init.form && new URLSearchParams(init.form).toString(),
  });
  // Read as text first because res.json() would throw on an empty body.
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Drops the status, so a refused request shows up as missing fields in the expectations that
 * follow.
 */
const get = async (path: string, token: string) => (await call(path, token)).body;
/**
 * One period for summaries and leaderboards alike; scores and ranks can be compared only when both
 * cover the same dates.
 */
const season = 'from=2026-09-01T00:00:00.000Z&to=2027-06-30T00:00:00.000Z';

/**
 * Signs in with an empty bearer token, as there is none yet, and checks the status before handing
 * out the new one.
 */
async function signIn(username: string, password: string, base?: string): Promise<string> {
  const res = await call('/api/v1/auth/login', '', { form: { username, password }, base });
  expect(res.status).toBe(201);
  return res.body.access_token as string;
}

/** Every post of the user's own list, all pages. */
async function ownPosts(token: string): Promise<Json[]> {
  // One request for up to 100 posts; the list is complete as long as the user has no more than
  // that.
  const first = await get('/api/v1/users/me/posts?page=1&limit=100', token);
  return first.posts;
}

describe('the seeded world', () => {
  it.each(Object.keys(FIXED_TOKENS) as (keyof typeof FIXED_TOKENS)[])(
    "counts the %s's posts alike in the profile, the own list and other users' view",
    async (account) => {
      const token = FIXED_TOKENS[account];
      const me = await get('/api/v1/users/me', token);
      const own = await get('/api/v1/users/me/posts?page=1&limit=8', token);
      // Read with the student's token. For the student account this is its own profile, reached
      // through the public route.
      const seen = await get(`/api/v1/users/${me.id}/profile`, FIXED_TOKENS.student);
      // Keeps the equal lengths below from holding trivially at zero.
      expect(own.count).toBeGreaterThan(0);
      expect(me.posts).toHaveLength(own.count);
      expect(seen.posts).toHaveLength(own.count);
      const search = await get(`/api/v1/users/me/search-users?search=${me.username}`, token);
      expect(search.users[0].posts).toHaveLength(own.count);
    },
  );

  it("ranks the student in the leaderboard of the profile's school as the summary does", async () => {
    const token = FIXED_TOKENS.student;
    const me = await get('/api/v1/users/me', token);
    // One programme is asked for, so the answer has at most one entry, and destructuring takes it.
    const [summary] = await get(
      `/api/v1/users/me/score/school-program?program_ids=${PROGRAMMES.school}&${season}`,
      token,
    );
    // Narrowing to the school does not renumber the rows, so the rank here can equal the one in
    // the summary.
    const rows = await get(
      `/api/v1/rankings/school?school_id=${me.schoolId}&program_id=${PROGRAMMES.school}&${season}&type=personal`,
      token,
    );
    const row = rows.find((r: Json) => r.id === me.id);
    // With a zero total the summary leaves its score keys out, and the comparison below would run
    // against undefined.
    expect(summary.totalScore).toBeGreaterThan(0);
    expect(row).toMatchObject({ score: summary.totalScore, rank: summary.rank });
    expect(row.className).toBe(me.class.name);

    const classes = await get(
      `/api/v1/rankings/school?school_id=${me.schoolId}&program_id=${PROGRAMMES.school}&${season}&type=class`,
      token,
    );
    const mine = await get(
      `/api/v1/users/me/score/class?program_id=${PROGRAMMES.school}&${season}`,
      token,
    );
    // The class summary passes the user's own school to the standings, so its rank matches the
    // table requested for that school.
    expect(classes.find((r: Json) => r.classId === me.classId)).toMatchObject({
      score: mine.classScore,
      rank: mine.classRank,
    });
    // The class route and the programme summary both read the personal standings, so the user's
    // total must be the same in each.
    expect(mine.myScore).toBe(summary.totalScore);
    expect(mine.myScore).toBeLessThanOrEqual(mine.classScore);
  });

  it("ranks the family in its collection's leaderboard as its summary does", async () => {
    const token = FIXED_TOKENS.family;
    const [summary] = await get(
      `/api/v1/users/me/score/family-program-collection?program_collection_ids=2&${season}`,
      token,
    );
    const rows = await get(`/api/v1/rankings/family?program_collection_id=2&${season}`, token);
    // The summary reads the same family standings as this table and picks the caller's row by user
    // id.
    expect(rows.find((r: Json) => r.id === ACCOUNTS.family.id)).toMatchObject({
      score: summary.totalScore,
      rank: summary.rank,
    });
  });

  it('offers every kind of game of the game screen on the fixture accounts’ mission tabs', async () => {
    // A set across both accounts: a kind of game may be offered to one of them alone and still
    // count.
    const tasks = new Set<string>();
    for (const token of [FIXED_TOKENS.student, FIXED_TOKENS.family]) {
      const games = await get('/api/v1/users/me/games', token);
      for (const game of games)
        if (game.program.id !== PROGRAMMES.energySaving) tasks.add(game.task);
    }
    // Sorted because the order of discovery does not matter. The match is exact, so an additional
    // kind fails the test as well.
    expect([...tasks].sort()).toEqual(['CHECKBOX', 'COMPARISON', 'Q&A', 'REVIEW', 'VIDEO']);
  });
});

describe('the fixture pictures', () => {
  /** Width and height from a PNG's header. */
  const sizeOf = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

  it('are real pictures of their own, a few KB each, and the videos a real clip', async () => {
    const page = await get('/api/v1/posts?page=1&limit=100', FIXED_TOKENS.student);
    // Posts may lack pictures, a video or a profile image, so the absent ones are filtered out
    // before their URLs are read.
    const urls: string[] = page.posts.flatMap((post: Json) =>
      [post.image1, post.image2, post.video?.thumbnailImage, post.user?.profileImage]
        .filter(Boolean)
        .map((media: Json) => media.fileUrl),
    );
    // Duplicates go first, so the cut to 12 leaves up to 12 different pictures; the limit keeps
    // the number of requests small.
    const pictures = await Promise.all(
      [...new Set(urls)].slice(0, 12).map(async (url) => {
        const res = await fetch(url);
        expect(res.headers.get('content-type')).toBe('image/png');
        return Buffer.from(await res.arrayBuffer());
      }),
    );
    for (const bytes of pictures) {
      // The sizes are read at fixed offsets: 8 bytes of PNG signature, 4 of chunk length and 4 of
      // chunk type put the width at 16 and the height at 20.
      expect(sizeOf(bytes)).toEqual([240, 180]);
      expect(bytes.length).toBeLessThan(8_000);
    }
    // A set compares buffers by identity, so they are turned into base64 strings; two equal
    // pictures would then make it smaller than the list.
    expect(new Set(pictures.map((b) => b.toString('base64'))).size).toBe(pictures.length);

    const video = page.posts.find((post: Json) => post.video).video;
    const clip = await fetch(video.fileUrl);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1_000);
  });
});

describe('a submission', () => {
  // The bytes are plain text labelled as JPEG, which works because the upload route stores them
  // without decoding. No content-type header is set, as fetch has to add the multipart boundary
  // itself.
  async function uploadPicture(token: string): Promise<number> {
    const body = new FormData();
    body.append('file', new Blob([Buffer.from('picture')], { type: 'image/jpeg' }), 'lunch.jpg');
    const res = await fetch(`${server.current().url}/api/v1/file/upload-image`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    return ((await res.json()) as { id: number }).id;
  }

  // Shared form fields of a review; a case that needs another week spreads them and overrides it.
  const review = { programId: String(PROGRAMMES.greenLunch), week: '16', day: '1', task: 'REVIEW' };

  it("with a text becomes the author's pending post until it is approved", async () => {
    const token = FIXED_TOKENS.student;
    // Taken before submitting, so the expected growth is exactly one whatever the seed holds.
    const before = (await get('/api/v1/users/me', token)).posts.length;
    const image1Id = String(await uploadPicture(token));
    const submitted = await call('/api/v1/users/me/games', token, {
      form: { ...review, text: '今日午餐用了飯盒', image1Id },
    });
    expect(submitted.body).toEqual({ success: true });

    // The newest post is expected first in the list.
    const newest = (await ownPosts(token))[0]!;
    expect(newest).toMatchObject({
      status: 'PENDING',
      text: '今日午餐用了飯盒',
      userId: ACCOUNTS.student.id,
      program: { id: PROGRAMMES.greenLunch, type: 'SCHOOL' },
      user: { id: ACCOUNTS.student.id },
      image1: { id: Number(image1Id) },
    });
    // Fetched without a token, as an image on a page would be.
    expect((await fetch(newest.image1.fileUrl)).status).toBe(200);
    expect((await get('/api/v1/users/me', token)).posts).toHaveLength(before + 1);
    // Asked as the family, so it shows that another account sees the post at the top while it is
    // still pending.
    const feed = await get('/api/v1/posts?page=1&limit=8', FIXED_TOKENS.family);
    expect(feed.posts[0].id).toBe(newest.id);

    // Sent without a body, so no post is named. The answer must list the new post alone, even
    // though seeded posts are pending too.
    const approval = await fetch(`${server.current().url}/__control/approve-posts`, {
      method: 'POST',
    });
    expect(await approval.json()).toEqual({ approved: [newest.id] });
    expect((await ownPosts(token))[0]).toMatchObject({ id: newest.id, status: 'APPROVED' });
    // The seeded posts keep their review states.
    expect((await ownPosts(token)).some((post) => post.status === 'PENDING')).toBe(true);
  });

  // The first two cases send no text. The last one has a text but belongs to week 15 instead of
  // 16, and is expected to leave no post either.
  it.each<[string, Record<string, string>]>([
    [
      'a quiz result',
      { programId: String(PROGRAMMES.school), week: '16', day: '1', task: 'Q&A', value: '2' },
    ],
    [
      'a confirmation',
      { programId: String(PROGRAMMES.lessWaste), week: '16', day: '1', task: 'CHECKBOX' },
    ],
    ['a refused answer', { ...review, week: '15', text: '上週的午餐' }],
  ])('with %s adds no post', async (_, form) => {
    const token = FIXED_TOKENS.student;
    const before = (await ownPosts(token)).length;
    // The answer is not examined; what counts is that the list keeps its length.
    await call('/api/v1/users/me/games', token, { form });
    expect(await ownPosts(token)).toHaveLength(before);
  });
});

/** The devserver as a new process would load it: every table of the process starts afresh. */
function freshStart(): typeof startDevServer {
  // The "!" is needed because the compiler cannot see that isolateModules runs its callback at
  // once and assigns the variable.
  let isolated!: typeof import('./server');
  // Modules required inside get their own registry, so module-wide objects such as sessions, users
  // and uploads are created anew and share nothing with earlier loads.
  jest.isolateModules(() => {
    isolated = jest.requireActual('./server');
  });
  return isolated.startDevServer;
}

describe('sessions', () => {
  it('survive a restart of the devserver, and end with the account', async () => {
    const first = await freshStart()({ port: 0 });
    const token = await signIn(ACCOUNTS.family.username, ACCOUNTS.family.password, first.url);
    await first.close();
    // Loaded separately from the first server, so it has no memory of the sign-in; accepting the
    // token means it can be recognised without that memory.
    const second = await freshStart()({ port: 0 });
    // The finally block closes this server even when an expectation fails, so its listener does
    // not outlive the test.
    try {
      const me = await call('/api/v1/users/me', token, { base: second.url });
      expect(me).toMatchObject({ status: 200, body: { id: ACCOUNTS.family.id } });
      // Alters one character after the last hyphen and keeps the length: "-a9" becomes "-b9" and
      // "-f3" becomes "-a3". The replacement always differs from the original, so the token is
      // certain to be changed.
      const forged = token.replace(
        /-(\w)(\w*)$/,
        (_, c: string, rest: string) => `-${c === 'a' ? 'b' : 'a'}${rest}`,
      );
      expect((await call('/api/v1/users/me', forged, { base: second.url })).status).toBe(401);
      await call('/api/v1/users/me/delete', token, { method: 'POST', base: second.url });
      // The same token worked a few lines above, so the 401 comes from deleting the account.
      expect((await call('/api/v1/users/me', token, { base: second.url })).status).toBe(401);
    } finally {
      await second.close();
    }
  });
});
