/*
 * Drives both controllers through a scripted transport and checks their loading states, the models
 * they hold and the requests they send. The setup registers the api and files materials before
 * each test, because a controller looks up the api when it is constructed and conversion needs a
 * material for the game's name. The failure tests load once with good answers, script a different
 * answer for one route and fetch again. The list controller catches its failures, while the single
 * one passes them on, except a refused games request, which gives false.
 */
import { autorun } from 'mobx';

import { transportDouble, type TransportRequest } from '@test/doubles/transport';
import { fileMaterials, gameJson, gameMaterial, registerGameApi } from '@test/fixtures/games';

import { LoadingState } from '@/state/loading-state';

import { GameMode } from '../model/game-mode';
import { GameController } from './game-controller';
import { MeGameControllerX } from './me-game-controller-x';

const GAMES = '/api/v1/users/me/games';
const SCORES = '/api/v1/users/me/score/school-program';
/**
 * Fixed sources keep conversion independent of the device's language and clock; the locale is the
 * one the materials are filed under.
 */
const SOURCES = { localeText: () => 'zh_HK', now: () => Date.parse('2026-12-01T00:00:00Z') };

/**
 * Ids 1 and 3 are school games and 2 is a family game, so the sorted order, 1, 3, 2, differs from
 * plain id order. Each name must match a filed material.
 */
const school = gameJson({ task: 'Q&A' }, { id: 1, name: '綠色校園', type: 'SCHOOL' });
const family = gameJson({ task: 'COMPARISON' }, { id: 2, name: '家庭節水', type: 'FAMILY' });
const energy = gameJson({ task: 'REVIEW' }, { id: 3, name: '節能鼠', type: 'SCHOOL' });

/**
 * A later call replaces the list for the requests that follow; with no arguments the body is `[]`.
 */
const answerGames = (...list: unknown[]) =>
  transportDouble.answer('GET', GAMES, { status: 200, body: JSON.stringify(list) });

/**
 * Holds a single id here, since `fetchScore` asks for one programme at a time, so `Number` can
 * read it.
 */
const programIdsOf = (request: TransportRequest) =>
  new URL(request.url).searchParams.get('program_ids');

/** Scores each programme asked for with 100 × its id. */
const answerScores = () =>
  transportDouble.answer('GET', SCORES, (request) => ({
    status: 200,
    body: JSON.stringify([
      {
        programId: Number(programIdsOf(request)),
        totalScore: 100 * Number(programIdsOf(request)),
        rank: 2,
      },
    ]),
  }));

/**
 * Score requests keep their id, as in `scores 2`, so the order of programmes can be compared;
 * others give just their path.
 */
const sent = () =>
  transportDouble.requests().map((r) => {
    const url = new URL(r.url);
    return url.pathname === SCORES ? `scores ${url.searchParams.get('program_ids')}` : url.pathname;
  });

beforeEach(async () => {
  await registerGameApi();
  fileMaterials({
    綠色校園: { zh_HK: gameMaterial() },
    家庭節水: { zh_HK: gameMaterial() },
    節能鼠: { zh_HK: gameMaterial() },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MeGameControllerX.fetch', () => {
  it('makes one loaded controller per game, school games first, each with its score', async () => {
    // Given as 2, 1, 3: the sort moves the family game last and, being stable, keeps 1 before 3.
    answerGames(family, school, energy);
    answerScores();
    const games = new MeGameControllerX(SOURCES);
    const states: LoadingState[] = [];
    // `autorun` runs at once, which records Idle before the fetch starts.
    const stop = autorun(() => states.push(games.loadingState));

    await games.fetch();
    stop();

    expect(states).toEqual([LoadingState.Idle, LoadingState.Loading, LoadingState.Success]);
    expect(
      games.games.map((g) => [g.programId, g.model?.mode, g.model?.score, g.loadingState]),
    ).toEqual([
      [1, GameMode.Qa, 100, LoadingState.Success],
      [3, GameMode.Review, 300, LoadingState.Success],
      [2, GameMode.Comparison, 200, LoadingState.Success],
    ]);
    expect(sent()).toEqual([GAMES, 'scores 1', 'scores 3', 'scores 2']);
    const [first] = transportDouble.requests().filter((r) => r.url.includes(SCORES));
    expect(new URL(first!.url).searchParams.get('from')).toBe('2026-09-01T00:00:00.000Z');
  });

  it('asks for the next score only after the previous one has answered', async () => {
    answerGames(school, family);
    // The promise's executor runs at once, so `release` is already the resolver when it is called;
    // the empty function only fills the variable until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    transportDouble.answer('GET', SCORES, async (request) => {
      // Programme 1 alone waits, so a request for 2 sent too early would still be recorded.
      if (programIdsOf(request) === '1') await held;
      return { status: 200, body: JSON.stringify([{ programId: Number(programIdsOf(request)) }]) };
    });
    const games = new MeGameControllerX(SOURCES);
    const done = games.fetch();
    // Gives a parallel request time to go out; the list would then hold `scores 2` as well.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toEqual([GAMES, 'scores 1']);
    release();
    await done;
    expect(sent()).toEqual([GAMES, 'scores 1', 'scores 2']);
  });

  it('shows an empty list of games as loaded', async () => {
    answerGames();
    const games = new MeGameControllerX(SOURCES);
    await games.fetch();
    expect(games.games).toHaveLength(0);
    expect(games.loadingState).toBe(LoadingState.Success);
  });

  it.each<[string, () => void]>([
    ['a refused games request', () => transportDouble.answer('GET', GAMES, { status: 500 })],
    ['a lost games request', () => transportDouble.fail('GET', GAMES)],
    [
      'a game of an unknown task',
      () =>
        answerGames(
          school,
          gameJson({ task: 'PHOTO' }, { id: 2, name: '家庭節水', type: 'FAMILY' }),
        ),
    ],
    ['a game without material', () => answerGames(school, gameJson({}, { id: 9, name: '未知' }))],
    ['a refused score', () => transportDouble.answer('GET', SCORES, { status: 403 })],
    [
      'an empty score list',
      () => transportDouble.answer('GET', SCORES, { status: 200, body: '[]' }),
    ],
    [
      'a first score of another programme',
      () =>
        transportDouble.answer('GET', SCORES, {
          status: 200,
          body: '[{"programId":7},{"programId":1}]',
        }),
    ],
    ['a lost score request', () => transportDouble.fail('GET', SCORES, 'timeout')],
  ])('ends in Error with the games it held after %s', async (_, fault) => {
    // The list controller logs what it catches, and these failures are expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerGames(school, family);
    answerScores();
    const games = new MeGameControllerX(SOURCES);
    await games.fetch();
    // A copy, because `games` is one array whose contents are replaced in place.
    const before = [...games.games];
    fault();

    await expect(games.fetch()).resolves.toBeUndefined();

    expect(games.loadingState).toBe(LoadingState.Error);
    expect(games.games).toHaveLength(2);
    // Identity, not equality: one failing game must leave the earlier controllers themselves, not
    // rebuilt ones.
    games.games.forEach((controller, i) => expect(controller).toBe(before[i]));
  });
});

