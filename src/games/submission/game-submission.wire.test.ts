/*
 * Drives both submission controllers through the API client against a devserver and compares the
 * logged requests, the form fields of the posted answer and the state in which the controller
 * ends. Every test signs in before it submits. Some failures come from a fault or a canned answer
 * set up before the submit; others come from the devserver itself, which refuses an answer whose
 * task is not that of the programme's current game.
 */
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { uploads } from '@devserver/world/uploads';
import { filesDouble } from '@test/doubles/files';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import type { GameSubmissionData } from '@/api';
import { GameSubmissionController } from './game-submission-controller';
import { GameSubmissionControllerX } from './game-submission-controller-x';

const server = withDevServer();
const harness = withKelvoApi(server);

/**
 * These paths serve twice: to aim a fault or a canned answer, and to spell out the requests
 * expected in the log.
 */
const IMAGE = '/api/v1/file/upload-image';
const VIDEO = '/api/v1/file/upload-video';
const GAMES = '/api/v1/users/me/games';

// The devserver's current games: the student's school quiz and energy-saving review, the
// family's before-and-after pair.
const schoolQuiz = { programId: PROGRAMMES.school, week: 16, day: 1, task: 'Q&A' };
/**
 * Sent below with a picture, with a text alone and with a video, so three of the four accepted
 * cases share this game.
 */
const energyReview = { programId: PROGRAMMES.energySaving, week: 8, day: 1, task: 'REVIEW' };
/**
 * Submitted with two pictures, which gives the fault cases a second upload to hit.
 */
const familyPair = { programId: PROGRAMMES.family, week: 16, day: 1, task: 'COMPARISON' };

// Each controller looks up its API in the registry when it is constructed, so the API must be put
// there first. The silenced console.error is where both controllers log an exception that they
// catch.
beforeEach(() => {
  registry.put(harness.api());
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** Writes a picked or compressed file into the temporary directory and gives its path. */
async function localFile(name: string): Promise<string> {
  // `writeFile` creates no directories, so `tmp` must already exist under the double's root. The
  // name stays at the end of the path, and `uploadedId` later finds the upload by that ending.
  const file = path.join(filesDouble.root(), 'tmp', name);
  await fs.writeFile(file, `bytes of ${name}`);
  return file;
}

/** The form fields that name the game, followed by `more`. */
const fieldsOf = (
  game: { programId: number; week: number; day: number; task: string },
  ...more: [string, string][]
): [string, string][] => [
  ['programId', String(game.programId)],
  ['week', String(game.week)],
  ['day', String(game.day)],
  ['task', game.task],
  ...more,
];

/** The requests of the test as "METHOD path", and the submission's form fields. */
const sent = () => harness.log().map((request) => `${request.method} ${request.path}`);
/**
 * Takes the first answer posted and gives its fields as decoded pairs in body order, so `toEqual`
 * checks the order too. A text containing "&" comes back whole, because URLSearchParams splits
 * before it decodes. Undefined when no answer was posted.
 */
const postedFields = () => {
  const post = harness.log().find((r) => r.method === 'POST' && r.path === GAMES);
  return post && [...new URLSearchParams(post.body)];
};
/** The id the devserver gave the upload of the file named `name`. */
const uploadedId = (kind: 'image' | 'video', name: string) => {
  // Tries 70001 to 70099 and stops at the first upload of the right kind whose stored name ends
  // in, say, "-photo.jpg". The lowest id wins, so two uploads of one kind and name cannot be told
  // apart. The id is returned as text because form fields are text.
  for (let id = 70001; id < 70100; id += 1) {
    const stored = uploads.get(id);
    if (stored?.kind === kind && stored.fileName.endsWith(`-${name}`)) return String(id);
  }
  return undefined;
};

describe('GameSubmissionControllerX.submit', () => {
  // Each row holds a label, the token to sign in with, the record, the expected requests and the
  // expected fields. The record and the fields are functions because the table is built before any
  // test runs, when neither the local files nor the upload ids exist yet.
  it.each<[string, string, () => Promise<GameSubmissionData>, string[], () => [string, string][]]>([
    [
      'a picture with an empty text',
      FIXED_TOKENS.student,
      async () => ({ ...energyReview, text: '', image1: await localFile('photo.jpg') }),
      [`POST ${IMAGE}`, `POST ${GAMES}`],
      () => fieldsOf(energyReview, ['text', ''], ['image1Id', uploadedId('image', 'photo.jpg')!]),
    ],
    [
      'a before-and-after pair',
      FIXED_TOKENS.family,
      async () => ({
        ...familyPair,
        text: '之前 & 之後',
        image1: await localFile('before.jpg'),
        image2: await localFile('after.jpg'),
      }),
      [`POST ${IMAGE}`, `POST ${IMAGE}`, `POST ${GAMES}`],
      () =>
        fieldsOf(
          familyPair,
          ['text', '之前 & 之後'],
          ['image1Id', uploadedId('image', 'before.jpg')!],
          ['image2Id', uploadedId('image', 'after.jpg')!],
        ),
    ],
    [
      'a text alone',
      FIXED_TOKENS.student,
      async () => ({ ...energyReview, text: '今日熄燈一小時' }),
      [`POST ${GAMES}`],
      () => fieldsOf(energyReview, ['text', '今日熄燈一小時']),
    ],
    [
      'a video',
      FIXED_TOKENS.student,
      async () => ({ ...energyReview, text: '', video: await localFile('clip.mp4') }),
      [`POST ${VIDEO}`, `POST ${GAMES}`],
      () => fieldsOf(energyReview, ['text', ''], ['videoId', uploadedId('video', 'clip.mp4')!]),
    ],
  ])('sends %s: the uploads first, then the answer', async (_, token, record, requests, fields) => {
    await harness.signIn(token);
    const submission = new GameSubmissionControllerX();
    const data = await record();

    await expect(submission.submit(data)).resolves.toBe(true);

    expect(submission.loadingState).toBe(LoadingState.Success);
    expect(sent()).toEqual(requests);
    // `fields()` may only be called after the submit: it looks up ids that the devserver gives out
    // during the uploads.
    expect(postedFields()).toEqual(fields());
    // The ids the answer carried are written into the record.
    expect([data.image1Id, data.image2Id, data.videoId].map((id) => id && String(id))).toEqual(
      ['image1Id', 'image2Id', 'videoId'].map((key) => fields().find(([k]) => k === key)?.[1]),
    );
  });

  it('answers false to an answer the backend refuses with "success" false', async () => {
    await harness.signIn(FIXED_TOKENS.student);
    const submission = new GameSubmissionControllerX();
    // The school programme's current game is a quiz, not a video.
    const data = { ...schoolQuiz, task: 'VIDEO', text: '', video: await localFile('clip.mp4') };

    await expect(submission.submit(data)).resolves.toBe(false);

    // The answer is judged only when it is posted, so the video has already been uploaded by the
    // time of the refusal.
    expect(sent()).toEqual([`POST ${VIDEO}`, `POST ${GAMES}`]);
    expect(submission.loadingState).toBe(LoadingState.Error);
  });

  describe('stops at the first failing step', () => {
    // `skip` lets that many matching requests pass before the fault strikes: with 1, the "before"
    // picture is stored and the "after" picture fails. `drop` loses the answer instead of sending
    // a status.
    type Fault = { status?: number; body?: string; drop?: boolean; skip?: number };
    // The last column tells whether the record holds `image1Id` afterwards. Faults on GAMES strike
    // after both uploads, hence three requests in those rows. The 201 row has a body that would
    // count as accepted with status 200, so the status alone makes it a failure.
    it.each<[string, string, Fault, string[], boolean]>([
      ['the first upload is refused', IMAGE, { status: 500 }, [`POST ${IMAGE}`], false],
      ['the first upload is lost', IMAGE, { drop: true }, [`POST ${IMAGE}`], false],
      ['the first upload answers no body', IMAGE, { status: 200 }, [`POST ${IMAGE}`], false],
      [
        'the second upload is refused: the first id stays in the record',
        IMAGE,
        { status: 413, skip: 1 },
        [`POST ${IMAGE}`, `POST ${IMAGE}`],
        true,
      ],
      [
        'the second upload is lost',
        IMAGE,
        { drop: true, skip: 1 },
        [`POST ${IMAGE}`, `POST ${IMAGE}`],
        true,
      ],
      [
        'the answer is refused',
        GAMES,
        { status: 500 },
        [`POST ${IMAGE}`, `POST ${IMAGE}`, `POST ${GAMES}`],
        true,
      ],
      [
        'the answer is not JSON',
        GAMES,
        { status: 200, body: '<html>ok</html>' },
        [`POST ${IMAGE}`, `POST ${IMAGE}`, `POST ${GAMES}`],
        true,
      ],
      [
        'the answer comes with status 201',
        GAMES,
        { status: 201, body: '{"success":true}' },
        [`POST ${IMAGE}`, `POST ${IMAGE}`, `POST ${GAMES}`],
        true,
      ],
      [
        'the answer is lost',
        GAMES,
        { drop: true },
        [`POST ${IMAGE}`, `POST ${IMAGE}`, `POST ${GAMES}`],
        true,
      ],
    ])('%s', async (_, faultPath, fault, requests, firstUploaded) => {
      await harness.signIn(FIXED_TOKENS.family);
      // `times: 1` spends the fault on a single request. After a failed first upload a second one
      // would therefore go through, and would show up in `sent()` if the controller did not stop.
      server.current().control.setFault({ path: faultPath, method: 'POST', times: 1, ...fault });
      const submission = new GameSubmissionControllerX();
      const [image1, image2] = [await localFile('before.jpg'), await localFile('after.jpg')];
      // The wider type is needed because `submit` writes `image1Id` into this object, and a type
      // inferred from the literal would not have that field.
      const data: GameSubmissionData = { ...familyPair, text: '', image1, image2 };

      // Resolves to false for a lost request as well: `submit` catches the exception, so its
      // caller needs no catch of its own.
      await expect(submission.submit(data)).resolves.toBe(false);

      expect(submission.loadingState).toBe(LoadingState.Error);
      expect(sent()).toEqual(requests);
      // The id is written as soon as the first upload succeeds and is not taken back when a later
      // step fails. A failed first upload leaves it undefined.
      expect(data.image1Id !== undefined).toBe(firstUploaded);
      // The picked files stay for another attempt.
      expect(existsSync(image1) && existsSync(image2)).toBe(true);
    });
  });
});

describe('GameSubmissionController.submit', () => {
  // Zero is the edge case: a truthiness check anywhere on the way to the form would drop the
  // count, yet the field has to go out as '0'.
  it('posts a quiz count of 0 and reports success', async () => {
    await harness.signIn(FIXED_TOKENS.student);
    const submission = new GameSubmissionController();

    await submission.submit({ ...schoolQuiz, value: 0 });

    expect(sent()).toEqual([`POST ${GAMES}`]);
    expect(postedFields()).toEqual(fieldsOf(schoolQuiz, ['value', '0']));
    expect([submission.error, submission.success]).toEqual([false, true]);
  });

  // Each row prepares its own failure. The first prepares nothing, because the devserver already
  // refuses a confirmation for a quiz.
  it.each<[string, () => void]>([
    ['"success" false', () => undefined],
    ['a refusal', () => harness.answer(GAMES, 500, '{}', 'POST')],
    ['an answer that is not JSON', () => harness.answer(GAMES, 200, 'accepted', 'POST')],
    [
      'a lost answer',
      () =>
        server.current().control.setFault({ path: GAMES, method: 'POST', drop: true, times: 1 }),
    ],
  ])('reports an error after %s', async (_, fault) => {
    await harness.signIn(FIXED_TOKENS.student);
    fault();
    const submission = new GameSubmissionController();
    // A confirmation: the school programme's current game is a quiz, so it is refused.
    await submission.submit({ ...schoolQuiz, task: 'CHECKBOX' });
    // Holds for the lost answer too: the post itself went out with all its fields and only the
    // reply is missing.
    expect(postedFields()).toEqual(fieldsOf({ ...schoolQuiz, task: 'CHECKBOX' }));
    // `success` is false here only because it started so; a failure does not reset it.
    expect([submission.error, submission.success]).toEqual([true, false]);
  });

  it('clears the error on a later accepted post, and keeps success through a later refusal', async () => {
    await harness.signIn(FIXED_TOKENS.student);
    const submission = new GameSubmissionController();
    // A function, so that each expectation reads the flags as they are at that moment.
    const flags = () => [submission.error, submission.success];

    // A canned answer serves one request: the second submit sets none up and is accepted by the
    // devserver.
    harness.answer(GAMES, 500, '{}', 'POST');
    await submission.submit({ ...schoolQuiz, value: 2 });
    expect(flags()).toEqual([true, false]);

    await submission.submit({ ...schoolQuiz, value: 2 });
    expect(flags()).toEqual([false, true]);

    harness.answer(GAMES, 500, '{}', 'POST');
    await submission.submit({ ...schoolQuiz, value: 2 });
    // Both flags are true at once. `success` therefore says that some post was accepted, not that
    // the latest one was; a reader who needs the latest outcome has to look at `error`.
    expect(flags()).toEqual([true, true]);
    // One request per call: a refusal is not retried, and an earlier success does not block a
    // further post.
    expect(sent()).toEqual(Array(3).fill(`POST ${GAMES}`));
  });
});