describe('GameController', () => {
  async function loaded(programId = 1): Promise<GameController> {
    answerGames(school, family);
    answerScores();
    const controller = new GameController(programId, SOURCES);
    await controller.fetch();
    return controller;
  }

  it('reloads its programme into a new model with the score', async () => {
    const controller = await loaded(2);
    const first = controller.model;
    answerGames(
      school,
      gameJson(
        { task: 'COMPARISON', isCompleted: true },
        { id: 2, name: '家庭節水', type: 'FAMILY' },
      ),
    );

    await expect(controller.fetch()).resolves.toBeUndefined();

    // `model` is observed by reference, so a new object is what tells observers about the reload.
    expect(controller.model).not.toBe(first);
    expect(controller.model).toMatchObject({ programId: 2, isCompleted: true, score: 200 });
    expect(controller.loadingState).toBe(LoadingState.Success);
  });

  it('answers false to a refused games request and keeps its model', async () => {
    const controller = await loaded();
    const model = controller.model;
    transportDouble.answer('GET', GAMES, { status: 401 });
    await expect(controller.fetch()).resolves.toBe(false);
    expect(controller.loadingState).toBe(LoadingState.Error);
    expect(controller.model).toBe(model);
  });

  // Each fault is scripted after a good load, and the last column is the text the caller must
  // receive. In the mismatch row the right programme comes second, which does not help: the first
  // score alone is compared.
  it.each<[string, () => void, string]>([
    ['its game is no longer current', () => answerGames(family), 'program not found: 1'],
    [
      'the score request is refused',
      () => transportDouble.answer('GET', SCORES, { status: 500 }),
      'fetch program score error: 1',
    ],
    [
      'the score list is empty',
      () => transportDouble.answer('GET', SCORES, { status: 200, body: '[]' }),
      'program score result is empty: 1',
    ],
    [
      'the first score is of another programme',
      () =>
        transportDouble.answer('GET', SCORES, {
          status: 200,
          body: '[{"programId":2},{"programId":1}]',
        }),
      'program id mismatch: 2 1',
    ],
    [
      'the game has an unknown task',
      () => answerGames(gameJson({ task: 'PHOTO' })),
      'game task PHOTO to game model not impl',
    ],
    ['the answer is lost', () => transportDouble.fail('GET', GAMES), 'scripted transport failure'],
  ])('passes the failure on when %s, in Error with its model kept', async (_, fault, message) => {
    const controller = await loaded();
    const model = controller.model;
    fault();
    await expect(controller.fetch()).rejects.toThrow(message);
    expect(controller.loadingState).toBe(LoadingState.Error);
    expect(controller.model).toBe(model);
  });

  it('sets the score in place from the first score only', async () => {
    const controller = await loaded();
    const model = controller.model!;
    transportDouble.answer('GET', SCORES, {
      status: 200,
      body: '[{"programId":1,"totalScore":420},{"programId":1,"totalScore":9}]',
    });
    // The load left 100; the first entry makes it 420, and the 9 of the second is ignored. `toBe`
    // checks that the same object comes back.
    await expect(controller.fetchScore(model)).resolves.toBe(model);
    expect(model.score).toBe(420);
  });

  it('refuses the model of another programme', async () => {
    const controller = await loaded(1);
    // Comes from a second controller, so the first still holds its own model for programme 1.
    const other = (await loaded(2)).model!;
    const own = controller.model;
    expect(() => controller.setModel(other)).toThrow('incorrect model: 2 1');
    // The id check throws before the assignment, so the held model stays.
    expect(controller.model).toBe(own);
  });
});
